import { Ioc } from "core_injector";
import { useEffect, useMemo, useState } from "react";
import type { Observable } from "rxjs";
import {
  IBlacklistService,
  type TopicBlacklistModel,
  type UserBlacklistModel,
} from "sports_community_bloc";
import { useStreamValue } from "sports_widget/stream";

/** One app-wide event stream that edits a block's copy of its rows. */
export interface LiveRowsEdit<T, E = never> {
  /** Read when the block is shown: the app-wide subjects are made on first use and reset by tests. */
  readonly events: () => Observable<E>;
  readonly apply: (rows: readonly T[], event: E) => readonly T[];
}

/** Leaves out what the viewer shielded or blocked; the same list when nothing goes. */
export type LiveRowsFilter<T> = (
  rows: readonly T[],
  topics: readonly TopicBlacklistModel[] | null | undefined,
  users: readonly UserBlacklistModel[] | null | undefined,
) => readonly T[];

/**
 * A block's own copy of the loaded rows, kept current while it is shown: each event edits the
 * copy once, and the blacklists filter what is shown. A new item list starts a new copy. Give
 * `edits` and `filter` a stable identity (module constants), or the streams are joined again.
 */
export function useLiveRows<T>(
  items: readonly T[],
  // biome-ignore lint/suspicious/noExplicitAny: each edit pairs its own event type with its apply
  edits: readonly LiveRowsEdit<T, any>[],
  filter: LiveRowsFilter<T>,
): readonly T[] {
  const [rows, setRows] = useState<readonly T[]>(items);
  useEffect(() => setRows(items), [items]);
  useEffect(() => {
    const subscriptions = edits.map((edit) =>
      edit.events().subscribe((event) => setRows((current) => edit.apply(current, event))),
    );
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [edits]);
  const blacklist = Ioc.get(IBlacklistService);
  const { value: topics } = useStreamValue(blacklist?.topicBlacklists, null);
  const { value: users } = useStreamValue(blacklist?.userBlacklists, null);
  return useMemo(() => filter(rows, topics, users), [filter, rows, topics, users]);
}
