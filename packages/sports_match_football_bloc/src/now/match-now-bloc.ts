/*
 * Loads the live data of one match, keeps it fresh while the match is played and splits it into
 * streams for the parts of the Detail tab. A load publishes a whole model, which is fanned out to
 * one subject per section; a refresh either replaces the model or changes single sections in place
 * and pushes just those. Odds run through a chain: new odds update the bookmaker segment, which
 * updates the play-type segment, and the displayed quotes combine the three. Filters and
 * selections live in subjects of their own, so they survive a refresh.
 */
import { type ILogger, logFailure } from "core_logger";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, distinctUntilChanged, map, type Observable, type Subscription } from "rxjs";
import { type IAppService, LanguageExt } from "sports";
import { type MatchStatus, MatchStatusExt } from "sports_football";
import { ReloadParts } from "sports_match_bloc/common";
import {
  EnumCount,
  type ISportsMatchFootballRepository,
  type PerLineup,
} from "sports_match_football_api";
import { PeriodicTask } from "../common/periodic-task";

import { languageOrEnglish } from "../common/required-language";
import { MatchAirLiveOddCompany, PlayerExt } from "../ext/dto-ext";
import {
  GoalInEvent,
  holdsLiveFile,
  type Jsq,
  MatchAirLive,
  type MatchEvent,
  type MatchTechStatItem,
  OwnGoalEvent,
  PenaltyKickEvent,
} from "./match-air-live";
import {
  fullTimeTypesOf,
  type MatchAirLiveOdd,
  type MatchAirLiveOddCompanySegment,
  type MatchAirLiveOddRecordDetail,
  MatchAirLiveOddState,
  type MatchAirLiveOddType,
  type MatchAirLiveOddTypeSegment,
} from "./match-air-live-odd";

/** Period of the live data refresh while the match is playing. */
export const liveDataRefreshMs = 15_000;

// Goal, corner, yellow, shots, attacks, dangerous attacks, possession, fouls, kick-off, red.
const importantKinds: ReadonlySet<number> = new Set([0, 1, 3, 4, 6, 7, 11, 15, 26, 29]);

/**
 * An empty list counts as lacking, unlike in holdsLiveFile: a section that was sent empty and
 * later fills up is treated as new.
 */
const lacking = (section: unknown) =>
  section === undefined || (Array.isArray(section) && section.length === 0);

/**
 * Compares rows by position and by their two values; name, kind and text are ignored. Undefined
 * differs from an empty list, so the first statistics count as a change.
 */
const sameStats = (a: readonly MatchTechStatItem[] | undefined, b: readonly MatchTechStatItem[]) =>
  a !== undefined &&
  a.length === b.length &&
  a.every(
    (row, i) => row.home?.value === b[i]?.home?.value && row.away?.value === b[i]?.away?.value,
  );

/**
 * The Detail tab: the live data file loaded once, refreshed every 15 s while the match is playing
 * and merged section by section, with its filtered views and the live odds selection.
 */
export class MatchNowBloc extends RxContentBloc<MatchAirLive | undefined> {
  readonly isImportant = new ValueSubject<boolean>(true);
  /**
   * Holds the unfiltered rows, so that switching the filter needs no new fetch; readers get them
   * through techList.
   */
  private readonly stats = new ValueSubject<MatchTechStatItem[]>([]);
  readonly lastTechStatStream = new ValueSubject<MatchTechStatItem[]>([]);
  readonly last3TechStatStream = new ValueSubject<MatchTechStatItem[]>([]);
  readonly isOnlyGoal = new ValueSubject<boolean>(false);
  private readonly events = new ValueSubject<MatchEvent[]>([]);
  readonly jsqType = new ValueSubject<EnumCount>(EnumCount.Count_30);
  private readonly jsqs = new ValueSubject<Jsq[]>([]);
  /**
   * Has no initial value: subscribers hear nothing until a file brings shoot-out events.
   */
  readonly penaltyEventList = new ValueSubject<MatchEvent[]>();
  readonly liveOdd = new ValueSubject<MatchAirLiveOdd>();
  readonly companySegment = new ValueSubject<MatchAirLiveOddCompanySegment>();
  readonly typeSegment = new ValueSubject<MatchAirLiveOddTypeSegment>();
  /**
   * Kept so that dispose can cut the internal links between the subjects.
   */
  private readonly subscriptions: Subscription[];
  private refresh: PeriodicTask | undefined;

