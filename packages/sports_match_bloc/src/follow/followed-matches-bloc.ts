import { type ILogger, logFailure } from "core_logger";
import { EventSubject, ValueSubject } from "core_rx";
import type {
  IAppService,
  IDeviceService,
  IUserFollowedService,
  LanguageType,
  ServerClock,
} from "sports";
import { type ISportsMatchRemoteService, PushSubscribeParameter } from "sports_match_api";
import { MissingArgumentError } from "../common/missing-argument-error";
import { requiredLanguage } from "../common/required-language";
import type { MatchRowAdapter } from "../row/match-row-adapter";
import {
  type FollowedMatchDatabase,
  type FollowedRowConversions,
  mergeFollowedIds,
  storeFollowedMatches,
} from "./followed-match-database";
import { MatchNotFoundError } from "./match-not-found-error";

/** What a sport gives the follow bloc: its rows, its stored records and its follow schedule. */
export interface FollowProfile<R, C, L, M> {
  readonly adapter: MatchRowAdapter<R>;
  /** The class name in log lines. */
  readonly logName: string;
  readonly stored: FollowedRowConversions<R, C, L, M>;
  /** The rows of the ids as the sport's follow schedule gives them, paired with their leagues. */
  fetchRows(language: LanguageType, matchIds: readonly number[]): Promise<R[]>;
  /** The name of that request in log lines. */
  readonly fetchName: string;
  /**
   * Surely finished by the clock rather than by the day list: ended or cancelled (`isEndOrCancel`)
   * and at least `minHours` whole hours after its start on the servers' clock.
   */
  readonly sureFinish?: {
    isEndOrCancel(row: R): boolean;
    readonly minHours: number;
    readonly serverClock: Pick<ServerClock, "nowMs">;
  };
}

/** The services the follow bloc works with. */
export interface FollowServices<R> {
  readonly logger: ILogger;
  readonly appService: Pick<IAppService, "languageType">;
  readonly deviceService: Pick<IDeviceService, "deviceId">;
  readonly followedService: Pick<IUserFollowedService, "matchIds" | "addMatchId" | "deleteMatchId">;
  /** The live engine's current day list. */
  readonly matchBloc: { readonly currentMatchList: R[] | undefined };
  readonly remoteService: Pick<ISportsMatchRemoteService, "pushSubscribe">;
}

/**
 * The followed matches of one sport. Finished ones live in the sport's database, the others in
 * the followed ids of the key-value store; a coming match is subscribed to push alerts. One
 * operation per match runs at a time, so two quick taps never interleave.
 */
export class FollowedMatchesBloc<R, C, L, M> {
  private readonly add = new EventSubject<R>();
  private readonly remove = new EventSubject<number>();
  private readonly ids = new ValueSubject<number[]>();
  private readonly requestErrors = new EventSubject<unknown>();
  private readonly notFound = new EventSubject<MatchNotFoundError>();
  private readonly running = new Map<number, Promise<unknown>>();
  private readonly adapter: MatchRowAdapter<R>;
  /** Settles when the first id list is published (or could not be read). */
  readonly ready: Promise<void>;

  constructor(
    private readonly profile: FollowProfile<R, C, L, M>,
    private readonly services: FollowServices<R>,
    private readonly dao: FollowedMatchDatabase<C, L, M>,
  ) {
    this.adapter = profile.adapter;
    this.ready = this.loadInitialIds();
  }

  get addEvent() {
    return this.add.asObservable();
  }
  get deleteEvent() {
    return this.remove.asObservable();
  }
  /** Every followed id, database ids first; no value before the first read. */
  get matchIds(): ValueSubject<number[]> {
    return this.ids;
  }
  get currentMatchIds(): number[] | undefined {
    return this.ids.valueOrUndefined;
  }
  get requestError() {
    return this.requestErrors.asObservable();
  }
  get addMatchError() {
    return this.notFound.asObservable();
  }

  setMatchIds(ids: number[]): void {
    this.ids.next(ids);
  }

  private async loadInitialIds(): Promise<void> {
    let stored: number[] = [];
    try {
      stored = (await this.dao.getMatchIds()) ?? [];
    } catch (error) {
      logFailure(this.services.logger, this.profile.logName, "getMatchIds", error);
    }
    this.ids.next(
      mergeFollowedIds(stored, this.services.followedService.matchIds.valueOrUndefined),
    );
  }

  /** Follows a match that is not followed, else unfollows it; queued behind a running one. */
  addOrDeleteMatch(matchId: number, pushable: boolean): Promise<void> {
    const previous = this.running.get(matchId) ?? this.ready;
    const next = previous
      // The previous change's failure went to its own caller; this one runs after it either way.
      .catch(() => undefined)
      .then(async () => {
        if (this.ids.valueOrUndefined?.includes(matchId)) await this.deleteMatch(matchId, pushable);
        else await this.addMatch(matchId);
      });
    this.running.set(matchId, next);
    const clear = () => {
      if (this.running.get(matchId) === next) this.running.delete(matchId);
    };
    next.then(clear, clear);
    return next;
  }

