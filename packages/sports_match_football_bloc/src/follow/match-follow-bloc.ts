import type { ILogger } from "core_logger";
import { EventSubject, ValueSubject } from "core_rx";
import {
  type IAppService,
  type IDeviceService,
  type IUserFollowedService,
  SportsType,
} from "sports";
import { type MatchInfoModel, type MatchModel, MatchStatusExt } from "sports_football";
import type { FootballDAORead, FootballDAOWrite } from "sports_football_db";
import { type ISportsMatchRemoteService, PushSubscribeParameter } from "sports_match_api";
import { mergeFollowedIds, storeFollowedMatches } from "sports_match_bloc";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { MissingArgumentError } from "../common/required-language";
import { CountryModelExt, LeagueModelExt } from "../ext/league-ext";
import { MatchModelExt } from "../ext/match-ext";
import { pairFootballDayList } from "../live/football-day-list";

/** The error object of a match that could not be found, so could not be followed. */
export class MatchNotFoundError extends Error {
  constructor() {
    super();
    this.name = "MatchNotFoundError";
  }
}

const storedRow = {
  country: (m: MatchInfoModel) => (m.country ? CountryModelExt.toDbCountry(m.country) : undefined),
  league: (m: MatchInfoModel) => (m.league ? LeagueModelExt.toDbLeague(m.league) : undefined),
  match: (m: MatchInfoModel) => MatchModelExt.toDbMatch(m.match),
};

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The followed football matches. Finished ones live in the football database, the others in
 * the followed ids of the key-value store; a coming match is subscribed to push alerts. One
 * operation per match runs at a time, so two quick taps never interleave.
 */
export class MatchFollowBloc {
  private readonly add = new EventSubject<MatchInfoModel>();
  private readonly remove = new EventSubject<number>();
  private readonly ids = new ValueSubject<number[]>();
  private readonly requestErrors = new EventSubject<unknown>();
  private readonly notFound = new EventSubject<MatchNotFoundError>();
  private readonly running = new Map<number, Promise<unknown>>();
  /** Settles when the first id list is published (or could not be read). */
  readonly ready: Promise<void>;

  constructor(
    private readonly logger: ILogger,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly deviceService: Pick<IDeviceService, "deviceId">,
    private readonly followedService: Pick<
      IUserFollowedService,
      "matchIds" | "addMatchId" | "deleteMatchId"
    >,
    private readonly matchBloc: { readonly currentMatchList: MatchInfoModel[] | undefined },
    private readonly dao: Pick<FootballDAORead, "getMatchIds"> & FootballDAOWrite,
    private readonly remoteService: Pick<ISportsMatchRemoteService, "pushSubscribe">,
    private readonly repository: Pick<ISportsMatchFootballRepository, "fetchFollowSchedule">,
  ) {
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
      this.logger.e("MatchFollowBloc - getMatchIds 发生错误", error, stackOf(error));
    }
    this.ids.next(mergeFollowedIds(stored, this.followedService.matchIds.valueOrUndefined));
  }

  /** Follows a match that is not followed, else unfollows it; queued behind a running one. */
  addOrDeleteMatch(matchId: number, pushable: boolean): Promise<void> {
    const previous = this.running.get(matchId) ?? this.ready;
    const next = previous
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
    let match = this.matchBloc.currentMatchList?.find((m) => m.match.scheduleId === matchId);
    if (!match) match = (await this.loadMatches([matchId]))[0];
    if (!match) {
      this.notFound.next(new MatchNotFoundError());
      return false;
    }
    if (!MatchStatusExt.isIndifference(match.match.matchStatus)) {
      await this.pushSubscribe(true, matchId);
    }
    if (MatchStatusExt.isIndifference(match.match.matchStatus)) {
      await this.insertMatchInfoModelListToDatabase([match]);
    }
    if (!this.isMatchSureFinish(match.match)) this.followedService.addMatchId(matchId);
    const ids = this.ids.valueOrUndefined;
    if (ids && !ids.includes(matchId)) this.ids.next([...ids, matchId]);
    this.add.next(match);
    return true;
  }

  async deleteMatch(matchId: number, pushable: boolean): Promise<boolean> {
    if (pushable) await this.pushSubscribe(false, matchId);
    await this.dao.deleteMatchList([matchId]);
    this.followedService.deleteMatchId(matchId);
    const ids = this.ids.valueOrUndefined;
    if (ids?.includes(matchId)) this.ids.next(ids.filter((id) => id !== matchId));
    this.remove.next(matchId);
    return true;
  }

  /** The matches of the ids as the follow schedule gives them, paired with their leagues. */
  async loadMatches(matchIds: readonly number[]): Promise<MatchInfoModel[]> {
    if (matchIds.length === 0) return [];
    try {
      const language = this.appService.languageType.valueOrUndefined;
      if (language === undefined) throw new MissingArgumentError("languageType");
      const list = await this.repository.fetchFollowSchedule(language, matchIds);
      return pairFootballDayList(list).matches;
    } catch (error) {
      this.logger.e("MatchFollowBloc - fetchFollowSchedule 发生错误", error, stackOf(error));
      this.requestErrors.next(error);
      throw error;
    }
  }

  async insertMatchInfoModelListToDatabase(matches: readonly MatchInfoModel[]): Promise<void> {
    await storeFollowedMatches(this.dao, matches, storedRow);
  }

  /** Over or called off, and no longer in the live day list. */
  isMatchSureFinish(match: MatchModel | MatchInfoModel): boolean {
    const model = "scheduleId" in match ? match : match.match;
    if (!MatchStatusExt.isIndifference(model.matchStatus)) return false;
    const list = this.matchBloc.currentMatchList;
    return !list?.some((row) => row.match.scheduleId === model.scheduleId);
  }

  private async pushSubscribe(isSubscribe: boolean, matchId: number): Promise<void> {
    try {
      const deviceId = this.deviceService.deviceId;
      if (deviceId === undefined) throw new MissingArgumentError("deviceId");
      await this.remoteService.pushSubscribe(
        new PushSubscribeParameter(isSubscribe, deviceId, matchId, SportsType.football),
      );
    } catch (error) {
      this.logger.e("MatchFollowBloc - pushSubscribe 发生错误", error, stackOf(error));
      this.requestErrors.next(error);
      throw error;
    }
  }

  dispose(): void {
    this.add.complete();
    this.remove.complete();
    this.ids.complete();
    this.requestErrors.complete();
    this.notFound.complete();
  }
}
