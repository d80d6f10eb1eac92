/*
 * Shows the Details tab of a match from the bloc's content: live odds, score table and statistics.
 * TennisLiveTab starts the first load and listens to the content state; every new content goes
 * through sectionsOf, which decides which sections exist. The odds section differs from the others
 * in that its chips and rows listen to streams of the bloc themselves, so choosing a bookmaker
 * changes them without new content. Folding a section is view state, held by the section helper
 * and followed by a redraw.
 */
import { PageRouter, useBuildContext, useServiceContainer, useViewScoped } from "core_router";
import { type ReactNode, useEffect, useMemo, useReducer, useRef } from "react";
import {
  LiveOddsCompanyType,
  LiveOddsCompanyTypeExt,
  type LiveOddsListModel,
  MatchDetailStatisticCompareType,
  MatchDetailStatisticModel,
  OddsCompanyModel,
  OddsPlayTypeExt,
} from "sports_match";
import { ITennisMatchSettingManager } from "sports_match_tennis";
import type {
  TennisLiveBloc,
  TennisLiveModel,
  TennisLiveScoreItemModel,
  TennisLiveScoreModel,
  TennisLiveStatisticItem,
  TennisLiveStatisticModel,
} from "sports_match_tennis_bloc";
import {
  ExpandableSectionHelper,
  ItemNoDataWidget,
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { MatchEmptyLayoutAdapter } from "sports_match_view/empty";
import { LiveOddsWidget, liveOddsBookmakerName } from "sports_match_view/odds";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { TennisMatchStatus, TennisMatchStatusExt } from "sports_tennis";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { useStreamValue } from "sports_widget/stream";
import { TennisOddsDetail } from "../route/route-arguments";
import { TennisMatchS } from "../texts/tennis-match-s";
import { tennisImage } from "../util/assets";
import styles from "./tennis-live.module.css";

const emptyAdapter = new MatchEmptyLayoutAdapter(tennisImage("tennis_match_empty_list.svg"));
/** Column widths (see the styles): the label 3 parts, each set and the sets won 1, the last 2. */
const widthClass = { label: styles.labelColumn, one: styles.oneColumn, last: styles.lastColumn };

/**
 * One table cell. Its width is a share of the row, so the header and both score rows must use the
 * same sequence of widths to stay aligned; the remaining data attributes go straight to the
 * element.
 */
function Cell({
  width = "one",
  children,
  className,
  ...data
}: {
  width?: keyof typeof widthClass;
  children?: ReactNode;
  className?: string;
  [data: `data-${string}`]: string | number | undefined;
}) {
  return (
    <div className={`${styles.cell} ${widthClass[width]} ${className ?? ""}`} {...data}>
      {children}
    </div>
  );
}

/**
 * One side's row. The sets argument is the number of columns the header shows, and item.sets is
 * cut to it, so five entries with sets = 3 give three cells.
 */
function ScoreRow({ item, sets }: { item: TennisLiveScoreItemModel; sets: number }) {
  const started = item.matchStatus !== TennisMatchStatus.notStarted;
  // Missing values print as blank while 0 is printed, since ?? replaces only null and undefined. A
  // tie-break needs a set score beside it: 7 with tie-break 7 shows both, an unplayed set shows
  // neither. The last cell joins label and number, the difference for home and the total for
  // guest, and stays blank until the match has started.
  return (
    <div className={styles.row} data-score-row={item.isHome ? "home" : "guest"}>
      <Cell width="label" className={styles.label}>
        <span>{item.isHome ? TennisMatchS.tennisMatchHome : TennisMatchS.tennisMatchAway}</span>
        <span className={styles.points}>
          {item.isServe && (
            <span className={styles.serve} data-serve="">
              {SvgImage.asset(tennisImage("tennis.svg"), { width: 10, height: 10 })}
            </span>
          )}
          <span data-points="">{item.littleScore ?? ""}</span>
        </span>
      </Cell>
      {item.sets.slice(0, sets).map((cell, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: set columns are fixed by position
        <Cell key={i} data-set={i + 1}>
          {cell.score ?? ""}
          {cell.score !== undefined && cell.tieBreak !== undefined && (
            <span className={styles.tieBreak} data-tie-break="">
              {cell.tieBreak}
            </span>
          )}
        </Cell>
      ))}
      <Cell data-game="">
        <span
          className={styles.setsWon}
          data-state={TennisMatchStatusExt.isIndifference(item.matchStatus) ? "still" : "playing"}
        >
          {item.score ?? ""}
        </span>
      </Cell>
      <Cell width="last" data-total="">
        {started
          ? `${item.isHome ? TennisMatchS.tennisLiveScoreDiffer : TennisMatchS.tennisLiveScoreTotal}${item.summaryScore}`
          : ""}
      </Cell>
    </div>
  );
}

/**
 * A function and not a constant, so the titles are read at render time, when the texts of the
 * current language are loaded, and not when the module is imported.
 */
const setTitles = () => [
  TennisMatchS.tennisLiveScoreFirstScoreTitle,
  TennisMatchS.tennisLiveScoreSecondScoreTitle,
  TennisMatchS.tennisLiveScoreThirdScoreTitle,
  TennisMatchS.tennisLiveScoreFourthScoreTitle,
  TennisMatchS.tennisLiveScoreFifthScoreTitle,
];

/** Sets, games, tie-breaks, the server and the points of the game, one row per side. */
export function TennisLiveScoreWidget({ model }: { model: TennisLiveScoreModel | undefined }) {
  if (!model) return <ItemNoDataWidget />;
  // A match over three sets shows no columns for sets 4 and 5.
  const sets = model.gameCount === 3 ? 3 : 5;
  // The same sets value cuts the titles and both rows. With 3 the table has a label, three sets,
  // the sets won and the last column; any other count, 0 included, gives five set columns.
  return (
    <div className={styles.table} data-score-table="">
      <div className={styles.row} data-score-head="">
        <Cell width="label" />
        {setTitles()
          .slice(0, sets)
          .map((title, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: set columns are fixed by position
            <Cell key={i}>{title}</Cell>
          ))}
        <Cell>{TennisMatchS.tennisLiveScoreGameTitle}</Cell>
        <Cell width="last">{TennisMatchS.tennisLiveScoreTotalTitle}</Cell>
      </div>
      <ScoreRow item={model.homeItem} sets={sets} />
      <ScoreRow item={model.guestItem} sets={sets} />
    </div>
  );
}

/**
 * Translates the bloc's words into the shared widget's enum; note that "away" becomes Guest. The
 * Record type makes a newly added word a type error until it is mapped here.
 */
const compareTypes: Record<TennisLiveStatisticItem["compare"], MatchDetailStatisticCompareType> = {
  home: MatchDetailStatisticCompareType.Home,
  away: MatchDetailStatisticCompareType.Guest,
  equal: MatchDetailStatisticCompareType.Equal,
};
/**
 * The shared model takes its values in screen order: home value, name, guest value.
 */
const statisticRow = (item: TennisLiveStatisticItem) =>
  new MatchDetailStatisticModel(item.home, item.name, item.guest, compareTypes[item.compare]);

/** The statistics groups, each under its centred title; none shows the no-data row. */
export function TennisLiveStatisticWidget({
  list,
}: {
  list: readonly TennisLiveStatisticModel[] | undefined;
}) {
  if (!list || list.length === 0) return <ItemNoDataWidget />;
  return (
    <div data-statistics="">
      {list.map((group, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups come in the file's order
        <div key={i} data-statistic-group="">
          <div className={styles.divider} />
          <div className={styles.groupTitle}>{group.title}</div>
          <div className={styles.divider} />
          <MatchDetailStatisticWidget list={group.items.map(statisticRow)} />
        </div>
      ))}
    </div>
  );
}

/**
 * An unknown bookmaker name becomes an empty text, so callers can rely on a string.
 */
const companyName = (type: LiveOddsCompanyType) =>
  liveOddsBookmakerName(LiveOddsCompanyTypeExt.companyId(type)) ?? "";

/** The bookmaker chips of the odds header; each follows the bloc's choice. */
function CompanyActions({ bloc }: { bloc: TennisLiveBloc }) {
  // The bloc's current value is passed along with the stream so that the right chip is marked from
  // the first render.
  const { value: company } = useStreamValue(bloc.oddsCompanyStream, bloc.oddsCompanyValue);
  // A tap only tells the bloc; the mark moves when the new choice comes back through the stream,
  // so the chips and the odds rows follow one source.
  return (
    <span className={styles.actions} data-live-odds-company={company}>
      {[LiveOddsCompanyType.TypeBet365, LiveOddsCompanyType.Type18Bet].map((type) => (
        <span key={type} data-odds-company={type}>
          {MatchDetailWidgetHelper.createSectionHeaderAction(
            companyName(type),
            company === type,
            () => bloc.setOddsCompany(type),
          )}
        </span>
      ))}
    </span>
  );
}

/** The chosen bookmaker's live odds; a row opens that line's history. */
function LiveOddsBody({ bloc }: { bloc: TennisLiveBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  // Reads the stream once per bloc, so a redraw of the tab keeps the same subscription instead of
  // starting another.
  const rows = useMemo(() => bloc.oddsStream, [bloc]);
  const { value: list } = useStreamValue(rows, undefined);
  // Until the stream has delivered a list, the section shows its header with nothing below.
  if (!list) return null;
  // Read at each render without a subscription, so a changed odds style shows with the next
  // redraw.
  const displayType = services.getRequired(ITennisMatchSettingManager).currentSetting
    .oddsDisplayType;
  // Opens the history of the tapped line. The ids come from the tapped row, while the bookmaker's
  // name comes from the bloc's choice at the moment of the tap; the company list holds just this
  // one bookmaker.
  const open = (entry: LiveOddsListModel) => {
    const item = entry.item;
    void PageRouter.navigate(
      context,
      new TennisOddsDetail(
        bloc.matchId,
        item.companyId,
        OddsPlayTypeExt.value(entry.playType),
        [
          new OddsCompanyModel(
            item.companyId,
            companyName(bloc.oddsCompanyValue),
            false,
            item.oddsId,
          ),
        ],
        true,
      ),
    );
  };
  return (
    <div data-live-odds="">
      <LiveOddsWidget list={list} displayType={displayType} onTap={open} />
    </div>
  );
}

/**
 * Picks the sections for the content, in display order. The tests are for presence, not length: an
 * empty statistics list is truthy, so it gets its header and the no-data row.
 */
function sectionsOf(model: TennisLiveModel, bloc: TennisLiveBloc): MatchDetailSection[] {
  const out: MatchDetailSection[] = [];
  // A match the files tell nothing about yet shows the score section's no-data row rather than a
  // blank tab; the statistics, with a header of their own, wait until the file holds them.
  const bare = !model.oddsList && !model.scoreModel && !model.statisticList;
  if (model.oddsList)
    out.push(
      new MatchDetailSection(
        MatchDetailWidgetHelper.createSectionHeader({
          title: TennisMatchS.tennisLiveOddsTitle,
          actions: [<CompanyActions key="companies" bloc={bloc} />],
        }),
        <LiveOddsBody bloc={bloc} />,
      ),
    );
  // With bare true, scoreModel is undefined and the score widget draws the no-data row. With odds
  // or statistics present but no score, the section is left out, so no second no-data row appears.
  if (model.scoreModel || bare)
    out.push(new MatchDetailSection(undefined, <TennisLiveScoreWidget model={model.scoreModel} />));
  if (model.statisticList)
    out.push(
      new MatchDetailSection(
        MatchDetailWidgetHelper.createSectionHeader({
          title: TennisMatchS.tennisLiveStatisticTitle,
        }),
        <TennisLiveStatisticWidget list={model.statisticList} />,
      ),
    );
  return out;
}

/** The Details tab: live odds, the score table by set and game, then the statistics. */
export function TennisLiveTab({ bloc }: { bloc: TennisLiveBloc }) {
  const loadError = useLoadErrorPrompt();
  // Kept for the life of the view, so that folded sections stay folded when new content rebuilds
  // the list.
  const sections = useViewScoped(() => new ExpandableSectionHelper());
  // The helper's fold state lies outside React, so a counter is raised to force a render after it
  // changes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const loaded = useRef(false);
  useEffect(() => {
    // The flag survives further runs of the effect, so a mounted tab starts its first load once,
    // even if React runs the effect again.
    if (loaded.current) return;
    loaded.current = true;
    void bloc.load();
  }, [bloc]);
  // asObservable returns a new object at each call; without the memo every render would hand over
  // a different stream.
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // Missing content is replaced by an empty model, which sectionsOf treats as bare. Later loads
  // come through onLoad and pass loadError, unlike the first one, which runs without a prompt.
  return EasyRefreshHelper.fromEmptyState(
    (content: TennisLiveModel | undefined) => (
      <div className={styles.tab} data-live-tab="">
        {sections.createList(sectionsOf(content ?? {}, bloc), (change) => {
          // The change has to be applied before the redraw, or the new render could still read the
          // old fold state.
          change();
          redraw();
        })}
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load(loadError) },
  );
}
