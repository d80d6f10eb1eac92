import type { SimRequest, SimResponse } from "../routes";
import type { SimContext } from "../server";
import { jsonReply as json } from "./responses";
import { registerSportCounts } from "./sport-counts";

/** A whole decimal number from a query or path segment, else undefined. */
export const intParam = (value: string | null | undefined): number | undefined =>
  value != null && /^-?\d+$/.test(value) ? Number(value) : undefined;

/** A language wire number, 0 to 6, else undefined. */
export const langParam = (value: string | null | undefined): number | undefined => {
  const n = intParam(value);
  return n !== undefined && n >= 0 && n <= 6 ? n : undefined;
};

/** The whole numbers of a comma-separated list; other entries are skipped. */
export const idList = (value: string | null): number[] =>
  (value ?? "")
    .split(",")
    .map((s) => intParam(s))
    .filter((n): n is number => n !== undefined);

/** The last 20 real seconds, and at least 20 s of the world's clock (a stopped clock in tests). */
export const changeWindow = (context: SimContext): number =>
  Math.max(context.clock.span(20_000), 20_000);

/** A day list: kick-offs from `hoursBack` before to `hoursAhead` after, and every match in play. */
export function dayListOf<M extends { kickoff: number }>(
  matches: () => readonly M[],
  statusAt: (match: M, at: number) => number,
  hoursBack: number,
  hoursAhead: number,
): (at: number) => M[] {
  return (at) =>
    matches().filter((m) => {
      if (m.kickoff >= at - hoursBack * 3_600_000 && m.kickoff < at + hoursAhead * 3_600_000)
        return true;
      return m.kickoff < at && statusAt(m, at) > 0;
    });
}

/** Counts a sport's day list, and of it the matches in play, in the stand-in's match counts. */
export function registerDayListCounts<M>(
  context: SimContext,
  code: number,
  dayList: (at: number) => M[],
  statusAt: (match: M, at: number) => number,
): void {
  registerSportCounts(context, {
    code,
    countsAt(at) {
      const matches = dayList(at);
      return { total: matches.length, live: matches.filter((m) => statusAt(m, at) > 0).length };
    },
  });
}

/**
 * The matches kicking off within 5 minutes or since `hoursBack` hours whose state
 * differs between `before` and `at`.
 */
export function changedMatches<M extends { kickoff: number }>(
  matches: readonly M[],
  stateAt: (match: M, at: number) => unknown,
  at: number,
  before: number,
  hoursBack: number,
): M[] {
  return matches.filter((m) => {
    if (m.kickoff > at + 5 * 60_000 || m.kickoff < at - hoursBack * 3_600_000) return false;
    return JSON.stringify(stateAt(m, at)) !== JSON.stringify(stateAt(m, before));
  });
}

/** The JSON body of a control request; an empty body reads as {}. */
export const controlBody = (request: SimRequest) =>
  JSON.parse(request.body.toString("utf8") || "{}") as Record<string, unknown>;

/** The shared pieces of a sport's loopback controls over one world's matches. */
export function matchControls<M>(
  byId: (id: number | undefined) => M | undefined,
  describe: (match: M) => unknown,
) {
  const target = (request: SimRequest) => byId(Number(controlBody(request).matchId));
  const onMatch =
    (handle: (match: M, request: SimRequest) => SimResponse) =>
    (request: SimRequest): SimResponse => {
      const match = target(request);
      return match ? handle(match, request) : json({ error: "no such match" }, 404);
    };
  return {
    target,
    /** GET …/match?id=: the described match, or 404. */
    matchById: (request: SimRequest): SimResponse => {
      const match = byId(intParam(request.query.get("id")));
      return match ? json(describe(match)) : json({ error: "no such match" }, 404);
    },
    /** A POST on the body's matchId; 404 when there is no such match. */
    onMatch,
    /**
     * A POST giving the match a remark of the operator's (a line under its row) from world time
     * `now()` on; the text is at most 200 characters.
     */
    remark: (now: () => number, give: (match: M, remark: { text: string; at: number }) => void) =>
      onMatch((match, request) => {
        const text = controlBody(request).text;
        if (typeof text !== "string" || text.length > 200)
          return json({ error: "text is a string of at most 200 characters" }, 400);
        give(match, { text, at: now() });
        return json(describe(match));
      }),
  };
}
