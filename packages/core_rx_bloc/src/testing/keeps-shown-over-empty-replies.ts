import { expect, it, vi } from "vitest";
import { type ReloadingBloc, reloadOverEmptyReplies } from "./reload-over-empty-replies";
import { type RepliesOf, SwitchingReplies } from "./switching-replies";

/** A page's bloc by name: its repository's full and empty replies, and how it is made. */
export type EmptyReplyCase<R> = readonly [
  name: string,
  replies: RepliesOf<R>,
  make: (repository: R) => ReloadingBloc<unknown>,
];

/**
 * One test per bloc: over a language switch whose first replies are empty bodies, the page keeps
 * what it shows, asks again, takes the reply that brings content and then asks no more.
 */
export function itKeepsShownOverEmptyReplies<R>(cases: readonly EmptyReplyCase<R>[]): void {
  it.each(cases)(
    "%s keeps what it shows and asks again until a reply brings content",
    async (_, replies, make) => {
      vi.useFakeTimers();
      const switching = new SwitchingReplies();
      const bloc = make(switching.repository<R>(replies));
      const outcome = await reloadOverEmptyReplies(bloc, switching, (ms) =>
        vi.advanceTimersByTimeAsync(ms),
      );
      expect(outcome).toEqual({ keptShown: true, askedAgain: true, replaced: true, settled: true });
      bloc.dispose();
    },
  );
}
