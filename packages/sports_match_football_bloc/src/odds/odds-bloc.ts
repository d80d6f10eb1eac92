/*
 * Holds the list odds and the change events in two subjects. A full load replaces the list and
 * empties the events; a poll's changes are merged into the held models and publish a new set of
 * events. A one-second tick publishes expired events again, so that subscribers can look at their
 * age anew. The merge relies on model identity: consumers match an event to a row by reference, so
 * models are altered, not replaced, between full loads.
 */
import type { IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { type Clock, systemClock, type TimerHandle, ValueSubject } from "core_rx";
import type { Observable, Subscription } from "rxjs";
import { type IAppService, SportsType } from "sports";
import { type CompanyOddsModel, type IOddSettingService, ScheduleOddsModel } from "sports_football";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { ApiMatchLiveOddsModelExt } from "../ext/odds-ext";
import { FootballOddsChangedEvent } from "./football-odds-changed-event";
import { fetchPrimaryOdds, oddsRequestOf } from "./odds-feeds";

/** Period of the tick that republishes expired odds events. */
export const oddsDisplayTickMs = 1_000;

/**
 * Strict equality on all three prices; a difference in any one makes the entry count as changed.
 */
const sameValues = (a: CompanyOddsModel, b: CompanyOddsModel) =>
  a.homeOdds === b.homeOdds && a.drawOdds === b.drawOdds && a.awayOdds === b.awayOdds;

/**
 * The day's list odds of the chosen bookmaker: loaded in full on request, changed in place by the
 * poller's changes, with one change event per match whose shown odds moved.
 */
export class OddsBloc implements IDispose {
  private readonly oddsListSubject = new ValueSubject<ScheduleOddsModel[]>();
  private readonly oddsEventListSubject = new ValueSubject<FootballOddsChangedEvent[]>();
  private readonly changeSubscription: Subscription;
  private tickHandle: TimerHandle | undefined;
  /**
   * Number of the newest load started. With lastPublishedLoad it lets a finished load see that a
   * newer one has already been published.
   */
  private lastLoad = 0;
  private lastPublishedLoad = 0;

  constructor(
    private readonly logger: ILogger,
    private readonly appService: IAppService,
    private readonly oddSettingService: IOddSettingService,
    private readonly repository: ISportsMatchFootballRepository,
    oddsChangeBloc: { readonly changedOdds: Observable<ScheduleOddsModel[]> },
    private readonly clock: Clock = systemClock,
  ) {
    this.startDisplayRefresh();
    this.changeSubscription = oddsChangeBloc.changedOdds.subscribe((changed) =>
      this.handleOddsChangedModels(changed),
    );
  }

  get oddsList(): Observable<ScheduleOddsModel[]> {
    return this.oddsListSubject.asObservable();
  }

  get oddsEventList(): Observable<FootballOddsChangedEvent[]> {
    return this.oddsEventListSubject.asObservable();
  }

  get currentOddsList(): ScheduleOddsModel[] | undefined {
    return this.oddsListSubject.valueOrUndefined;
  }

  get currentOddsEventList(): FootballOddsChangedEvent[] | undefined {
    return this.oddsEventListSubject.valueOrUndefined;
  }

  /**
   * Full load of the day's odds; does nothing unless football is selected and odds are shown.
   * Only the newest finished load of the chosen bookmaker is kept.
   */
  async fetchData(): Promise<void> {
    try {
      // Also returns while no sport has been set yet.
      if (this.appService.sportsType.valueOrUndefined !== SportsType.football) return;
      if (!this.oddSettingService.currentOddSettingModel.showOdd) return;
      // The bookmaker is read once before the request, so that it can be compared with the setting
      // once the reply is in.
      const { language, company, companyId } = oddsRequestOf(
        this.appService,
        this.oddSettingService,
      );
      const load = ++this.lastLoad;
      const records = await fetchPrimaryOdds(this.repository, language, companyId);
      // Loads overlap when the bookmaker changes or the day list reloads meanwhile: a load that
      // ends after a newer one, or for a bookmaker no longer chosen, must not replace the list.
      if (load < this.lastPublishedLoad) return;
      if (this.oddSettingService.currentOddSettingModel.company !== company) return;
      // Set only after both checks, so a dropped or failed load does not block an older one that
      // is still running.
      this.lastPublishedLoad = load;
      this.oddsListSubject.next(
        records.map((r) => ApiMatchLiveOddsModelExt.toScheduleOddsModel(r, company)),
      );
      // Events name models of the replaced list (maybe of another bookmaker): none stays.
      if (this.oddsEventListSubject.valueOrUndefined?.length) this.oddsEventListSubject.next([]);
    } catch (error) {
      logFailure(this.logger, "OddsBloc", "fetchMatchLivePrimaryOdds", error);
    }
  }

  private handleOddsChangedModels(changed: readonly ScheduleOddsModel[]): void {
    const current = this.oddsListSubject.valueOrUndefined;
    if (changed.length === 0 || !current || current.length === 0) return;
    const setting = this.oddSettingService.currentOddSettingModel;
    const byId = new Map<number, ScheduleOddsModel>();
    // If a poll names a match twice, its first record wins.
    for (const c of changed) if (!byId.has(c.scheduleId)) byId.set(c.scheduleId, c);
    const events: FootballOddsChangedEvent[] = [];
    // One time for the whole batch, so all its events expire on the same tick.
    const now = new Date(this.clock.now());
    for (const model of current) {
      const change = byId.get(model.scheduleId);
      if (!change) continue;
      // Copies the array but shares the entries, which is enough because the merge swaps entries
      // and does not edit them.
      const previous = new ScheduleOddsModel(model.scheduleId, [...model.companyOddsList]);
      const working = [...model.companyOddsList];
      let isChanged = false;
      let isShown = false;
      for (const entry of change.companyOddsList) {
        const at = working.findIndex(
          (w) =>
            w.company === entry.company && w.oddType === entry.oddType && !sameValues(w, entry),
        );
        // Either the prices are equal or the match holds no entry of this bookmaker and type; such
        // an entry is not added.
        if (at < 0) continue;
        working.splice(at, 1);
        // A changed entry moves to the end: with Asian and European both changed, the order
        // becomes over/under, Asian, European. Look entries up by type, not by position.
        working.push(entry);
        isChanged = true;
        // Once one shown entry has changed the flag stays set, so a match gives a single event
        // however many entries moved.
        if (!isShown && setting.showOdd) {
          isShown = setting.company === entry.company && setting.types.includes(entry.oddType);
        }
      }
      // Refills the same array, so holders of the model see the new prices without a new list
      // being published.
      if (isChanged) model.companyOddsList.splice(0, model.companyOddsList.length, ...working);
      if (isShown) events.push(new FootballOddsChangedEvent(model, previous, now));
    }
    // Replaces the earlier events as a whole. With no shown change, the earlier ones stay and go
    // on being republished.
    if (events.length > 0) this.oddsEventListSubject.next(events);
  }

  private startDisplayRefresh(): void {
    if (this.oddsListSubject.isClosed) return;
    // A single timeout that sets up its successor, so the handle always names the one pending
    // tick.
    this.tickHandle = this.clock.setTimeout(() => {
      try {
        const events = this.oddsEventListSubject.valueOrUndefined ?? [];
        const now = this.clock.now();
        const expired = events.filter((e) => e.isExpiredAt(now));
        // Events younger than 6 whole seconds are left alone: at 5,999 ms the age still counts as
        // 5.
        if (expired.length > 0) this.oddsEventListSubject.next(expired);
      } catch (error) {
        logFailure(this.logger, "OddsBloc", "handleOddsEventsPeriodOfValidity", error);
      }
      // Placed after the catch, so an error in one tick does not end the refresh.
      this.startDisplayRefresh();
    }, oddsDisplayTickMs);
  }

  dispose(): void {
    this.oddsEventListSubject.complete();
    // Closing this subject makes startDisplayRefresh return at once, so no new tick can follow the
    // one cleared below.
    this.oddsListSubject.complete();
    this.changeSubscription.unsubscribe();
    this.clock.clearTimeout(this.tickHandle);
    this.tickHandle = undefined;
  }
}
