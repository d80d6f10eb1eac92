/*
 * Builds the live details of one baseball match from its bloc: odds, inning table, statistics and
 * line-ups. The tab starts the load on mount, and the bloc's content state then feeds a builder
 * that adds a section for each part the model has. Choosing a bookmaker only tells the bloc; the
 * odds table reads its rows from the bloc's own odds stream. Folding is kept in a helper outside
 * React state, so the tab forces a redraw after each change to it.
 */
import { PageRouter, useBuildContext, useServiceContainer, useViewScoped } from "core_router";
import { type ReactNode, useEffect, useMemo, useReducer, useRef } from "react";
import {
  BaseballMatchStatus,
  BaseballMatchStatusExt,
  tryBaseballMatchStatusOf,
} from "sports_baseball";
import {
  CommonOddsUtil,
  OddsCompanyModel,
  type OddsDisplayType,
  OddsPlayType,
  OddsPlayTypeExt,
  type OddsValueModel,
} from "sports_match";
import { IBaseballMatchSettingManager } from "sports_match_baseball";
import {
  type BaseballAirLiveBloc,
  type BaseballAirLiveLineupModel,
  type BaseballAirLiveModel,
  BaseballAirLiveOddsCompanyType,
  BaseballAirLiveOddsFilterTypeExt,
  type BaseballAirLiveOddsListModel,
  type BaseballAirLiveScoreInfoModel,
  type BaseballAirLiveScoreModel,
} from "sports_match_baseball_bloc";
import {
  ExpandableSectionHelper,
  ItemNoDataWidget,
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { useStreamValue } from "sports_widget/stream";
import { BaseballOddsDetail } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import styles from "./baseball-match-detail.module.css";

/**
 * The second name is the fallback, so a further company type needs its own branch here or it would
 * be shown under that name.
 */
const companyName = (type: BaseballAirLiveOddsCompanyType) =>
  type === BaseballAirLiveOddsCompanyType.TypeBet365
    ? BaseballMatchS.baseballAirLiveCompanyNameBet365
    : BaseballMatchS.baseballAirLiveCompanyName18bet;

/**
 * An unlisted play type gives an empty label; its row is still drawn and can still be tapped.
 */
const playTypeName = (type: string) =>
  type === OddsPlayType.EuroOdds
    ? BaseballMatchS.baseballAireLiveOddsPlayType1X2
    : type === OddsPlayType.Handicap
      ? BaseballMatchS.baseballAireLiveOddsPlayTypeAH
      : type === OddsPlayType.OverUnder
        ? BaseballMatchS.baseballAireLiveOddsPlayTypeOU
        : "";

/** An inning value: "X" for 99, empty when absent. */
export function inningText(value: number | undefined): string {
  // Absent and zero differ: undefined gives an empty cell, while 0 is printed as "0".
  if (value === undefined) return "";
  return value === 99 ? "X" : String(value);
}

/** The line under a finished match's table: the run difference and the total. */
export function finishedLine(score: BaseballAirLiveScoreModel): string {
  // A missing total counts as 0. The difference is home minus away, so 5 to 3 gives 2 and 8, and 3
  // to 5 gives -2 and 8.
  const home = score.homeScore.score ?? 0;
  const away = score.awayScore.score ?? 0;
  return `${BaseballMatchS.baseballMatchDetailScoreDifference} ${home - away}    ${BaseballMatchS.baseballMatchDetailTotalScore} ${home + away}`;
}

/**
 * One set of odds as three cells. When the set is absent the cells remain and each undefined value
 * goes to the formatter, so the columns stay aligned.
 */
function Triple({
  values,
  displayType,
  playType,
  first,
}: {
  values: OddsValueModel | undefined;
  displayType: OddsDisplayType;
  playType: (typeof OddsPlayType)[keyof typeof OddsPlayType];
  /** The early odds, on their own shade. */
  first?: boolean;
}) {
  // The flag does two jobs: it picks the line style and tells the formatter to treat the value as
  // a line instead of as odds.
  const cell = (value: number | undefined, isLine: boolean) => (
    <span className={isLine ? `${styles.oddsCell} ${styles.lineOdds}` : styles.oddsCell}>
      {CommonOddsUtil.convertToDisplayOdds(displayType, playType, isLine, value)}
    </span>
  );
  return (
    <span className={first ? `${styles.triple} ${styles.firstOdds}` : styles.triple}>
      {cell(values?.homeOdds, false)}
      {cell(values?.drawOdds, true)}
      {cell(values?.awayOdds, false)}
    </span>
  );
}

/**
 * The odds of the chosen company, one tappable row per play type with the early odds before the
 * live ones. The play type is also the React key, so it must not repeat within the rows.
 */
function OddsTable({
  bloc,
  displayType,
}: {
  bloc: BaseballAirLiveBloc;
  displayType: OddsDisplayType;
}) {
  const context = useBuildContext();
  // The getter is read once per bloc, so a redraw hands the hook the same stream instead of
  // whatever a second read would return.
  const stream = useMemo(() => bloc.oddsStream, [bloc]);
  const { value: rows } = useStreamValue<BaseballAirLiveOddsListModel[] | undefined>(
    stream,
    undefined,
  );
  // Opens the odds page for the tapped row. The page gets a company list of one entry, built from
  // the current company and this row's odds id.
  const open = (row: BaseballAirLiveOddsListModel) => {
    // Read at the tap and not at render; the id and the name both come from this one value and so
    // cannot disagree.
    const type = bloc.oddsCompanyValue;
    const companyId = BaseballAirLiveOddsFilterTypeExt.companyId(type);
    void PageRouter.navigate(
      context,
      new BaseballOddsDetail(bloc.matchId, companyId, OddsPlayTypeExt.value(row.playType), [
        new OddsCompanyModel(companyId, companyName(type), false, row.item.oddsId),
      ]),
    );
  };
  return (
    <div data-live-odds="">
      <div className={styles.oddsHeader}>
        <span className={styles.labelCell}>{BaseballMatchS.baseballAirLiveOddsPlayType}</span>
        <span className={styles.flex}>{BaseballMatchS.baseballAirLiveEarlyOdds}</span>
        <span className={styles.flex}>{BaseballMatchS.baseballAirLiveLiveOdds}</span>
      </div>
      {!rows || rows.length === 0 ? (
        <ItemNoDataWidget />
      ) : (
        rows.map((row) => (
          <button
            key={row.playType}
            type="button"
            className={styles.oddsRow}
            data-odds-row={row.playType}
            onClick={() => open(row)}
          >
            <span className={styles.oddsName}>{playTypeName(row.playType)}</span>
            <Triple
              values={row.item.firstOdds}
              displayType={displayType}
              playType={row.playType}
              first
            />
            <Triple values={row.item.realOdds} displayType={displayType} playType={row.playType} />
          </button>
        ))
      )}
    </div>
  );
}

/**
 * One team's line of the table. The label spans two columns, as the blank header cell does, and
 * the total stands in its own cell after the innings so that it can carry the playing state.
 */
function ScoreRow({
  label,
  side,
  playing,
}: {
  label: string;
  side: BaseballAirLiveScoreInfoModel;
  playing: boolean;
}) {
  // The order must match the first ten titles in ScoreTable, because values and headings meet only
  // by position; the eleventh title belongs to the total.
  const innings = [
    side.first,
    side.second,
    side.third,
    side.fourth,
    side.fifth,
    side.sixth,
    side.seventh,
    side.eighth,
    side.ninth,
    side.ot,
  ];
  return (
    <tr>
      <td colSpan={2}>{label}</td>
      {innings.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns are the innings by position
        <td key={i}>{inningText(v)}</td>
      ))}
      <td
        className={styles.totalRuns}
        data-state={playing ? "playing" : "still"}
        data-total-runs=""
      >
        {inningText(side.score)}
      </td>
    </tr>
  );
}

