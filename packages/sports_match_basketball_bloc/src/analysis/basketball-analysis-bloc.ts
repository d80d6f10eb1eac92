/*
 * Holds the state behind a match's analysis tab and turns it into one stream per section. The
 * analysis load and the odds load write into the same current model, whichever arrives first
 * creating it. A subscription made in the constructor copies points, performance and odds from
 * each emitted model into their own subjects, while other sections map the model directly. Filter
 * setters only push into subjects that the section streams combine with the data, so a changed
 * filter recomputes a list without a new request. The team ids arrive separately through
 * setTeamIds, before or after the analysis.
 */
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { LatestLoad, RxContentBloc } from "core_rx_bloc";
import { combineLatest, map, type Observable, type Subscription } from "rxjs";
import { type IAppService, LanguageType } from "sports";
import {
  BasketballOddsPlayType,
  type BasketballPointsKind,
  BasketballPointType,
  EnumListType,
} from "sports_basketball";
import type { MatchDetailStatisticModel, VsData } from "sports_match";
import type { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import { ReloadParts } from "sports_match_bloc/common";
import {
  BasketballAnalysisOdds,
  type BasketballAnalysisOddsItem,
  type OddsCompanyDataModel,
  oddsCompanyDataListOf,
} from "../odds/basketball-odds-models";
import {
  BasketballAnalysisModel,
  type BasketballNearMatchModel,
  type BasketballPoints,
  type BasketballPointsModel,
  future3MatchesOf,
  injuryOf,
  isNear10,
  lineupOf,
  nearMatchModelOf,
  performanceRowsOf,
  teamPointsOf,
  teamVsDataOf,
  theSameMatchOf,
  vsDataOf,
} from "./basketball-analysis-models";

/**
 * The caps are applied after filtering, so a filter reaches further down the list instead of
 * thinning the first rows: of 30 matches with 12 passing, 10 are shown.
 */
const vsLimit = 10;
const nearLimit = 10;
const samePanKouLimit = 5;

/**
 * Narrowed to the two calls used here, so a plain object with two functions can stand in for the
 * whole repository.
 */
type Repository = Pick<ISportsMatchBasketballRepository, "fetchAnalysis" | "fetchAnalysisOddsList">;

/**
 * The analysis tab: the analysis file and the pre-game odds file fill one model in either
 * order; each section is a stream of the model and its filter.
 */
export class BasketballAnalysisBloc extends RxContentBloc<BasketballAnalysisModel> {
  /**
   * Both ids stay 0 until setTeamIds is called; injuries loaded before that are split by team 0
   * and have to be split again.
   */
  private homeId = 0;
  private guestId = 0;
  private readonly pointType = new ValueSubject<BasketballPointType>(BasketballPointType.Full);
  /**
   * Starts without a value, and the constructor's subscription fills it once a model carries
   * points. leaguePoint combines it with the chosen table, so it has nothing to emit before then.
   */
  private readonly points = new ValueSubject<BasketballPoints>();
  private readonly vsSameHomeGuest = new ValueSubject<boolean>(false);
  private readonly nearHomeFilter = new ValueSubject<number | undefined>(undefined);
  private readonly nearGuestFilter = new ValueSubject<number | undefined>(undefined);
  private readonly nearPerformance = new ValueSubject<MatchDetailStatisticModel[]>();
  private readonly samePanKouSameHomeGuest = new ValueSubject<boolean>(false);
  private readonly odds = new ValueSubject<BasketballAnalysisOdds>();
  /** The pre-game odds' loads: the newest wins, and a new content language asks them again. */
  private readonly oddsLoad = new LatestLoad();
  private readonly oddsFilter = new ValueSubject<EnumListType>(EnumListType.Full);
  private readonly oddsPlayType = new ValueSubject<BasketballOddsPlayType>(
    BasketballOddsPlayType.BasketAsianHandicap,
  );
  private readonly subscription: Subscription;

  constructor(
    readonly matchId: number,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: Repository,
    private readonly log: ILogger,
  ) {
    super({ logger: log });
    // The pre-game odds name their bookmakers in the content language.
    this.oddsLoad.followContentReloads(() => this.fetchOdds({ reloading: true }));
    // A part missing from the model leaves its subject untouched, so a model created by the odds
    // load alone does not push empty points or performance to their sections.
    this.subscription = this.content.asObservable().subscribe((model) => {
      if (!model) return;
      if (model.points) this.points.next(model.points);
      if (model.teamNearPerformance) this.nearPerformance.next(model.teamNearPerformance);
      if (model.odds) this.odds.next(model.odds);
    });
  }

  protected override get blocName(): string {
    return "BasketballAnalysisBloc";
  }

  get homeTeamId(): number {
    return this.homeId;
  }
  get guestTeamId(): number {
    return this.guestId;
  }

  /** The header's team ids; injuries already loaded are split by them again. */
  setTeamIds(homeTeamId: number, guestTeamId: number): void {
    // Unchanged ids return early, which spares every section stream a needless recomputation.
    if (homeTeamId === this.homeId && guestTeamId === this.guestId) return;
    this.homeId = homeTeamId;
    this.guestId = guestTeamId;
    const model = this.currentContent;
    if (model?.injuryMessage) {
      // Splits the raw message again rather than the earlier result, because the first split drops
      // players of unknown teams. With ids 0 and 0 a player of team 7 is on neither side; after
      // setTeamIds(7, 9) the same message puts him on the home side.
      model.injury = injuryOf(model.injuryMessage, homeTeamId, guestTeamId);
      // The same model object is emitted after being changed in place, so listeners must not
      // compare references to detect a change.
      this.content.next(model);
    }
  }

  /** A reload for a new language ends only once the file answered for what the tab shows. */
  async getContentData(): Promise<BasketballAnalysisModel> {
    const parts = new ReloadParts("BasketballAnalysisBloc", this.reloadingForAll);
    const shown = this.currentContent;
    // Odds are left out of this list because they come from the other request: a tab showing
    // nothing but odds does not count as showing an analysis.
    const showsAnalysis =
      shown !== undefined &&
      [
        shown.points,
        shown.vsMatches,
        shown.nearMatches,
        shown.teamNearPerformance,
        shown.future3Matches,
        shown.predicts,
        shown.injuryMessage,
        shown.theSamePanKou,
      ].some((part) => part !== undefined);
    try {
      // Falls back to English while the app service holds no language yet.
      const language = this.appService.languageType.valueOrUndefined ?? LanguageType.english;
      const page = await this.repository.fetchAnalysis(this.matchId, language);
      const held = [
        page.hasCurrentPoints(),
        page.hasVsMatches(),
        page.hasNearMatches(),
        page.hasPerformance(),
        page.hasFuture3Matches(),
        page.hasLineup(),
        page.hasInjury(),
        page.hasTheSamePanKou(),
      ].some(Boolean);
      // Runs before the model is touched, so if the file is refused here the sections on show keep
      // their content.
      parts.require(showsAnalysis, { held });
      // Read again after the await instead of reusing the value from the start: if the odds
      // arrived while the file was under way, they created a model in the meantime, and a fresh
      // one here would lose them. Reuse also means that a part absent from this file keeps what an
      // earlier load put there.
      const model = this.currentContent ?? new BasketballAnalysisModel();
      if (page.hasCurrentPoints()) {
        const p = page.currentPoints;
        // All four blocks are always filled in, with an empty one for a missing side, so
        // leaguePoint can search their rows without checking for absence.
        model.points = {
          homePoints: teamPointsOf(p.hasHomePoints(), p.homePoints),
          awayPoints: teamPointsOf(p.hasAwayPoints(), p.awayPoints),
          halfHomePoints: teamPointsOf(p.hasHalfHomePoints(), p.halfHomePoints),
          halfAwayPoints: teamPointsOf(p.hasHalfAwayPoints(), p.halfAwayPoints),
        };
      }
      if (page.hasVsMatches()) {
        const v = page.vsMatches;
        // The file's own side ids are kept with the matches; the same-sides filter compares
        // against these and not against the header's ids.
        model.vsMatches = {
          homeTeamId: v.homeTeamId,
          awayTeamId: v.awayTeamId,
          matches: [...v.matches].map(vsDataOf),
        };
      }
      if (page.hasNearMatches()) {
        const n = page.nearMatches;
        model.nearMatches = {
          homeMatches: teamVsDataOf(n.homeMatches),
          awayMatches: teamVsDataOf(n.awayMatches),
        };
      }
      if (page.hasPerformance()) {
        // Without a last-ten block the section stays empty; the rest of the analysis shows.
        const near10 = [...page.performance.nearPerformance].find(isNear10);
        if (near10) model.teamNearPerformance = performanceRowsOf(near10);
      }
      if (page.hasFuture3Matches()) model.future3Matches = future3MatchesOf(page.future3Matches);
      if (page.hasLineup()) model.predicts = lineupOf(page.lineup);
      if (page.hasInjury()) {
        model.injuryMessage = page.injury;
        model.injury = injuryOf(page.injury, this.homeId, this.guestId);
      }
      // Stored in wire form, because samePanKouList needs the presence checks and each block's
      // team id before it converts the matches.
      if (page.hasTheSamePanKou()) model.theSamePanKou = page.theSamePanKou;
      return model;
    } catch (error) {
      // Logged and thrown on, so the caller still learns that the load failed; fetchOdds, by
      // contrast, ends normally after logging.
      logFailure(this.log, "BasketballAnalysisBloc", "fetchAnalysis", error);
      throw error;
    }
  }

  /**
   * Loads the pre-game odds into the model; a failure is only logged. A reload for a new
   * language takes a file without odds for no answer while odds are shown, so that it is asked
   * again and the odds shown stay meanwhile.
   */
  async fetchOdds({ reloading = false }: { reloading?: boolean } = {}): Promise<void> {
    // Taken before the request, from the odds subject, so it tells what the section had when this
    // load began.
    const showsOdds = (this.odds.valueOrUndefined?.panelList.length ?? 0) > 0;
    try {
      await this.oddsLoad.run(
        () => this.repository.fetchAnalysisOddsList(this.matchId),
        (list) => {
          const odds = BasketballAnalysisOdds.form(list);
          // Names are filled in before the odds are published, using the language current when the
          // answer arrives.
          odds.nameItems(this.appService.languageType.valueOrUndefined);
          // A file without panels never reaches the model, on a first load or a reload, so it
          // cannot replace odds that are already there.
          if (odds.panelList.length === 0) {
            new ReloadParts("BasketballAnalysisBloc", reloading).require(showsOdds, {
              held: false,
            });
            return;
          }
          // The model is looked up when the answer arrives. If the analysis is not there yet, this
          // creates a model holding only odds, and getContentData later fills that same object.
          const model = this.currentContent ?? new BasketballAnalysisModel();
          model.odds = odds;
          // Emitting the model is also what carries the odds into their own subject, through the
          // constructor's subscription.
          this.content.next(model);
        },
      );
    } catch (error) {
      logFailure(this.log, "BasketballAnalysisBloc", "fetchAnalysisOddsList", error);
    }
  }

  get leaguePointType(): Observable<BasketballPointType> {
    return this.pointType.asObservable();
  }
  setLeaguePointType(type: BasketballPointType): void {
    if (this.pointType.value !== type) this.pointType.next(type);
  }

  /** The two standings rows of the chosen table; none when neither side has one. */
  get leaguePoint(): Observable<BasketballPointsModel | undefined> {
    return combineLatest([this.pointType.asObservable(), this.points.asObservable()]).pipe(
      map(([type, p]) => {
        const first = (rows: BasketballPoints["homePoints"], kind: BasketballPointsKind) =>
          rows.points.find((r) => r.kind === kind);
        // Full and half both take the "ALL" row, from the full-game and half-game blocks
        // respectively. Any other type takes the home team's "HOME" row and the away team's "AWAY"
        // row, both from the full-game blocks.
        const [home, away] =
          type === BasketballPointType.Full
            ? [first(p.homePoints, "ALL"), first(p.awayPoints, "ALL")]
            : type === BasketballPointType.Half
              ? [first(p.halfHomePoints, "ALL"), first(p.halfAwayPoints, "ALL")]
              : [first(p.homePoints, "HOME"), first(p.awayPoints, "AWAY")];
        // One row is enough for a result; the side without one is then undefined inside it.
        return home || away ? { home, away } : undefined;
      }),
    );
  }

  get vsMatchSameHomeGuest(): Observable<boolean> {
    return this.vsSameHomeGuest.asObservable();
  }
  setVsMatchSameHomeGuest(flag: boolean): void {
    this.vsSameHomeGuest.next(flag);
  }

  /** Head-to-head matches, with the same sides only when asked, at most ten. */
  get vsMatchList(): Observable<VsData[] | undefined> {
    return combineLatest([this.content.asObservable(), this.vsSameHomeGuest.asObservable()]).pipe(
      map(([model, same]) => {
        const vs = model?.vsMatches;
        // Undefined means no head-to-head block has been loaded, whereas an empty list means there
        // is one but no match was kept.
        if (!vs) return undefined;
        // Both sides must agree. For a match of 7 at home to 9, an earlier game of 9 at home to 7
        // is dropped when the flag is set.
        const kept = same
          ? vs.matches.filter(
              (m) => m.homeTeam.id === vs.homeTeamId && m.awayTeam.id === vs.awayTeamId,
            )
          : vs.matches;
        return kept.slice(0, vsLimit);
      }),
    );
  }

  /**
   * Serves both teams. Without loaded matches it falls back to an empty list, so unlike
   * vsMatchList it emits a model even before the analysis arrives.
   */
  private nearList(side: "home" | "guest"): Observable<BasketballNearMatchModel> {
    const filterIds = side === "home" ? this.nearHomeFilter : this.nearGuestFilter;
    return combineLatest([this.content.asObservable(), filterIds.asObservable()]).pipe(
      map(([model, filterId]) => {
        const near = model?.nearMatches;
        const base = (side === "home" ? near?.homeMatches : near?.awayMatches)?.matches ?? [];
        // The home list is tested on the home team and the guest list on the away team, so passing
        // this match's ids keeps the home team's home games and the guest team's away games. An
        // undefined filter keeps everything.
        const kept = base.filter((m) =>
          filterId === undefined
            ? true
            : side === "home"
              ? m.homeTeam.id === filterId
              : m.awayTeam.id === filterId,
        );
        // The averages cover just the filtered and capped matches, so they always agree with the
        // rows listed beside them.
        return nearMatchModelOf(
          kept.slice(0, nearLimit),
          side === "home" ? this.homeId : this.guestId,
        );
      }),
    );
  }
  get homeNearMatchList(): Observable<BasketballNearMatchModel> {
    return this.nearList("home");
  }
  get guestNearMatchList(): Observable<BasketballNearMatchModel> {
    return this.nearList("guest");
  }
  get isNearSameHomeGuest(): Observable<boolean> {
    // True only while both filters are set; one alone does not count.
    return combineLatest([
      this.nearHomeFilter.asObservable(),
      this.nearGuestFilter.asObservable(),
    ]).pipe(map(([h, g]) => h !== undefined && g !== undefined));
  }
  setNearMatchFilterHomeTeamIdAndGuestTeamId(
    homeTeamId: number | undefined,
    guestTeamId: number | undefined,
  ): void {
    // The filters change one after the other, so a listener of isNearSameHomeGuest sees a step in
    // between: going from none to 7 and 9 it gets false first, then true.
    this.nearHomeFilter.next(homeTeamId);
    this.nearGuestFilter.next(guestTeamId);
  }

  get teamNearPerformance(): Observable<MatchDetailStatisticModel[]> {
    return this.nearPerformance.asObservable();
  }

  get theSamePanKouSameHomeGuestStream(): Observable<boolean> {
    return this.samePanKouSameHomeGuest.asObservable();
  }
  setTheSamePanKouSameHomeGuest(flag: boolean): void {
    this.samePanKouSameHomeGuest.next(flag);
  }
  private samePanKouList(side: "home" | "away"): Observable<VsData[] | undefined> {
    return combineLatest([
      this.content.asObservable(),
      this.samePanKouSameHomeGuest.asObservable(),
    ]).pipe(
      map(([model, same]) => {
        const message = model?.theSamePanKou;
        // Undefined stands for no block at all, while a block lacking this side gives an empty
        // list.
        if (!message) return undefined;
        const has = side === "home" ? message.hasHomeMatches() : message.hasAwayMatches();
        if (!has) return [];
        const block = side === "home" ? message.homeMatches : message.awayMatches;
        // With the flag set, the home block keeps games its team played at home and the away block
        // games its team played away, judged by the team id each block carries.
        const kept = [...block.letgoalMatches].filter(
          (m) =>
            !same ||
            (side === "home" ? m.homeTeam.id === block.teamId : m.awayTeam.id === block.teamId),
        );
        return kept.map(theSameMatchOf).slice(0, samePanKouLimit);
      }),
    );
  }
  get theSamePnaKouHomeMatchList(): Observable<VsData[] | undefined> {
    return this.samePanKouList("home");
  }
  get theSamePnaKouAwayMatchList(): Observable<VsData[] | undefined> {
    return this.samePanKouList("away");
  }

  get oddsPlayTypeStream(): Observable<BasketballOddsPlayType> {
    return this.oddsPlayType.asObservable();
  }
  get oddsPlayTypeValue(): BasketballOddsPlayType {
    return this.oddsPlayType.value;
  }
  setOddsPlayType(type: BasketballOddsPlayType): void {
    if (this.oddsPlayType.value !== type) this.oddsPlayType.next(type);
  }
  get oddsFilterTypeStream(): Observable<EnumListType> {
    return this.oddsFilter.asObservable();
  }
  get filterTypeValue(): EnumListType {
    return this.oddsFilter.value;
  }
  setOddsFilterType(type: EnumListType): void {
    if (this.oddsFilter.value !== type) this.oddsFilter.next(type);
  }

  /**
   * The bookmakers' odds of the chosen kind and part; undefined when the odds have no such panel
   * (the section shows its placeholder), never an error.
   */
  get oddsListStream(): Observable<BasketballAnalysisOddsItem[] | undefined> {
    return combineLatest([
      this.odds.asObservable(),
      this.oddsFilter.asObservable(),
      this.oddsPlayType.asObservable(),
    ]).pipe(
      map(
        ([odds, part, kind]) =>
          odds.panelList.find((p) => p.listType === part && p.oddsType === kind)?.items,
      ),
    );
  }

  /**
   * A snapshot for the moment of the call, not a stream. It follows the chosen kind but not the
   * part filter, and before any odds have arrived it passes on an undefined panel list.
   */
  getOddsCompanyDataList(): OddsCompanyDataModel[] {
    return oddsCompanyDataListOf(this.odds.valueOrUndefined?.panelList, this.oddsPlayType.value);
  }

  override dispose(): void {
    super.dispose();
    this.oddsLoad.dispose();
    // The copying subscription is cut before the subjects are completed, so no late model is
    // pushed into a finished subject.
    this.subscription.unsubscribe();
    for (const s of [
      this.pointType,
      this.points,
      this.vsSameHomeGuest,
      this.nearHomeFilter,
      this.nearGuestFilter,
      this.nearPerformance,
      this.samePanKouSameHomeGuest,
      this.odds,
      this.oddsFilter,
      this.oddsPlayType,
    ]) {
      s.complete();
    }
  }
}
