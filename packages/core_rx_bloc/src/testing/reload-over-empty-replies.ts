import type { Observable } from "rxjs";
import { ContentReloads } from "../content-reloads";
import type { SwitchingReplies } from "./switching-replies";

/** What the check reads of a content bloc; any content bloc is one. */
export interface ReloadingBloc<C> {
  load(): Promise<void>;
  readonly currentContent: C | undefined;
  readonly content: { asObservable(): Observable<C | undefined> };
  dispose(): void;
}

/** How a page went through a language switch whose first replies were empty bodies. */
export interface EmptyReloadOutcome {
  /** The first content stayed shown, and nothing else, while the replies were empty. */
  readonly keptShown: boolean;
  /** The empty replies were asked again, not taken for an answer. */
  readonly askedAgain: boolean;
  /** The reply that brought content replaced the one shown. */
  readonly replaced: boolean;
  /** Once content came, nothing was asked any more. */
  readonly settled: boolean;
}

/**
 * Loads `bloc` with full replies, switches the language while `replies` answer empty bodies,
 * then lets them answer in full again. `advance` runs the fake clock by some milliseconds.
 */
export async function reloadOverEmptyReplies<C>(
  bloc: ReloadingBloc<C>,
  replies: SwitchingReplies,
  advance: (ms: number) => Promise<unknown>,
): Promise<EmptyReloadOutcome> {
  await bloc.load();
  const first = bloc.currentContent;
  const callsOfALoad = replies.calls;
  const shown: (C | undefined)[] = [];
  const subscription = bloc.content.asObservable().subscribe((content) => shown.push(content));
  replies.empty = true;
  ContentReloads.request();
  await advance(3_000);
  const keptShown = first !== undefined && shown.every((content) => content === first);
  // The reload and at least one ask again after it.
  const askedAgain = replies.calls >= callsOfALoad * 3;
  replies.empty = false;
  await advance(10_000);
  const replaced = bloc.currentContent !== undefined && bloc.currentContent !== first;
  const calls = replies.calls;
  await advance(60_000);
  subscription.unsubscribe();
  return { keptShown, askedAgain, replaced, settled: replies.calls === calls };
}
