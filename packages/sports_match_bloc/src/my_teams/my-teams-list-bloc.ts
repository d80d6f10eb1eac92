import { type ILogger, logFailure, runDetached } from "core_logger";
import { type Clock, EventSubject, systemClock } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import type { Observable, Subscription } from "rxjs";
import type { IAppService, IUserFollowedService, LanguageType } from "sports";
import { responseMessageOf } from "sports_api";
import type { MyTeamModel } from "sports_match";
import { type LiveRowEvents, type LiveRowSource, onLiveRows } from "../common/live-sources";
import { ReloadParts } from "../common/reload-parts";
import { requiredLanguage } from "../common/required-language";
import { wholeSecondsBetween } from "../live/live-timing";
import { LoopTimers } from "../live/loop-timers";
import { type MatchRowAdapter, rowsById } from "../row/match-row-adapter";

/** A load this many whole seconds after the last one answers from what is shown. */
export const myTeamsMinReloadSeconds = 30;

/** What a sport gives the my-teams bloc. */
export interface MyTeamsProfile<R> {
  readonly adapter: MatchRowAdapter<R>;
  /** The class name in log lines. */
  readonly logName: string;
  /** The followed teams with their results and matches. */
  fetchTeams(language: LanguageType, teamIds: readonly number[]): Promise<MyTeamModel<R>[]>;
  /** The name of that request in log lines. */
  readonly fetchName: string;
  /** A new shown row carrying the live match of `live`; undefined when nothing is new. */
  withLive(shown: R, live: R): R | undefined;
}

/** The services of the my-teams bloc. */
export interface MyTeamsServices<R> {
  readonly logger: ILogger;
  readonly appService: Pick<IAppService, "languageType">;
  readonly followedService: Pick<IUserFollowedService, "teamIds">;
  readonly matchBloc: Pick<LiveRowSource<R>, "matchList"> & LiveRowEvents<R>;
  readonly clock?: Clock;
}

/**
 * A sport's followed teams with their recent results and matches. Follows the followed team ids
 * by itself and keeps the shown matches in step with the live day list. A failed load publishes
 * the server's message for the page to show.
 */
export class MyTeamsListBloc<R> extends RxContentBloc<MyTeamModel<R>[]> {
  private lastLoadTime: number | undefined;
  /** The content language of the shown teams: a new one is no repeated pull. */
  private lastLoadLanguage: LanguageType | undefined;
  private readonly subscriptions: Subscription[];
  private readonly timers: LoopTimers;
  private readonly clock: Clock;
  private readonly errorMessages = new EventSubject<string>();

  constructor(
    private readonly profile: MyTeamsProfile<R>,
    private readonly services: MyTeamsServices<R>,
  ) {
    super({ logger: services.logger });
    this.clock = services.clock ?? systemClock;
    this.timers = new LoopTimers(this.clock);
    this.subscriptions = [
      services.followedService.teamIds.subscribe((ids) => this.onTeamIds(ids)),
      ...onLiveRows(services.matchBloc, (rows) => this.replaceMatches(rows)),
    ];
  }

  protected override get blocName(): string {
    return this.profile.logName;
  }

  /** The server's message of each failed load that has one (shown as a toast). */
  get loadErrorMessage(): Observable<string> {
    return this.errorMessages.asObservable();
  }

  /**
   * A reload for a new language always asks, and records the language as loaded only once its
   * reply holds teams while teams are shown, so that it is asked again meanwhile.
   */
  async getContentData(): Promise<MyTeamModel<R>[]> {
    const parts = new ReloadParts(this.profile.logName, this.reloadingForAll);
    const showsTeams = (this.currentContent?.length ?? 0) > 0;
    const teamIds = this.services.followedService.teamIds.valueOrUndefined;
    if (!teamIds || teamIds.length === 0) {
      this.lastLoadTime = this.clock.now();
      return [];
    }
    if (
      !parts.reloading &&
      this.lastLoadTime !== undefined &&
      this.lastLoadLanguage === this.services.appService.languageType.valueOrUndefined &&
      wholeSecondsBetween(this.lastLoadTime, this.clock.now()) <= myTeamsMinReloadSeconds
    ) {
      await this.timers.delay(1_000);
      return this.currentContent ?? [];
    }
    try {
      const language = requiredLanguage(this.services.appService);
      const teams = await this.profile.fetchTeams(language, teamIds);
      parts.require(showsTeams, { held: teams.length > 0 });
      this.lastLoadTime = this.clock.now();
      this.lastLoadLanguage = language;
      return teams;
    } catch (error) {
      logFailure(this.services.logger, this.profile.logName, this.profile.fetchName, error);
      const message = responseMessageOf(error);
      if (message !== undefined) this.errorMessages.next(message);
      throw error;
    }
  }

  private forceLoad(): void {
    this.lastLoadTime = undefined;
    runDetached(this.load(), "MyTeamsListBloc", "load");
  }

  private onTeamIds(ids: number[] | undefined): void {
    const shown = this.currentContent ?? [];
    if (!ids || ids.length === 0 || ids.some((id) => !shown.some((t) => t.team.id === id))) {
      this.forceLoad();
      return;
    }
    if (shown.length === ids.length) return;
    // An unfollow only removes the team: no request.
    this.content.next(shown.filter((team) => ids.includes(team.team.id)));
  }

  // Rows of the live list replace the shown ones of the same match.
  private replaceMatches(live: readonly R[]): void {
    const content = this.currentContent;
    if (!content || content.length === 0 || live.length === 0) return;
    const byId = rowsById(this.profile.adapter, live);
    for (const team of content) {
      team.matches.forEach((shown, i) => {
        const found = byId.get(this.profile.adapter.matchIdOf(shown));
        const next = found && this.profile.withLive(shown, found);
        if (next) team.matches[i] = next;
      });
    }
  }

  override dispose(): void {
    super.dispose();
    this.timers.cancelAll();
    this.errorMessages.complete();
    for (const s of this.subscriptions) s.unsubscribe();
  }
}