  constructor(
    readonly matchId: number,
    private readonly log: ILogger,
    private readonly repository: Pick<
      ISportsMatchFootballRepository,
      "fetchAirLive" | "fetchPreLineup"
    >,
    private readonly appService: IAppService,
    private readonly clock: Clock = systemClock,
  ) {
    super({ logger: log });
    // These links form the chain from content to play types. updateTypeSegment reads the current
    // odds, so the odds subject must hold its value before the bookmaker segment changes.
    this.subscriptions = [
      this.content.subscribe((model) => this.fanOut(model)),
      this.liveOdd.subscribe((odd) => this.updateCompanySegment(odd)),
      this.companySegment.subscribe((segment) => this.updateTypeSegment(segment)),
    ];
  }

  get eventList(): Observable<MatchEvent[]> {
    // Combines the raw list with the switch, so a change of either one emits. The goal view keeps
    // scored penalties and own goals, but a missed penalty is not a PenaltyKickEvent and drops
    // out.
    return combineLatest([this.events.asObservable(), this.isOnlyGoal.asObservable()]).pipe(
      map(([events, onlyGoal]) =>
        onlyGoal
          ? events.filter(
              (e) =>
                e.event instanceof GoalInEvent ||
                e.event instanceof PenaltyKickEvent ||
                e.event instanceof OwnGoalEvent,
            )
          : events,
      ),
    );
  }

  get techList(): Observable<MatchTechStatItem[]> {
    // Rows keep the order of the file. A kind outside importantKinds appears once the filter is
    // off.
    return combineLatest([this.stats.asObservable(), this.isImportant.asObservable()]).pipe(
      map(([rows, important]) =>
        important ? rows.filter((r) => importantKinds.has(r.kind)) : rows,
      ),
    );
  }

  get jsq(): Observable<Jsq | undefined> {
    // Picks the distribution for the chosen span, or undefined when the file has none. Choosing
    // the same span again emits nothing.
    return combineLatest([
      this.jsqType.asObservable().pipe(distinctUntilChanged()),
      this.jsqs.asObservable(),
    ]).pipe(map(([count, list]) => list.find((j) => j.count === count)));
  }

  /** The quotes of the selected bookmaker and full-time play type, or undefined. */
  get displayLiveOdds(): Observable<MatchAirLiveOddRecordDetail[] | undefined> {
    // Waits until odds, bookmaker and play type have each had a value; before that there is no
    // emission, not even undefined.
    return combineLatest([
      this.liveOdd.asObservable(),
      this.companySegment.asObservable(),
      this.typeSegment.asObservable(),
    ]).pipe(
      map(([odd, company, type]) => {
        const record = odd.records.find((r) => r.company === company.selected);
        // Half-time lists are skipped even when their play type matches, in line with
        // updateTypeSegment, which offers full-time types alone.
        const list = record?.oddsList.find(
          (l) => l.state === MatchAirLiveOddState.full && l.oddType === type.selected,
        );
        return list?.records;
      }),
    );
  }

  get companySegmentContent(): MatchAirLiveOddCompanySegment | undefined {
    return this.companySegment.valueOrUndefined;
  }

  setIsOnlyGoal(value: boolean): void {
    this.isOnlyGoal.next(value);
  }

  setIsImportant(value: boolean): void {
    this.isImportant.next(value);
  }

  setJsqType(count: EnumCount): void {
    this.jsqType.next(count);
  }

  setSelectedOddCompany(company: MatchAirLiveOddCompany): void {
    const current = this.companySegment.valueOrUndefined;
    if (!current) return;
    // Publishing a new segment also triggers the recalculation of the play types for this
    // bookmaker. Without a segment there are no items to choose from and the call is ignored.
    this.companySegment.next({ selected: company, items: current.items });
  }

  setSelectedOddType(type: MatchAirLiveOddType): void {
    const current = this.typeSegment.valueOrUndefined;
    if (!current) return;
    this.typeSegment.next({ selected: type, items: current.items });
  }

