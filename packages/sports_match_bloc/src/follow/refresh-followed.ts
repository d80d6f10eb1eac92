import type { ILogger } from "core_logger";
import type { IUserFollowedService } from "sports";
import type { FollowRowSource } from "../common/live-sources";
import type { MatchRowAdapter } from "../row/match-row-adapter";

/** What a refresh of the followed matches from the server works with. */
export interface RefreshFollowedServices<R> {
  readonly logger: ILogger;
  readonly followBloc: Pick<
    FollowRowSource<R>,
    "loadMatches" | "insertMatchInfoModelListToDatabase" | "isMatchSureFinish" | "setMatchIds"
  >;
  readonly database: { getMatchIds(): Promise<number[] | undefined> };
  readonly followedService: Pick<IUserFollowedService, "matchIds" | "setMatchIds">;
}

/** A refresh's outcome: the fetched rows that stay followed by id, and every id that was asked. */
export interface RefreshedFollowed<R> {
  readonly current: R[];
  readonly asked: ReadonlySet<number>;
}

/**
 * Asks the server for the followed ids of the key-value store, stores the finished ones, drops
 * from the store the ids the server no longer returns or that are surely finished, and gives the
 * rows that stay followed by id. An empty answer to a real request is taken for a server glitch:
 * nothing is dropped. Ids followed or unfollowed while the request was out keep their new state.
 */
export async function refreshFollowedFromServer<R>(
  adapter: MatchRowAdapter<R>,
  logName: string,
  services: RefreshFollowedServices<R>,
): Promise<RefreshedFollowed<R>> {
  const idOf = adapter.matchIdOf;
  const { followBloc, followedService, logger } = services;
  const ids = followedService.matchIds.valueOrUndefined ?? [];
  const loaded = await followBloc.loadMatches(ids);
  const over = loaded.filter((m) => adapter.isOver(m));
  if (over.length > 0) await followBloc.insertMatchInfoModelListToDatabase(over);
  const finishedIds = new Set(over.filter((m) => followBloc.isMatchSureFinish(m)).map(idOf));
  if (ids.length > 0 && loaded.length === 0) {
    logger.i(`${logName} - getContentData: empty reply, followed ids kept`);
  } else {
    const loadedIds = new Set(loaded.map(idOf));
    const pruned = ids.filter((id) => !loadedIds.has(id) || finishedIds.has(id));
    if (pruned.length > 0) {
      for (const id of pruned) logger.i(`${logName} - getContentData: followed match ${id} pruned`);
      const gone = new Set(pruned);
      // Read again: ids followed while the request was out stay.
      const found = (followedService.matchIds.valueOrUndefined ?? []).filter((id) => !gone.has(id));
      followedService.setMatchIds(found);
      const stored = (await services.database.getMatchIds()) ?? [];
      followBloc.setMatchIds([...new Set([...stored, ...found])]);
    }
  }
  const asked = new Set(ids);
  const followedNow = new Set(followedService.matchIds.valueOrUndefined ?? []);
  const current = loaded.filter((m) => {
    const id = idOf(m);
    return !finishedIds.has(id) && (!asked.has(id) || followedNow.has(id));
  });
  return { current, asked };
}
