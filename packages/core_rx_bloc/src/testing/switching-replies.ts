/** A reply a fake repository method gives: its full one, and the one of an empty body. */
export type ReplyPair = readonly [full: unknown, empty: unknown];

/** The replies of a fake repository's methods, by name. */
export type RepliesOf<R> = Partial<Record<keyof R, ReplyPair>>;

/**
 * Fake repositories whose methods answer their full reply, or the empty one while `empty` is
 * on, counting every call.
 */
export class SwitchingReplies {
  empty = false;
  calls = 0;

  /** A repository of the methods named in `replies`; other members are absent. */
  repository<R>(replies: RepliesOf<R>): R {
    const byName = replies as Record<string | symbol, ReplyPair | undefined>;
    return new Proxy(
      {},
      {
        get: (_, name) => {
          const pair = byName[name];
          if (!pair) return undefined;
          return async () => {
            this.calls += 1;
            return this.empty ? pair[1] : pair[0];
          };
        },
      },
    ) as R;
  }
}
