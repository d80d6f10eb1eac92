import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import type { Subscription } from "rxjs";
import type { IUserFollowedService } from "sports";
import { type MatchInfoModel, type MatchModel, MatchStatusExt } from "sports_football";
import type { FootballDAORead } from "sports_football_db";
import { delay } from "../common/delay";
import type { LiveMatchEvents, LiveMatchSource, MatchFollowSource } from "../common/live-sources";
import { logError } from "../common/log-error";
import { sortFollowedMatches } from "./sort-followed-matches";

/** `tryLoad` makes no request this many whole seconds after the last load. */
export const followCurrentMinReloadSeconds = 11;

type Writable<T> = { -readonly [K in keyof T]: T[K] };

function replaceMatch(item: MatchInfoModel, match: MatchModel): void {
  // Rows hold these objects; live updates swap the match inside them, never the row.
  (item as Writable<MatchInfoModel>).match = match;
}

/**
 * The followed football matches that are still current (the favourites' Matches segment). Each
 * load asks the server for the followed ids, stores finished matches, prunes the stored ids and
 * publishes the rest; between loads follow events and the live engine keep the list current.
 */
export class MatchFollowCurrentBloc extends RxContentBloc<MatchInfoModel[]> {
  private readonly subscriptions: Subscription[];
  private lastLoadMs: number | undefined;

  constructor(
    private readonly log: ILogger,
    matchBloc: Pick<LiveMatchSource, "matchList"> & LiveMatchEvents,
    private readonly followBloc: MatchFollowSource,
    private readonly database: Pick<FootballDAORead, "getMatchIds">,
    private readonly followedService: Pick<IUserFollowedService, "matchIds" | "setMatchIds">,
    private readonly clock: Clock = systemClock,
  ) {
    super({ logger: log });
    this.subscriptions = [
      followBloc.addEvent.subscribe((item) => this.onAdd(item)),
      followBloc.deleteEvent.subscribe((id) => this.onDelete(id)),
      matchBloc.matchList.asObservable().subscribe((list) => this.replaceFrom(list)),
      matchBloc.matchEventList
        .asObservable()
        .subscribe((events) => this.replaceFrom(events.map((e) => e.match))),
    ];
  }

  async getContentData(): Promise<MatchInfoModel[]> {
    try {
      const ids = this.followedService.matchIds.valueOrUndefined ?? [];
      const loaded = await this.followBloc.loadMatches(ids);
      const finished = await this.updateDatabase(loaded);
      const finishedIds = new Set(finished.map((m) => m.match.scheduleId));
      // An empty answer to a real request is a server glitch, not "nothing is followed".
      if (ids.length > 0 && loaded.length === 0) {
        this.log.i("MatchFollowCurrentBloc - getContentData: empty reply, followed ids kept");
      } else {
        await this.pruneFollowedIds(ids, loaded, finishedIds);
      }
      // The follow state may have changed while the request was out: a match unfollowed
      // meanwhile stays out, and one followed meanwhile (not asked for) stays in.
      const asked = new Set(ids);
      const followedNow = new Set(this.followedService.matchIds.valueOrUndefined ?? []);
      const current = loaded.filter((m) => {
        const id = m.match.scheduleId;
        return !finishedIds.has(id) && (!asked.has(id) || followedNow.has(id));
      });
      const have = new Set(current.map((m) => m.match.scheduleId));
      for (const item of this.content.valueOrUndefined ?? []) {
        const id = item.match.scheduleId;
        if (!asked.has(id) && followedNow.has(id) && !have.has(id)) current.push(item);
      }
      this.lastLoadMs = this.clock.now();
      return sortFollowedMatches(current);
    } catch (error) {
      logError(this.log, "MatchFollowCurrentBloc", "getContentData", error);
      throw error;
    }
  }

  /** Loads unless the last load is less than 11 s old; then only shows the indicator for 1 s. */
  async tryLoad(): Promise<void> {
    if (
      this.lastLoadMs !== undefined &&
      Math.trunc((this.clock.now() - this.lastLoadMs) / 1000) < followCurrentMinReloadSeconds
    ) {
      await delay(1000, this.clock);
      return;
    }
    await this.load();
  }

  override dispose(): void {
    super.dispose();
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
  }

  private async updateDatabase(matches: readonly MatchInfoModel[]): Promise<MatchInfoModel[]> {
    const over = matches.filter((m) => MatchStatusExt.isIndifference(m.match.matchStatus));
    if (over.length > 0) await this.followBloc.insertMatchInfoModelListToDatabase(over);
    return over.filter((m) => this.followBloc.isMatchSureFinish(m));
  }

  private async pruneFollowedIds(
    ids: readonly number[],
    loaded: readonly MatchInfoModel[],
    finishedIds: ReadonlySet<number>,
  ): Promise<void> {
    const loadedIds = new Set(loaded.map((m) => m.match.scheduleId));
    const pruned = ids.filter((id) => !loadedIds.has(id) || finishedIds.has(id));
    if (pruned.length === 0) return;
    for (const id of pruned) {
      this.log.i(`MatchFollowCurrentBloc - getContentData: followed match ${id} pruned`);
    }
    const gone = new Set(pruned);
    // Read again: ids followed while the request was out stay.
    const found = (this.followedService.matchIds.valueOrUndefined ?? []).filter(
      (id) => !gone.has(id),
    );
    this.followedService.setMatchIds(found);
    const stored = (await this.database.getMatchIds()) ?? [];
    this.followBloc.setMatchIds([...new Set([...stored, ...found])]);
  }

  private onAdd(item: MatchInfoModel): void {
    if (this.followBloc.isMatchSureFinish(item)) return;
    const content = this.content.valueOrUndefined ?? [];
    if (content.some((m) => m.match.scheduleId === item.match.scheduleId)) return;
    this.content.next(sortFollowedMatches([...content, item]));
  }

  private onDelete(id: number): void {
    const content = this.content.valueOrUndefined;
    if (!content?.some((m) => m.match.scheduleId === id)) return;
    this.content.next(content.filter((m) => m.match.scheduleId !== id));
  }

  private replaceFrom(list: readonly MatchInfoModel[]): void {
    const content = this.content.valueOrUndefined;
    if (!content || content.length === 0) return;
    const byId = new Map<number, MatchInfoModel>();
    for (const m of list) if (!byId.has(m.match.scheduleId)) byId.set(m.match.scheduleId, m);
    for (const item of content) {
      const found = byId.get(item.match.scheduleId);
      if (found && found.match !== item.match) replaceMatch(item, found.match);
    }
  }
}