  async addMatch(matchId: number): Promise<boolean> {
    const { matchIdOf, isOver } = this.adapter;
    let match = this.services.matchBloc.currentMatchList?.find((m) => matchIdOf(m) === matchId);
    if (!match) match = (await this.loadMatches([matchId]))[0];
    if (!match) {
      this.notFound.next(new MatchNotFoundError());
      return false;
    }
    if (!isOver(match)) {
      await this.pushSubscribe(true, matchId);
      // The match may have finished while the subscription was out: then it is stored at once.
      match =
        this.services.matchBloc.currentMatchList?.find((m) => matchIdOf(m) === matchId) ?? match;
    }
    if (isOver(match)) await this.insertMatchInfoModelListToDatabase([match]);
    if (!this.isMatchSureFinish(match)) this.services.followedService.addMatchId(matchId);
    const ids = this.ids.valueOrUndefined;
    if (ids && !ids.includes(matchId)) this.ids.next([...ids, matchId]);
    this.add.next(match);
    return true;
  }

  async deleteMatch(matchId: number, pushable: boolean): Promise<boolean> {
    if (pushable) await this.pushSubscribe(false, matchId);
    await this.dao.deleteMatchList([matchId]);
    this.services.followedService.deleteMatchId(matchId);
    const ids = this.ids.valueOrUndefined;
    if (ids?.includes(matchId)) this.ids.next(ids.filter((id) => id !== matchId));
    this.remove.next(matchId);
    return true;
  }

  /** The rows of the ids as the follow schedule gives them, paired with their leagues. */
  async loadMatches(matchIds: readonly number[]): Promise<R[]> {
    if (matchIds.length === 0) return [];
    try {
      const language = requiredLanguage(this.services.appService);
      return await this.profile.fetchRows(language, matchIds);
    } catch (error) {
      this.fail(this.profile.fetchName, error);
      throw error;
    }
  }

  async insertMatchInfoModelListToDatabase(matches: readonly R[]): Promise<void> {
    await storeFollowedMatches(this.dao, matches, this.profile.stored);
  }

  /**
   * Unfollows a followed match, else follows it. Unfollowing unsubscribes unless the match is
   * known finished: by the followed entry itself (`entry`, the row the user acted on), stored,
   * or over in the day list, whether or not the key-value list has it.
   */
  async toggle(matchId: number, entry?: R): Promise<void> {
    const pushable = !(await this.isKnownFinished(matchId, entry));
    await this.addOrDeleteMatch(matchId, pushable);
  }

  /**
   * As {@link toggle}, from a page that shows the match itself (a detail page's header): `over`,
   * whether it shows the match finished, decides as the followed entry would; `undefined` while
   * the page has read nothing yet leaves it to what the bloc knows.
   */
  async toggleShown(matchId: number, over: boolean | undefined): Promise<void> {
    const finished = over ?? (await this.isKnownFinished(matchId, undefined));
    await this.addOrDeleteMatch(matchId, !finished);
  }

  /** Unfollows; see {@link toggle} for when the push subscription is removed. */
  async unfollow(matchId: number, entry?: R): Promise<boolean> {
    return this.deleteMatch(matchId, !(await this.isKnownFinished(matchId, entry)));
  }

  private async isKnownFinished(matchId: number, entry: R | undefined): Promise<boolean> {
    const { matchIdOf, isOver } = this.adapter;
    // A finished entry stays finished, wherever else the match is (or is not) listed.
    if (entry !== undefined && matchIdOf(entry) === matchId && isOver(entry)) return true;
    const row = this.services.matchBloc.currentMatchList?.find((r) => matchIdOf(r) === matchId);
    if (row) return isOver(row);
    try {
      return ((await this.dao.getMatchIds()) ?? []).includes(matchId);
    } catch {
      return false;
    }
  }

  /**
   * With the profile's clock rule: ended or cancelled and old enough. Without it: over or called
   * off, and no longer in the live day list.
   */
  isMatchSureFinish(match: R): boolean {
    const rule = this.profile.sureFinish;
    if (rule) {
      if (!rule.isEndOrCancel(match)) return false;
      const elapsed = rule.serverClock.nowMs() - this.adapter.timeOf(match).getTime();
      return Math.trunc(elapsed / 3_600_000) >= rule.minHours;
    }
    if (!this.adapter.isOver(match)) return false;
    const id = this.adapter.matchIdOf(match);
    const list = this.services.matchBloc.currentMatchList;
    return !list?.some((row) => this.adapter.matchIdOf(row) === id);
  }

  private async pushSubscribe(isSubscribe: boolean, matchId: number): Promise<void> {
    try {
      const deviceId = this.services.deviceService.deviceId;
      if (deviceId === undefined) throw new MissingArgumentError("deviceId");
      await this.services.remoteService.pushSubscribe(
        new PushSubscribeParameter(isSubscribe, deviceId, matchId, this.adapter.sport),
      );
    } catch (error) {
      this.fail("pushSubscribe", error);
      throw error;
    }
  }

  private fail(method: string, error: unknown): void {
    logFailure(this.services.logger, this.profile.logName, method, error);
    this.requestErrors.next(error);
  }

  dispose(): void {
    this.add.complete();
    this.remove.complete();
    this.ids.complete();
    this.requestErrors.complete();
    this.notFound.complete();
  }
}