  /**
   * A reload for a new language ends only once the live file, and the pre-match line-up where
   * one is shown in place of the line-up, answered.
   */
  async getContentData(): Promise<MatchAirLive | undefined> {
    const parts = new ReloadParts("MatchNowBloc", this.reloadingForAll);
    // Taken before the first await, because a refresh may change the content while the requests
    // are out, and the reload is measured against what was shown when it began.
    const shown = this.currentContent;
    const showsPreLineup = shown?.preLineup !== undefined;
    const showsLive = shown !== undefined && holdsLiveFile(shown);
    try {
      const language = languageOrEnglish(this.appService);
      // The last argument asks for the full file; the periodic refresh passes false.
      const reply = await this.repository.fetchAirLive(language, this.matchId, true);
      let model = this.mapLiveData(reply);
      // Compares what the page showed with what the reply brought, leaving the predicted line-up
      // out, since that comes from another request and is weighed separately below.
      parts.require(showsLive, { held: model !== undefined && holdsLiveFile(model) });
      // An actual line-up makes the predicted one needless, so the second request is saved.
      if (model?.lineup) return model;
      const pre = await this.fetchPreLineup();
      // A reply with neither side counts as no line-up; one side is enough.
      const lineup =
        "lineup" in pre && (pre.lineup.homeLineup || pre.lineup.awayLineup)
          ? pre.lineup
          : undefined;
      parts.require(showsPreLineup, "failure" in pre ? pre : { held: lineup !== undefined });
      if (lineup) {
        // The live file may hold no section at all. A predicted line-up then still gets a model to
        // sit in, instead of the page staying empty.
        model ??= new MatchAirLive();
        model.preLineup = PlayerExt.toMatchLineup(lineup);
      }
      return model;
    } catch (error) {
      // The predicted line-up logged its own failure.
      if (!parts.isPartFailure(error)) logFailure(this.log, "MatchNowBloc", "fetchAirLive", error);
      // Passed on after logging, so that the base class learns that the load failed.
      throw error;
    }
  }

  mapLiveData(message: Parameters<typeof MatchAirLive.map>[0]): MatchAirLive | undefined {
    // Shared by load and refresh, so shoot-out events reach their stream either way, even when the
    // rest of the refresh turns out unchanged.
    return MatchAirLive.map(message, (penalties) => this.penaltyEventList.next(penalties));
  }

  /**
   * Refreshes every 15 s while the status is playing; any other status stops. A tick that comes
   * while the previous fetch is still out is skipped; a failed fetch changes nothing.
   */
  startOrStopDataRefresh(matchId: number, status: MatchStatus): void {
    // The old task goes first, so repeated calls for the same match do not leave two timers
    // running, and a status that is not playing just ends here.
    this.stopDataRefresh();
    if (!MatchStatusExt.isPlaying(status)) return;
    this.refresh = new PeriodicTask(
      liveDataRefreshMs,
      async () => {
        let reply: Parameters<typeof MatchAirLive.map>[0];
        try {
          reply = await this.repository.fetchAirLive(
            languageOrEnglish(this.appService),
            matchId,
            false,
          );
        } catch {
          // A lost refresh keeps what is shown and is not reported: the next tick, 15 s on,
          // asks again, so a dropped connection does not fill the log every 15 s.
          return;
        }
        // The bloc may have been disposed while the request was out. The check stands before the
        // mapping, because mapping can itself push shoot-out events to a subject that dispose
        // completes.
        if (this.content.isClosed) return;
        this.tryUpdateData(this.mapLiveData(reply));
      },
      (error) => logFailure(this.log, "MatchNowBloc", "refreshAirLive", error),
      this.clock,
    ).start();
  }

  /** Stops the refresh, as when the tab that shows it leaves. */
  stopDataRefresh(): void {
    this.refresh?.stop();
    // Forgetting the task makes a second stop harmless, for example when dispose follows a tab
    // change.
    this.refresh = undefined;
  }

  override dispose(): void {
    // The timer ends first so that no new fetch starts during the teardown; the links are then cut
    // before the subjects complete.
    this.stopDataRefresh();
    super.dispose();
    for (const s of this.subscriptions) s.unsubscribe();
    for (const subject of [
      this.stats,
      this.lastTechStatStream,
      this.last3TechStatStream,
      this.events,
      this.isOnlyGoal,
      this.isImportant,
      this.jsqType,
      this.jsqs,
      this.liveOdd,
      this.companySegment,
      this.typeSegment,
      this.penaltyEventList,
    ] as ValueSubject<unknown>[]) {
      subject.complete();
    }
  }

  /** The pre-match line-up, or its failure (logged), which only a reload weighs. */
  private async fetchPreLineup(): Promise<{ lineup: PerLineup } | { failure: unknown }> {
    try {
      return {
        lineup: await this.repository.fetchPreLineup(
          this.matchId,
          LanguageExt.value(languageOrEnglish(this.appService)),
        ),
      };
    } catch (failure) {
      logFailure(this.log, "MatchNowBloc", "fetchPreLineup", failure);
      // Returned and not thrown, so a first load can still show the live file without a predicted
      // line-up.
      return { failure };
    }
  }

