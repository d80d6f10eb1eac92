import { type ILogger, logFailure } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import type { Subscription } from "rxjs";
import type { IUserFollowedService } from "sports";
import { delay } from "../common/delay";
import {
  type FollowRowSource,
  type LiveRowEvents,
  type LiveRowSource,
  onLiveRows,
} from "../common/live-sources";
import { type MatchRowAdapter, rowsById } from "../row/match-row-adapter";
import { refreshFollowedFromServer } from "./refresh-followed";

/** `tryLoad` makes no request this many whole seconds after the last load. */
export const followCurrentMinReloadSeconds = 11;

/** The services of the current followed matches. */
export interface CurrentFollowedServices<R> {
  readonly logger: ILogger;
  readonly matchBloc: Pick<LiveRowSource<R>, "matchList"> & LiveRowEvents<R>;
  readonly followBloc: FollowRowSource<R>;
  readonly database: { getMatchIds(): Promise<number[] | undefined> };
  readonly followedService: Pick<IUserFollowedService, "matchIds" | "setMatchIds">;
  readonly clock?: Clock;
}

/**
 * The followed matches of a sport that are still current (the favourites' Matches segment). Each
 * load asks the server for the followed ids, stores finished matches, prunes the stored ids and
 * publishes the rest; between loads follow events and the live engine keep the list current.
 */
export class CurrentFollowedBloc<R> extends RxContentBloc<R[]> {
  private readonly subscriptions: Subscription[];
  private readonly log: ILogger;
  private readonly followBloc: FollowRowSource<R>;
  private readonly clock: Clock;
  private lastLoadMs: number | undefined;

  constructor(
    private readonly adapter: MatchRowAdapter<R>,
    /** The class name in log lines. */
    private readonly logName: string,
    private readonly services: CurrentFollowedServices<R>,
  ) {
    super({ logger: services.logger });
    this.log = services.logger;
    this.followBloc = services.followBloc;
    this.clock = services.clock ?? systemClock;
    this.subscriptions = [
      this.followBloc.addEvent.subscribe((item) => this.onAdd(item)),
      this.followBloc.deleteEvent.subscribe((id) => this.onDelete(id)),
      ...onLiveRows(services.matchBloc, (rows) => this.replaceFrom(rows)),
    ];
  }

  protected override get blocName(): string {
    return this.logName;
  }

  async getContentData(): Promise<R[]> {
    const idOf = this.adapter.matchIdOf;
    try {
      const { current, asked } = await refreshFollowedFromServer(this.adapter, this.logName, {
        logger: this.log,
        followBloc: this.followBloc,
        database: this.services.database,
        followedService: this.services.followedService,
      });
      // A match followed meanwhile (not asked for) stays in.
      const followedNow = new Set(this.services.followedService.matchIds.valueOrUndefined ?? []);
      const have = new Set(current.map(idOf));
      for (const item of this.content.valueOrUndefined ?? []) {
        const id = idOf(item);
        if (!asked.has(id) && followedNow.has(id) && !have.has(id)) current.push(item);
      }
      this.lastLoadMs = this.clock.now();
      return this.adapter.sort(current);
    } catch (error) {
      logFailure(this.log, this.logName, "getContentData", error);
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

  private onAdd(item: R): void {
    if (this.followBloc.isMatchSureFinish(item)) return;
    const content = this.content.valueOrUndefined ?? [];
    const id = this.adapter.matchIdOf(item);
    if (content.some((m) => this.adapter.matchIdOf(m) === id)) return;
    this.content.next(this.adapter.sort([...content, item]));
  }

  private onDelete(id: number): void {
    const content = this.content.valueOrUndefined;
    const idOf = this.adapter.matchIdOf;
    if (!content?.some((m) => idOf(m) === id)) return;
    this.content.next(content.filter((m) => idOf(m) !== id));
  }

  private replaceFrom(list: readonly R[]): void {
    const content = this.content.valueOrUndefined;
    if (!content || content.length === 0) return;
    const byId = rowsById(this.adapter, list);
    for (const item of content) {
      const found = byId.get(this.adapter.matchIdOf(item));
      if (found) this.adapter.adoptLive(item, found);
    }
  }
}
