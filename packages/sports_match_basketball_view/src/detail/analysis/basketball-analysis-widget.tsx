/*
 * Builds the analysis tab from a bloc: the tab frame starts the loading and turns the loaded model
 * into foldable sections through sectionsOf. The model decides which sections exist, while most of
 * their contents come from the bloc's streams. Controls in the section headers call the bloc's
 * setters and read their own state back from its streams, so no choice is kept in the components.
 * The streams are made once per bloc and shared by the sections, and the header bloc supplies the
 * team ids that the match lists focus on.
 */
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { type ReactNode, useEffect, useMemo } from "react";
import type { Observable } from "rxjs";
import type { LanguageType } from "sports";
import {
  BasketballOddsPlayType,
  BasketballOddsPlayTypeExt,
  BasketballPointType,
  EnumListType,
  IBasketballMatchSettingManager,
} from "sports_basketball";
import type {
  BasketballAnalysisBloc,
  BasketballAnalysisHeaderBloc,
  BasketballAnalysisModel,
} from "sports_match_basketball_bloc";
import {
  AnalysisTabFrame,
  LatestValue,
  MatchFutureWidget,
  StreamTitleCheckbox,
} from "sports_match_view/analysis";
import {
  ItemNoDataWidget,
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { TitleCheckbox } from "sports_widget/checkbox";
import { useStreamValue } from "sports_widget/stream";
import { BasketballOddsDetail } from "../../route/route-arguments";
import { BasketballMatchS } from "../../texts/basketball-match-s";
import { BasketballOddsTriple } from "../odds/basketball-odds-triple";
import styles from "./basketball-analysis.module.css";
import {
  BasketballAnalysisPredictWidget,
  BasketballLeaguePointsWidget,
  BasketballNearMatchWidget,
  BasketballTheSamePanKouWidget,
  BasketballVsList,
} from "./basketball-analysis-parts";

/** Bookmakers whose pre-game rows the tab leaves out (they stay in the history's list). */
const hiddenCompanies = new Set([3, 19, 22]);

/**
 * A row of choices of which the stream's value is the selected one. A click only calls onChosen;
 * the highlight moves when the stream emits the new value, so a choice the bloc does not take up
 * never looks selected.
 */
function Chips<T>({
  stream,
  initial,
  choices,
  onChosen,
}: {
  stream: Observable<T>;
  /**
   * Selected until the stream emits, so it should agree with what the bloc holds at that moment.
   */
  initial: T;
  /**
   * Values are compared with ===, so they must be primitives or shared references. The text is the
   * React key, so two choices of one row may not have the same text.
   */
  choices: readonly (readonly [T, string])[];
  onChosen: (value: T) => void;
}) {
  const { value } = useStreamValue(stream, initial);
  return (
    <>
      {choices.map(([v, text]) => (
        <button
          key={text}
          type="button"
          aria-pressed={v === value}
          className={`${styles.chip} ${v === value ? styles.chipSelected : ""}`}
          onClick={() => onChosen(v)}
        >
          {text}
        </button>
      ))}
    </>
  );
}

/** A last-ten row counts when either side reads a number other than 0. */
const isFilledRow = (row: { homeValue: string; awayValue: string }) => {
  // Percent signs are dropped before reading: "45%" gives 45 and "0%" gives 0. An empty text reads
  // as 0, and a text that is no number, such as "-", gives NaN, which falls back to 0 as well.
  const read = (v: string) => Number(v.replace(/%/g, "")) || 0;
  return read(row.homeValue) !== 0 || read(row.awayValue) !== 0;
};

/**
 * The pre-game odds: play type boxes over one row per bookmaker with its first and final odds. The
 * play type is held by the bloc, so the boxes and the rows' formatting follow the same value.
 */
function OddsBody({ bloc }: { bloc: BasketballAnalysisBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const settings = services.getRequired(IBasketballMatchSettingManager);
  // The getters hand out a new stream on each read, so both are kept for as long as the bloc stays
  // the same. Read straight in the render, they would give useStreamValue a different stream every
  // time.
  const itemStream = useMemo(() => bloc.oddsListStream, [bloc]);
  const kindStream = useMemo(() => bloc.oddsPlayTypeStream, [bloc]);
  // Undefined until the first emission, which shows the same placeholder as an empty list.
  const { value: items } = useStreamValue(itemStream, undefined);
  // Starts from the bloc's current play type, so the right box is ticked on the first render
  // already.
  const { value: kind } = useStreamValue(kindStream, bloc.oddsPlayTypeValue);
  // Read at render time without a subscription in this component, so a changed display setting
  // shows with its next render.
  const displayType = settings.currentSetting.oddsDisplayType;
  // The order here is the order of the boxes on screen.
  const kinds = [
    [
      BasketballOddsPlayType.BasketAsianHandicap,
      BasketballMatchS.basketballMatchDetailAnalysisOddsPlayTypeHandicap,
    ],
    [
      BasketballOddsPlayType.BasketEuroOdds,
      BasketballMatchS.basketballMatchDetailAnalysisOddsPlayType1X2,
    ],
    [
      BasketballOddsPlayType.BasketOverUnder,
      BasketballMatchS.basketballMatchDetailAnalysisOddsPlayTypeOverUnder,
    ],
  ] as const;
  // A click on a row reads the match part, the play type and the company list from the bloc at
  // that moment, not from the last render. With the first half and the handicap chosen, the odds
  // page therefore opens on the first half's handicap of that bookmaker.
  return (
    <div data-pre-odds="">
      <div className={styles.playTypes}>
        {kinds.map(([k, title]) => (
          <TitleCheckbox
            key={k}
            title={title}
            value={k === kind}
            onChanged={() => bloc.setOddsPlayType(k)}
          />
        ))}
      </div>
      <div className={styles.head}>
        <span className={`${styles.cell} ${styles.dateCell}`}>
          {BasketballMatchS.basketballMatchDetailOddTypeOfTitleCompany}
        </span>
        <span className={`${styles.cell} ${styles.fill}`}>
          {BasketballMatchS.basketballMatchDetailOddTypeOfTitleEarly}
        </span>
        <span className={`${styles.cell} ${styles.fill}`}>
          {BasketballMatchS.basketballMatchDetailOddTypeOfTitleLive}
        </span>
      </div>
      {!items || items.length === 0 ? (
        <ItemNoDataWidget />
      ) : (
        items
          .filter((item) => !hiddenCompanies.has(item.companyId))
          .map((item) => (
            <div key={`${item.companyId}-${item.oddsId}`}>
              <button
                type="button"
                className={styles.rowButton}
                data-pre-odds-row={item.companyId}
                onClick={() =>
                  void PageRouter.navigate(
                    context,
                    new BasketballOddsDetail(
                      bloc.matchId,
                      item.companyId,
                      bloc.filterTypeValue === EnumListType.FirstHalf,
                      BasketballOddsPlayTypeExt.value(bloc.oddsPlayTypeValue),
                      bloc.getOddsCompanyDataList(),
                    ),
                  )
                }
              >
                <span className={`${styles.cell} ${styles.dateCell}`}>
                  {item.companyName ?? ""}
                </span>
                <span className={styles.group}>
                  <BasketballOddsTriple
                    values={[
                      item.firstOdds.homeOdds,
                      item.firstOdds.drawOdds,
                      item.firstOdds.awayOdds,
                    ]}
                    kind={kind}
                    displayType={displayType}
                    accentLine
                    small={false}
                  />
                </span>
                <span className={styles.group}>
                  <BasketballOddsTriple
                    values={[
                      item.finalOdds.homeOdds,
                      item.finalOdds.drawOdds,
                      item.finalOdds.awayOdds,
                    ]}
                    kind={kind}
                    displayType={displayType}
                    accentLine
                    small={false}
                  />
                </span>
              </button>
              <div className={styles.divider} />
            </div>
          ))
      )}
    </div>
  );
}

/** The bloc's derived streams, made once per tab (each getter read makes a new one). */
function streamsOf(bloc: BasketballAnalysisBloc) {
  // Covers the streams used by the section headers and bodies; OddsBody keeps its own two. A
  // stream that a section needs has to be added here, because reading the getter inside sectionsOf
  // would make another one whenever the sections are rebuilt.
  return {
    oddsFilter: bloc.oddsFilterTypeStream,
    pointType: bloc.leaguePointType,
    leaguePoint: bloc.leaguePoint,
    vsSame: bloc.vsMatchSameHomeGuest,
    vsList: bloc.vsMatchList,
    nearSame: bloc.isNearSameHomeGuest,
    homeNear: bloc.homeNearMatchList,
    guestNear: bloc.guestNearMatchList,
    lastTen: bloc.teamNearPerformance,
    sameSame: bloc.theSamePanKouSameHomeGuestStream,
    sameHome: bloc.theSamePnaKouHomeMatchList,
    sameAway: bloc.theSamePnaKouAwayMatchList,
  };
}
/**
 * Derived from the function above, so a stream added there is known to sectionsOf without a second
 * declaration.
 */
type Streams = ReturnType<typeof streamsOf>;

/**
 * Turns a loaded model into sections; a part the model lacks gives no section. It runs as a plain
 * function from the frame's callback, so it must not call hooks itself: whatever has to listen to
 * a stream is wrapped in a component such as Chips or LatestValue.
 */
function sectionsOf(
  model: BasketballAnalysisModel,
  bloc: BasketballAnalysisBloc,
  streams: Streams,
  language: LanguageType,
): MatchDetailSection[] {
  const S = BasketballMatchS;
  const header = (title: string, actions?: ReactNode[]) =>
    MatchDetailWidgetHelper.createSectionHeader({ title, actions });
  // Sections are returned in the order they are pushed, so moving one of the blocks below moves
  // its place in the list.
  const out: MatchDetailSection[] = [];
  // The model's odds only decide whether the section exists; its rows come from the bloc's odds
  // stream inside OddsBody. The chips switch between the full match and the first half.
  if (model.odds) {
    out.push(
      new MatchDetailSection(
        header(S.basketballMatchDetailAnalysisOddsTitle, [
          <Chips
            key="part"
            stream={streams.oddsFilter}
            initial={bloc.filterTypeValue}
            choices={[
              [EnumListType.Full, S.basketballMatchDetailOddsFilterAll],
              [EnumListType.FirstHalf, S.basketballMatchDetailOddsFilterHalf],
            ]}
            onChosen={(v) => bloc.setOddsFilterType(v)}
          />,
        ]),
        <OddsBody bloc={bloc} />,
      ),
    );
  }
  // Here too the model only opens the section, and the standings come from a stream. That stream
  // has no starting value, so the placeholder shows until the first standings arrive and again
  // whenever it emits none. The chips start on the full standings.
  if (model.points) {
    out.push(
      new MatchDetailSection(
        header(S.basketballMatchDetailStandingTitle, [
          <Chips
            key="type"
            stream={streams.pointType}
            initial={BasketballPointType.Full as BasketballPointType}
            choices={[
              [BasketballPointType.Full, S.basketballMatchDetailLeagueFull],
              [BasketballPointType.Half, S.basketballMatchDetailLeagueHalf],
              [BasketballPointType.HomeAway, S.basketballMatchDetailLeagueHomeGuest],
            ]}
            onChosen={(v) => bloc.setLeaguePointType(v)}
          />,
        ]),
        <LatestValue
          stream={streams.leaguePoint}
          initial={undefined}
          render={(p) =>
            p ? <BasketballLeaguePointsWidget home={p.home} away={p.away} /> : <ItemNoDataWidget />
          }
        />,
      ),
    );
  }
  // The list starts from the matches in the model, so rows are there before the stream emits; each
  // later emission replaces them. An undefined list draws nothing. Results are read from the home
  // team's side, as the focus team is the bloc's home team.
  if (model.vsMatches) {
    const vs = model.vsMatches;
    out.push(
      new MatchDetailSection(
        header(S.basketballMatchDetailVsSectionTitle, [
          <StreamTitleCheckbox
            key="same"
            title={S.basketballMatchDetailSameHomeGuest}
            stream={streams.vsSame}
            onChanged={(v) => bloc.setVsMatchSameHomeGuest(v)}
          />,
        ]),
        <LatestValue
          stream={streams.vsList}
          initial={vs.matches}
          render={(list) =>
            list ? <BasketballVsList list={list} teamId={bloc.homeTeamId} /> : null
          }
        />,
      ),
    );
  }
  // This box has no on/off setter behind it: on means filtering by both team ids, off means
  // passing undefined for both. With teams 7 and 9, a click on the empty box sets the filter to 7
  // and 9, and the next click clears it. What the box shows comes from the stream, and that shown
  // value also decides which of the two calls a click makes. Both lists start from an empty model,
  // which draws nothing until their own stream emits.
  if (model.nearMatches) {
    const near = model.nearMatches;
    out.push(
      new MatchDetailSection(
        header(S.basketballMatchDetailAnalysisNearSectionTitle, [
          <LatestValue
            key="same"
            stream={streams.nearSame}
            initial={false}
            render={(checked) => (
              <TitleCheckbox
                title={S.basketballMatchDetailSameHomeGuest}
                value={checked}
                onChanged={() =>
                  checked
                    ? bloc.setNearMatchFilterHomeTeamIdAndGuestTeamId(undefined, undefined)
                    : bloc.setNearMatchFilterHomeTeamIdAndGuestTeamId(
                        near.homeMatches.teamId,
                        near.awayMatches.teamId,
                      )
                }
              />
            )}
          />,
        ]),
        <>
          <LatestValue
            stream={streams.homeNear}
            initial={{ avgGet: 0, avgLoss: 0, data: [] }}
            render={(m) => (
              <BasketballNearMatchWidget
                model={m}
                teamId={bloc.homeTeamId}
                languageType={language}
              />
            )}
          />
          <div className={styles.spacer3} />
          <LatestValue
            stream={streams.guestNear}
            initial={{ avgGet: 0, avgLoss: 0, data: [] }}
            render={(m) => (
              <BasketballNearMatchWidget
                model={m}
                teamId={bloc.guestTeamId}
                languageType={language}
              />
            )}
          />
        </>,
      ),
    );
  }
  // One filled row is enough for the section, and then all rows are shown, zeros included. A
  // missing list, or one whose rows all read as 0, such as "0" against "0%", gives no section.
  if (model.teamNearPerformance?.some(isFilledRow)) {
    out.push(
      new MatchDetailSection(
        header(S.basketballMatchDetailTeamNearPerformanceTitle),
        <LatestValue
          stream={streams.lastTen}
          initial={model.teamNearPerformance}
          render={(rows) => <MatchDetailStatisticWidget list={rows} />}
        />,
      ),
    );
  }
  // Matches on one side are enough to open the section, and both lists are then drawn, each from
  // its own stream. The focus team ids come from this part of the model, not from the bloc.
  const same = model.theSamePanKou;
  if (same && (same.hasHomeMatches() || same.hasAwayMatches())) {
    out.push(
      new MatchDetailSection(
        header(S.basketballMatchDetailTheSamePanKouSectionTitle, [
          <StreamTitleCheckbox
            key="same"
            title={S.basketballMatchDetailSameHomeGuest}
            stream={streams.sameSame}
            onChanged={(v) => bloc.setTheSamePanKouSameHomeGuest(v)}
          />,
        ]),
        <>
          <BasketballTheSamePanKouWidget
            matchListStream={streams.sameHome}
            teamId={same.homeMatches.teamId}
          />
          <BasketballTheSamePanKouWidget
            matchListStream={streams.sameAway}
            teamId={same.awayMatches.teamId}
          />
        </>,
      ),
    );
  }
  if (model.predicts) {
    out.push(
      new MatchDetailSection(
        header(S.basketballMatchDetailLineupSectionTitle),
        <BasketballAnalysisPredictWidget predicts={model.predicts} />,
      ),
    );
  }
  // Injured players have the same home and away lists as the predicted line-up, so the same
  // two-column widget draws them; a change to it shows in both sections.
  if (model.injury) {
    out.push(
      new MatchDetailSection(
        header(S.basketballMatchDetaiInjurySectionTitle),
        <BasketballAnalysisPredictWidget predicts={model.injury} />,
      ),
    );
  }
  if (model.future3Matches) {
    out.push(
      new MatchDetailSection(
        header(S.basketballMatchDetailBeforeMatchFutureSectionTitle),
        <MatchFutureWidget matches={model.future3Matches} isSeconds />,
      ),
    );
  }
  // Empty when the model carries none of the parts above.
  return out;
}

/** The analysis tab: the pre-game odds and the analysis sections, each foldable. */
export function BasketballAnalysisWidget({
  bloc,
  headerBloc,
}: {
  bloc: BasketballAnalysisBloc;
  headerBloc: BasketballAnalysisHeaderBloc;
}) {
  // Passes the team ids of each emitted header to the analysis bloc, whose homeTeamId and
  // guestTeamId the match lists use as their focus team. The subscription ends when the tab goes
  // away or either bloc changes, so that an old header no longer writes its ids into the bloc.
  useEffect(() => {
    const s = headerBloc.matchInfo.subscribe((h) =>
      bloc.setTeamIds(h.homeTeam.scoreInfo.teamId, h.awayTeam.scoreInfo.teamId),
    );
    return () => s.unsubscribe();
  }, [bloc, headerBloc]);
  // Tied to the bloc alone: re-renders keep the same streams and their subscriptions, and another
  // bloc gets a new set.
  const streams = useMemo(() => streamsOf(bloc), [bloc]);
  // A failure that comes back after the page has gone is not shown over the next page.
  const loadError = useLoadErrorPrompt();
  // Used for loads the frame asks for later. It passes the error prompt to the bloc, while the
  // first load in start passes none.
  const reload = () => bloc.load(loadError);
  return (
    <AnalysisTabFrame<BasketballAnalysisModel>
      contentEmptyState={bloc.contentEmptyState}
      start={() => {
        // The load and the odds request start together and neither waits for the other, so the
        // odds may arrive before or after the model. Both are needed: the model opens the odds
        // section, but start asks for the odds in a call of their own.
        runDetached(bloc.load(), "BasketballAnalysisWidget", "load");
        void bloc.fetchOdds();
      }}
      onLoad={reload}
      sectionsOf={(model, language) => sectionsOf(model, bloc, streams, language)}
      className={styles.tab}
      attributes={{ "data-analysis-tab": "" }}
    />
  );
}