  /**
   * Merges a refresh into the shown model. A section that is missing or empty in the reply leaves
   * the shown one alone, so a thinner file does not blank the page.
   */
  private tryUpdateData(model: MatchAirLive | undefined): void {
    if (!model) return;
    const shown = this.content.valueOrUndefined;
    // Happens when the first load gave no model: the refresh then supplies the first content.
    if (!shown) {
      this.content.next(model);
      return;
    }
    const sections = [
      "techStat",
      "last3TechStat",
      "lastTechStat",
      "events",
      "lineup",
      "jsqList",
      "liveOdd",
    ] as const;
    // A section that appears for the first time can change the layout, so the whole model is
    // published and fanOut spreads it. If events were [] and the reply has one goal, this branch
    // runs; going from one goal to two does not come here.
    if (sections.some((key) => lacking(shown[key]) && !lacking(model[key]))) {
      this.content.next(model);
      return;
    }
    if (model.techStat && model.techStat.length > 0 && !sameStats(shown.techStat, model.techStat)) {
      // The shown model is changed in place without emitting the content, so the page is not
      // rebuilt. It also becomes the basis for the next comparison; without this line the same
      // change would be pushed at each tick.
      shown.techStat = model.techStat;
      this.stats.next(model.techStat);
    }
    // Events are compared by count, so a list of the same length as the shown one is not pushed.
    if (model.events && model.events.length > 0 && model.events.length !== shown.events?.length) {
      shown.events = model.events;
      this.events.next(model.events);
    }
    // Odds go out with each refresh that carries them, without a comparison. The segments are
    // recalculated from them, but the chosen bookmaker and play type are carried over.
    if (model.liveOdd) {
      shown.liveOdd = model.liveOdd;
      this.liveOdd.next(model.liveOdd);
    }
    // The two averages are pushed whenever they hold rows, changed or not.
    if (model.last3TechStat && model.last3TechStat.length > 0) {
      shown.last3TechStat = model.last3TechStat;
      this.last3TechStatStream.next(model.last3TechStat);
    }
    if (model.lastTechStat && model.lastTechStat.length > 0) {
      shown.lastTechStat = model.lastTechStat;
      this.lastTechStatStream.next(model.lastTechStat);
    }
  }

  /**
   * Sends on the sections that are present. An absent one pushes nothing, so its stream keeps the
   * last value instead of turning empty.
   */
  private fanOut(model: MatchAirLive | undefined): void {
    if (!model) return;
    if (model.events) this.events.next(model.events);
    if (model.techStat) this.stats.next(model.techStat);
    if (model.last3TechStat) this.last3TechStatStream.next(model.last3TechStat);
    if (model.lastTechStat) this.lastTechStatStream.next(model.lastTechStat);
    if (model.jsqList) this.jsqs.next(model.jsqList);
    if (model.liveOdd) this.liveOdd.next(model.liveOdd);
  }

  private updateCompanySegment(odd: MatchAirLiveOdd): void {
    // Empty odds leave an earlier bookmaker segment as it was, and publish none if there was none.
    if (odd.records.length === 0) return;
    const items = odd.records.map((r) => r.company);
    // Without a choice yet, bet365, even when it does not quote: then no chip is lit and the
    // body stays empty until a listed bookmaker is chosen.
    const selected =
      this.companySegment.valueOrUndefined?.selected ?? MatchAirLiveOddCompany.bet365;
    // Emits even when nothing changed, which is needed: the play types must be worked out again
    // from the new odds.
    this.companySegment.next({ selected, items });
  }

  private updateTypeSegment(segment: MatchAirLiveOddCompanySegment): void {
    const odd = this.liveOdd.valueOrUndefined;
    const types = fullTimeTypesOf(odd?.records.find((r) => r.company === segment.selected));
    // A bookmaker without full-time odds leaves the play-type segment untouched, so before the
    // first usable bookmaker it has no value.
    if (types.length === 0) return;
    // A choice made earlier is kept even if this bookmaker does not quote it. Otherwise the first
    // type in display order is taken: from europe and overUnder that is europe.
    const selected =
      this.typeSegment.valueOrUndefined?.selected ?? (types[0] as MatchAirLiveOddType);
    this.typeSegment.next({ selected, items: types });
  }
}
