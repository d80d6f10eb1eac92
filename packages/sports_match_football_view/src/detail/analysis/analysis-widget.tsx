/*
 * Draws the football match's analysis tab by turning one loaded model into an ordered list of
 * foldable sections. The outer widget gives the shared bloc the team ids, starts the load and
 * passes each model that arrives to the section builder, which adds a section only when its part
 * of the model passes a test. Chips and checkboxes keep no state of their own: a tap calls a bloc
 * setter, and the bloc's streams bring back both the new mark and the filtered rows. Tables from
 * the sibling module and shared match widgets draw the section bodies.
 */
import { type BuildContext, PageRouter, useBuildContext, useViewScoped } from "core_router";
import { Fragment, type ReactNode, useEffect, useMemo, useReducer } from "react";
import type { Observable } from "rxjs";
import { LanguageType } from "sports";
import { AdConfig, IGoogleAdService, ListAdWidget } from "sports_ad";
import { HandicapUtil, OddType } from "sports_football";
import { Future3Matches, type PanKouResult, TeamMatches, type VsData } from "sports_match";
import {
  type AnalysisModel,
  LeaguePointType,
  type NearMatchModel,
  SbPreviousOddsKind,
} from "sports_match_football_bloc/analysis";
import { AveragesLine, MatchFutureWidget, MatchVsWidget } from "sports_match_view/analysis";
import {
  ExpandableSectionHelper,
  MatchDetailSection,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { TitleCheckbox } from "sports_widget/checkbox";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { useStreamValue } from "sports_widget/stream";
import { MatchDetail } from "../../route/route-arguments";
import { FootballMatchS } from "../../texts/football-match-s";
import { useMatchDetailScope } from "../match-detail-scope";
import styles from "../now/now-sections.module.css";
import {
  CupStandingsTable,
  InjuryTables,
  PreOddsRows,
  RecordStatisticsTable,
  StandingsRows,
  TransferTable,
} from "./analysis-tables";
import ownStyles from "./analysis-widget.module.css";

/**
 * Given to the detail route for every tapped row, whatever the row itself holds; toMatchDetailPage
 * takes only the id from the row.
 */
const END = -1;
/**
 * Compared strictly with a result's stateKind. With results of kinds 0 and 1, resultOfHalf(true)
 * picks the second and resultOfHalf(false) the first. An undefined kind equals neither number, so
 * it is not mistaken for 0.
 */
const HALF_TIME = 1;
const FULL_TIME = 0;

/** Opens a listed match as a finished one. */
const toMatchDetailPage = (context: BuildContext) => (data: VsData) =>
  void PageRouter.navigate(context, new MatchDetail(data.id, END, undefined));

/** Handicap lines by name, total lines as numbers. */
export function lineFormatter(isHandicap: boolean, line: number | undefined): string {
  // Only a missing line gives an empty text. The strict test matters because 0 is a valid number
  // here and must still reach the formatter, which a plain truthiness test would prevent.
  if (line === undefined) return "";
  return isHandicap ? HandicapUtil.asian.nameFor(line) : HandicapUtil.overUnder.nameFor(line);
}

/** The first result of the wanted half; a result without a half kind is never chosen. */
export const resultOfHalf =
  (half: boolean) =>
  (results: readonly PanKouResult[] | undefined): PanKouResult | undefined =>
    results?.find((r) => r.stateKind === (half ? HALF_TIME : FULL_TIME));

/** The odds type of a pre-match odds kind. */
export function oddTypeOfKind(kind: SbPreviousOddsKind): OddType {
  if (kind === SbPreviousOddsKind.ASIAN) return OddType.asian;
  if (kind === SbPreviousOddsKind.EURO) return OddType.europe;
  if (kind === SbPreviousOddsKind.OU) return OddType.overUnder;
  // Any kind not matched above ends here, so a kind added to the enum later gets no odds type
  // until it has its own branch.
  return OddType.none;
}

/**
 * One choice of a group whose chips all follow the same stream, which is what makes them
 * exclusive: the chip whose value equals the current one is marked. The comparison is by identity,
 * so values should be enum members or other primitives. A tap sends the chip's value even when it
 * is already selected.
 */
function Chip<T>({
  label,
  value,
  stream,
  onTap,
}: {
  label: string;
  value: T;
  stream: Observable<T>;
  onTap: (value: T) => void;
}) {
  // Starting from undefined leaves every chip of the group unmarked until the stream delivers a
  // value, instead of marking a guessed one.
  const { value: current } = useStreamValue<T | undefined>(stream, undefined);
  return MatchDetailWidgetHelper.createSectionHeaderAction(label, current === value, () =>
    onTap(value),
  );
}

/**
 * A controlled checkbox: it shows false until the stream delivers, and a tap only reports the
 * wanted value through onChanged. The tick moves when the stream answers, so the setter passed in
 * must lead to a new value on that same stream.
 */
function FlagBox({
  title,
  stream,
  onChanged,
}: {
  title: string;
  stream: Observable<boolean>;
  onChanged: (value: boolean) => void;
}) {
  const { value } = useStreamValue(stream, false);
  return (
    <span>
      <TitleCheckbox title={title} value={value} onChanged={onChanged} />
    </span>
  );
}

/**
 * Subscribes on behalf of a piece of a section. Sections builds its parts inside conditions, where
 * a hook call would break React's fixed hook order, so the hook lives in this component instead.
 * It also limits a new stream value to redrawing this subtree rather than the whole tab.
 */
function Follow<T>({
  stream,
  initial,
  render,
}: {
  stream: Observable<T>;
  initial: T;
  render: (value: T) => ReactNode;
}) {
  const { value } = useStreamValue(stream, initial);
  return <>{render(value)}</>;
}

/**
 * Builds the list from top to bottom, so the order of the push calls is the order on screen. A
 * part without data adds neither header nor body, and the blocks below can be moved without
 * touching each other.
 */
function Sections({
  content,
  homeTeamId,
  awayTeamId,
  helper,
  adService,
}: {
  content: AnalysisModel;
  homeTeamId: number;
  awayTeamId: number;
  helper: ExpandableSectionHelper;
  adService: IGoogleAdService | undefined;
}) {
  const scope = useMatchDetailScope();
  const bloc = scope.analysisBloc;
  const context = useBuildContext();
  // The number itself is never read; raising it is just a way to make React draw again after the
  // helper has changed outside React state.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Read at render time without a subscription, so this line alone does not react to a language
  // change. English applies while the service holds no value.
  const language = scope.appService.languageType.valueOrUndefined ?? LanguageType.english;
  // Keeps one stream object per scope, so a redraw hands the hook below the same source.
  const setting = useMemo(() => scope.oddSettingService.oddSettingModel, [scope]);
  const { value: oddSetting } = useStreamValue(
    setting,
    scope.oddSettingService.currentOddSettingModel,
  );
  // May be undefined. The optional chaining below then drops every section that depends on it,
  // while the ad and the odds, which do not read it, can still appear.
  const page = content.data;
  const head = (title: string, actions?: ReactNode[]) =>
    MatchDetailWidgetHelper.createSectionHeader({ title, actions });
  const open = toMatchDetailPage(context);
  // A team's past matches in full time, league names and handicaps shown, every result as sent.
  const pastMatches = (rows: readonly VsData[], focus: number) => (
    <MatchVsWidget
      vsDataList={rows}
      focusTeamId={focus}
      lineFormatter={lineFormatter}
      isShowLeague
      isShowHandicap
      onItemTap={open}
      isFullTime
      appService={scope.appService}
    />
  );
  const sections: MatchDetailSection[] = [
    new MatchDetailSection(
      undefined,
      <ListAdWidget
        adUnitId={scope.container.get(AdConfig)?.footballAnalysisBannerAdUnitId}
        googleAdService={adService}
      />,
    ),
  ];
  if (content.odds) {
    const kinds: Array<[string, SbPreviousOddsKind]> = [
      [FootballMatchS.footballMatchDetailAnalysisOddsEuro, SbPreviousOddsKind.EURO],
      [FootballMatchS.footballMatchDetailAnalysisOddsAsian, SbPreviousOddsKind.ASIAN],
      [FootballMatchS.footballMatchDetailAnalysisOddsOu, SbPreviousOddsKind.OU],
    ];
    // The model's odds only decide whether this section exists; the rows come from the bloc's
    // list, which changes with the half box and the chips. The body stays empty until the first
    // rows arrive. The selected kind is read inside the render callback, so it is the one in force
    // when the rows are drawn.
    sections.push(
      new MatchDetailSection(
        head(FootballMatchS.footballMatchDetailAnalysisOddsSectionTitle, [
          <FlagBox
            key="ht"
            title={FootballMatchS.footballMatchDetailAnalysisOddsHalf}
            stream={bloc.oddsIsHalf.asObservable()}
            onChanged={(v) => bloc.setOddsIsHalf(v)}
          />,
          ...kinds.map(([label, kind]) => (
            <Chip
              key={kind}
              label={label}
              value={kind}
              stream={bloc.oddsFilterType.asObservable()}
              onTap={(k) => bloc.setOddsFilterType(k)}
            />
          )),
        ]),
        <Follow
          stream={bloc.oddsList}
          initial={undefined}
          render={(rows) =>
            rows ? (
              <PreOddsRows
                rows={rows}
                language={language}
                display={oddSetting.display}
                type={oddTypeOfKind(bloc.selectedOddType)}
              />
            ) : null
          }
        />,
      ),
    );
  }
  if (page?.leaguePoints) {
    const views: Array<[string, LeaguePointType]> = [
      [FootballMatchS.footballMatchDetailLeagueFull, LeaguePointType.Full],
      [FootballMatchS.footballMatchDetailLeagueHalf, LeaguePointType.Half],
      [FootballMatchS.footballMatchDetailLeagueHomeGuest, LeaguePointType.HomeAway],
    ];
    // As with the odds, the page data only opens the section and the stream fills it. The chips
    // choose the view in the bloc, which supplies the matching model for StandingsRows.
    sections.push(
      new MatchDetailSection(
        head(
          FootballMatchS.footballMatchDetailLeaguePointsSectionTitle,
          views.map(([label, view]) => (
            <Chip
              key={view}
              label={label}
              value={view}
              stream={bloc.leaguePointType.asObservable()}
              onTap={(v) => bloc.setLeaguePointType(v)}
            />
          )),
        ),
        <Follow
          stream={bloc.leaguePoint}
          initial={undefined}
          render={(model) => (model ? <StandingsRows model={model} /> : null)}
        />,
      ),
    );
  }
  // An empty array also passes this test; CupStandingsTable then shows its no-data text under the
  // header.
  if (page?.cupPoints)
    sections.push(
      new MatchDetailSection(
        head(FootballMatchS.footballAnalysisCupStandingTitle),
        <CupStandingsTable rows={page.cupPoints} />,
      ),
    );
  if (page?.vsMatches) {
    // Shown until the bloc's filtered list delivers its first value, so the section does not start
    // out blank.
    const all = page.vsMatches.matches;
    // The body follows two streams, the list outside and the half flag inside. The flag sets two
    // props that must agree: with half true, resultOfHalf(true) looks for kind 1 and isFullTime is
    // false. Changing one without the other would pair half-time results with full-time display.
    sections.push(
      new MatchDetailSection(
        head(FootballMatchS.footballMatchDetailVsSectionTitle, [
          <FlagBox
            key="s"
            title={FootballMatchS.footballMatchDetailSameHomeGuest}
            stream={bloc.vsMatchSameHomeGuest.asObservable()}
            onChanged={(v) => bloc.setVsMatchSameHomeGuest(v)}
          />,
          <FlagBox
            key="h"
            title={FootballMatchS.footballMatchDetailVsMatchHT}
            stream={bloc.vsMatchHalf.asObservable()}
            onChanged={(v) => bloc.setVsMatchHalf(v)}
          />,
        ]),
        <Follow
          stream={bloc.vsMatchList}
          initial={all}
          render={(list) => (
            <Follow
              stream={bloc.vsMatchHalf.asObservable()}
              initial={bloc.isVsMatchHalf}
              render={(half) =>
                list ? (
                  <MatchVsWidget
                    vsDataList={list}
                    focusTeamId={homeTeamId}
                    lineFormatter={lineFormatter}
                    isShowLeague
                    isShowHandicap
                    onItemTap={open}
                    resultSelector={resultOfHalf(half)}
                    isFullTime={!half}
                    appService={scope.appService}
                  />
                ) : null
              }
            />
          )}
        />,
      ),
    );
  }
  if (page?.nearMatches) {
    const near = page.nearMatches;
    // Rows, count and averages all come from the same model, so they stay in step when a filter
    // changes: a model cut to 4 matches lists 4 rows and reports a count of 4. An empty model
    // draws nothing, which avoids an averages line over zero matches.
    const list = (model: NearMatchModel | undefined, focus: number) =>
      model && model.data.length > 0 ? (
        <div data-testid="recent-list">
          {pastMatches(model.data, focus)}
          <AveragesLine
            lead={FootballMatchS.footballMatchDetailNearlyVsRecordShort({
              count: model.data.length,
            })}
            winLabel={FootballMatchS.footballMatchDetailAvgGoal}
            winText={model.avgGetText}
            lossLabel={FootballMatchS.footballMatchDetailLossGoal}
            lossText={model.avgLossText}
            language={language}
          />
        </div>
      ) : null;
    // These boxes switch filters that hold ids rather than booleans, so the callback ignores its
    // argument and acts on the current state. With team ids 12 and 34, ticking sends (12, 34) and
    // unticking sends (undefined, undefined). Both ids are set or cleared in one call.
    sections.push(
      new MatchDetailSection(
        head(FootballMatchS.footballMatchDetailBeforeMatchNearSectionTitle, [
          <Follow
            key="s"
            stream={bloc.isNearSameHomeGuest}
            initial={false}
            render={(on) => (
              <span>
                <TitleCheckbox
                  title={FootballMatchS.footballMatchDetailSameHomeGuest}
                  value={on}
                  onChanged={() =>
                    on
                      ? bloc.setNearMatchFilterHomeTeamIdAndGuestTeamId(undefined, undefined)
                      : bloc.setNearMatchFilterHomeTeamIdAndGuestTeamId(
                          near.homeMatches.teamId,
                          near.awayMatches.teamId,
                        )
                  }
                />
              </span>
            )}
          />,
          <Follow
            key="l"
            stream={bloc.isNearSameLeague}
            initial={false}
            render={(on) => (
              <span>
                <TitleCheckbox
                  title={FootballMatchS.footballMatchDetailSameLeague}
                  value={on}
                  onChanged={() => bloc.setNearMatchFilterLeagueId(on ? undefined : near.leagueId)}
                />
              </span>
            )}
          />,
        ]),
        <div>
          <Follow
            stream={bloc.homeNearMatchList}
            initial={undefined}
            render={(m) => list(m, homeTeamId)}
          />
          <div className={ownStyles.spacer3} />
          <Follow
            stream={bloc.guestNearMatchList}
            initial={undefined}
            render={(m) => list(m, awayTeamId)}
          />
        </div>,
      ),
    );
  }
  if (page?.theSamePanLu) {
    // Each list is paired with the team it is viewed from, home first. A missing or empty side is
    // skipped without affecting the other, and the two fixed positions make the index a stable
    // key.
    const same = page.theSamePanLu;
    sections.push(
      new MatchDetailSection(
        head(FootballMatchS.footballMatchDetailBeforeMatchSamePanKouSectionTitle),
        <div data-testid="same-handicap">
          {[[same.home, homeTeamId] as const, [same.away, awayTeamId] as const].map(
            ([rows, focus], i) =>
              rows && rows.length > 0 ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: home then away.
                <Fragment key={i}>{pastMatches(rows, focus)}</Fragment>
              ) : null,
          )}
        </div>,
      ),
    );
  }
  // RecordStatisticsTable has no empty text, so an empty list is stopped here. The second operand
  // adds no further condition at run time; it lets TypeScript know that page and the list are
  // defined below.
  if ((page?.recordStatistics?.length ?? 0) > 0 && page?.recordStatistics)
    sections.push(
      new MatchDetailSection(
        head(FootballMatchS.footballAnalysisRecordStatisticTitle),
        <RecordStatisticsTable rows={page.recordStatistics} />,
      ),
    );
  const injury = page?.injury;
  // One filled list out of four is enough. With a single suspended away player, the injury table
  // returns null and the suspension table shows one row whose home half is blank.
  if (
    injury &&
    [injury.homeInjury, injury.awayInjury, injury.homeStop, injury.awayStop].some(
      (l) => l.length > 0,
    )
  )
    sections.push(
      new MatchDetailSection(
        head(FootballMatchS.footballMatchDetailBeforeMatchInjuryAndSuspensionTitle),
        <InjuryTables injury={injury} language={language} />,
      ),
    );
  const future = page?.future3Matches;
  // One side with matches is enough, and either side may be missing. If only the away team has
  // fixtures, the home side is filled with an empty TeamMatches, because both are passed to
  // Future3Matches.
  if (
    future &&
    ((future.homeMatches?.matches.length ?? 0) > 0 || (future.awayMatches?.matches.length ?? 0) > 0)
  )
    sections.push(
      new MatchDetailSection(
        head(FootballMatchS.footballMatchDetailBeforeMatchFutureSectionTitle),
        <MatchFutureWidget
          matches={
            new Future3Matches(
              future.homeMatches ?? new TeamMatches(homeTeamId, []),
              future.awayMatches ?? new TeamMatches(awayTeamId, []),
            )
          }
          isSeconds
        />,
      ),
    );
  const transfer = page?.transfer;
  // TransferTable also returns null for two empty lists, but by then the header would already be
  // in place, so the test is needed here too.
  if (transfer && (transfer.homeList.length > 0 || transfer.guestList.length > 0))
    sections.push(
      new MatchDetailSection(
        head(FootballMatchS.footballMatchDetailBeforeMatchTeamTransferTitle),
        <TransferTable transfer={transfer} />,
      ),
    );
  // The change must run before the redraw, so that the next createList call reads the helper's
  // updated state.
  return helper.createList(sections, (change) => {
    change();
    rerender();
  });
}