/** The inning table: 1 to 9, extra innings and runs; a finished match adds its difference and total. */
export function ScoreTable({ score }: { score: BaseballAirLiveScoreModel }) {
  // A state that maps to no status leaves this undefined; the table then shows neither the playing
  // mark nor the finished line.
  const status = tryBaseballMatchStatusOf(score.matchState);
  const playing = status !== undefined && BaseballMatchStatusExt.isPlaying(status);
  // The texts also serve as React keys of the header cells, so they need to differ from one
  // another in each language.
  const titles = [
    BaseballMatchS.baseballAirLiveScoreTitleSection1,
    BaseballMatchS.baseballAirLiveScoreTitleSection2,
    BaseballMatchS.baseballAirLiveScoreTitleSection3,
    BaseballMatchS.baseballAirLiveScoreTitleSection4,
    BaseballMatchS.baseballAirLiveScoreTitleSection5,
    BaseballMatchS.baseballAirLiveScoreTitleSection6,
    BaseballMatchS.baseballAirLiveScoreTitleSection7,
    BaseballMatchS.baseballAirLiveScoreTitleSection8,
    BaseballMatchS.baseballAirLiveScoreTitleSection9,
    BaseballMatchS.baseballAirLiveScoreTitleOt,
    BaseballMatchS.baseballAirLiveScoreTitleTotalScore,
  ];
  return (
    <div data-score-table="">
      <table className={styles.scoreTable}>
        <thead>
          <tr>
            <th colSpan={2} />
            {titles.map((t) => (
              <th key={t}>{t}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          <ScoreRow
            label={BaseballMatchS.baseballMatchHome}
            side={score.homeScore}
            playing={playing}
          />
          <ScoreRow
            label={BaseballMatchS.baseballMatchAway}
            side={score.awayScore}
            playing={playing}
          />
        </tbody>
      </table>
      {status === BaseballMatchStatus.end && (
        <div className={styles.finishedLine} data-finished-line="">
          {finishedLine(score)}
        </div>
      )}
    </div>
  );
}

/**
 * The line-ups, one group under its title: home players at the left reading left to right,
 * away players at the right mirrored (the number at the outer edge, the name inside).
 */
export function Lineups({ list }: { list: readonly BaseballAirLiveLineupModel[] }) {
  // Draws one team's column; a missing player list gives an empty column, which keeps the other
  // team in its place. The name is put after the number for home and before it for away.
  const side = (players: BaseballAirLiveLineupModel["homePlayers"], away: boolean) => (
    <div
      className={away ? `${styles.lineupSide} ${styles.awaySide}` : styles.lineupSide}
      data-lineup-side={away ? "away" : "home"}
    >
      {(players ?? []).map((p) => (
        <div key={`${p.playerId}-${p.number}`} className={styles.player} data-player="">
          {away && <span className={styles.playerName}>{p.name}</span>}
          <span className={styles.number} data-number="">
            {p.number}
          </span>
          {!away && <span className={styles.playerName}>{p.name}</span>}
        </div>
      ))}
    </div>
  );
  return (
    <div data-lineups="">
      {list.map((group, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups keep their order and may lack a title
        <div key={i}>
          <div className={styles.lineupTitle}>{group.title}</div>
          <div className={styles.lineupRow}>
            {side(group.homePlayers, false)}
            {side(group.awayPlayers, true)}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The Details tab: live odds of two bookmakers, the inning table, statistics and line-ups. */
export function BaseballAirLiveTab({ bloc }: { bloc: BaseballAirLiveBloc }) {
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  const manager = services.getRequired(IBaseballMatchSettingManager);
  // Held for the view rather than made per render, otherwise the folded state would be lost at
  // each redraw.
  const sections = useViewScoped(() => new ExpandableSectionHelper());
  // The counter's value is never read; raising it is just the way to make React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref survives renders without causing one, so it can record that the first load was started.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    // The first load passes no error prompt, unlike the load offered by the refresh layout below.
    void bloc.load();
  }, [bloc]);
  const companyStream = useMemo(() => bloc.oddsCompany.asObservable(), [bloc]);
  // The current value is the starting one, so the right chip is marked before the stream emits.
  const { value: company } = useStreamValue(companyStream, bloc.oddsCompanyValue);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // The change must run before the redraw, since the new render reads the fold state it leaves
  // behind.
  const onSetState = (change: () => void) => {
    change();
    redraw();
  };
  // Turns the loaded model into sections in their fixed order: odds, innings, statistics,
  // line-ups. A part the model lacks is skipped and leaves no gap.
  const build = (model: BaseballAirLiveModel): ReactNode => {
    // Taken from the settings at each build and handed down, so all odds cells of one build share
    // a format.
    const displayType = manager.currentSetting.oddsDisplayType;
    const list: MatchDetailSection[] = [];
    // An empty list still makes the section, and the table inside shows its no-data widget; only
    // an absent list removes it.
    if (model.oddsList)
      list.push(
        new MatchDetailSection(
          MatchDetailWidgetHelper.createSectionHeader({
            title: BaseballMatchS.baseballAirLiveOddsTitle,
            actions: Object.values(BaseballAirLiveOddsCompanyType).map((type) => (
              <span key={type} data-company={type}>
                {MatchDetailWidgetHelper.createSectionHeaderAction(
                  companyName(type),
                  type === company,
                  () => bloc.setOddsCompany(type),
                )}
              </span>
            )),
          }),
          <OddsTable bloc={bloc} displayType={displayType} />,
        ),
      );
    // The inning table goes in without a header.
    if (model.scoreModel)
      list.push(new MatchDetailSection(undefined, <ScoreTable score={model.scoreModel} />));
    // Here an empty list is treated like an absent one, so no title stands over nothing.
    if (model.techList && model.techList.length > 0)
      list.push(
        new MatchDetailSection(
          MatchDetailWidgetHelper.createSectionHeader({
            title: BaseballMatchS.baseballAirLiveOddsTechTitle,
          }),
          <MatchDetailStatisticWidget list={model.techList} />,
        ),
      );
    // Only presence is tested, so an empty line-up list still shows its title.
    if (model.lineupList)
      list.push(
        new MatchDetailSection(
          MatchDetailWidgetHelper.createSectionHeader({
            title: BaseballMatchS.baseballAirLiveOddsLineupTitle,
          }),
          <Lineups list={model.lineupList} />,
        ),
      );
    return <div className={styles.tab}>{sections.createList(list, onSetState)}</div>;
  };
  // The builder runs on the content state's model, and a load from this layout passes the prompt
  // so that the bloc can report a failure to the user.
  return EasyRefreshHelper.fromEmptyState(build, stream, {
    onLoad: () => bloc.load(loadError),
  });
}
