import type { SimHandler } from "../routes";
import type { SimContext } from "../sim-context";

const answers = new WeakMap<SimContext, Map<string, SimHandler>>();

/** A sport's answer to the shared competition-detail path, chosen by the "kind" it sends. */
export function answerLeagueDetail(context: SimContext, kind: string, handler: SimHandler): void {
  let byKind = answers.get(context);
  if (!byKind) {
    byKind = new Map();
    answers.set(context, byKind);
  }
  byKind.set(kind, handler);
}

/** The answer registered for a kind, if any. */
export function leagueDetailAnswer(
  context: SimContext,
  kind: string | null,
): SimHandler | undefined {
  return kind === null ? undefined : answers.get(context)?.get(kind);
}