/**
 * The Analysis tab: pre-game odds, standings, head to head, recent form, same handicap, record
 * statistics, injuries, fixtures and transfers as foldable sections.
 */
export function AnalysisWidget({
  matchId,
  homeTeamId,
  awayTeamId,
}: {
  matchId: number;
  homeTeamId: number | undefined;
  awayTeamId: number | undefined;
}) {
  const scope = useMatchDetailScope();
  const bloc = scope.analysisBloc;
  // Held here rather than in Sections, so its state does not depend on that component staying
  // mounted.
  const helper = useViewScoped(() => new ExpandableSectionHelper());
  // One ad service per tab, disposed with it.
  const adService = useViewScoped(() => scope.container.get(IGoogleAdService));
  // The team ids are set before the load starts, so it can already rely on them; a missing id
  // becomes 0, the same value Sections receives. No error callback is passed here, unlike in the
  // reload below.
  useEffect(() => {
    bloc.setHomeTeamId(homeTeamId ?? 0);
    bloc.setAwayTeamId(awayTeamId ?? 0);
    void bloc.load();
    const subscription = scope.detailBloc.matchBase.subscribe((header) => {
      // Headers of any other match are ignored. Each header for this one passes on its current
      // status, from which the bloc decides about refreshing the odds.
      if (header.matchId === matchId) bloc.startOrStopOddsRefresh(matchId, header.data.matchStatus);
    });
    // Runs on unmount and also before the effect repeats, so switching to another match does not
    // leave a second subscription with the old id.
    return () => subscription.unsubscribe();
  }, [bloc, scope, matchId, homeTeamId, awayTeamId]);
  // asObservable returns a new object on each call; the memo keeps one per bloc across redraws.
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return (
    <div className={styles.tab} data-testid="match-analysis">
      {EasyRefreshHelper.fromEmptyState(
        (content: AnalysisModel) => (
          <Sections
            content={content}
            homeTeamId={homeTeamId ?? 0}
            awayTeamId={awayTeamId ?? 0}
            helper={helper}
            adService={adService}
          />
        ),
        stream,
        // A reload that fails toasts the failure's own message; one without a message is silent.
        { onLoad: () => bloc.load((error) => scope.showMessageOf(error)) },
      )}
    </div>
  );
}
