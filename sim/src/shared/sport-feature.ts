import type { SimHandler, SimRequest, SimResponse } from "../routes";
import type { SimContext } from "../sim-context";
import { idPath22 } from "./id-path";
import { languageOfCode } from "./languages";
import { inLiveOrder, type ListOrder } from "./live-order";
import { jsonReply as json, textReply } from "./responses";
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

/** The "lang" query's language wire number, else undefined. */
export const langQuery = (request: SimRequest): number | undefined =>
  langParam(request.query.get("lang"));

/** How far back a sport's change files look from now, in milliseconds of the world's clock. */
export type ChangeWindowRule = (context: SimContext) => number;

/** The last 20 real seconds, and at least 20 s of the world's clock (a stopped clock in tests). */
export const changeWindow: ChangeWindowRule = (context) =>
  Math.max(context.clock.span(20_000), 20_000);

/**
 * The last 20 real seconds, whatever the clock's speed, and nothing more: on a stopped clock the
 * change files stay empty (football's rule).
 */
export const realChangeWindow: ChangeWindowRule = (context) => context.clock.span(20_000);

/**
 * How far an operator's day list reaches either side of now: one day in all, the day's results,
 * what is to come tonight, and in the morning the late results of the night before. The coming
 * days belong to the Fixtures tab, the past ones to the Results tab.
 */
export const DAY_LIST_HOURS_BACK = 12;
export const DAY_LIST_HOURS_AHEAD = 12;

/**
 * A day list: kick-offs within the operator's day around `at`, and every match in play, in the
 * live tab's order as the list stands at the moment it is asked for.
 */
function dayListOf<M extends { kickoff: number }>(
  matches: (at: number) => readonly M[],
  statusAt: (match: M, at: number) => number,
  options: SportRoadOptions<M>,
): (at: number) => M[] {
  const { listOrder } = options;
  return (at) =>
    inLiveOrder(
      matches(at).filter((m) => {
        if (
          m.kickoff >= at - DAY_LIST_HOURS_BACK * 3_600_000 &&
          m.kickoff < at + DAY_LIST_HOURS_AHEAD * 3_600_000
        )
          return true;
        return m.kickoff < at && statusAt(m, at) > 0;
      }),
      listOrder,
      statusAt,
      at,
    );
}

/** Counts a sport's day list, and of it the matches in play, in the stand-in's match counts. */
function registerDayListCounts<M>(
  context: SimContext,
  code: number,
  dayList: (at: number) => M[],
  statusAt: (match: M, at: number) => number,
): void {
  // Home asks for the counts of every sport at once, often within one moment of the clock (a
  // paused or slow one): the last moment's counts are kept.
  let last: { at: number; counts: { total: number; live: number } } | undefined;
  registerSportCounts(context, {
    code,
    countsAt(at) {
      if (last?.at === at) return last.counts;
      const matches = dayList(at);
      const counts = {
        total: matches.length,
        live: matches.filter((m) => statusAt(m, at) > 0).length,
      };
      last = { at, counts };
      return counts;
    },
  });
}

/**
 * The matches kicking off within 5 minutes or since `hoursBack` hours whose state
 * differs between `before` and `at`.
 */
function changedMatches<M extends { kickoff: number }>(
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
function matchControls<M>(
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
    /**
     * A POST moving a bookmaker's odds (`company`, default 8, one of `companies`) by `shift`
     * (default 0.05) from world time `now()` on. Dated, so the odds before stay as they were
     * and the change files list the move.
     */
    oddsShift: (
      now: () => number,
      companies: readonly number[],
      give: (match: M, shift: { company: number; shift: number; at: number }) => void,
    ) =>
      onMatch((match, request) => {
        const b = controlBody(request);
        const company = Number(b.company ?? 8);
        const shift = Number(b.shift ?? 0.05);
        if (!companies.includes(company) || !Number.isFinite(shift))
          return json({ error: "bad company or shift" }, 400);
        give(match, { company, shift, at: now() });
        return json(describe(match));
      }),
  };
}

/** The language wire number of a per-match file's language folder ("hk" is 1), else undefined. */
export const languageFolder = (segment: string | undefined): number | undefined =>
  languageOfCode("folder", segment);

/** One sport's world for each running stand-in: made by the first feature that asks for it. */
export function sportWorlds<W>(make: (context: SimContext) => W) {
  const worlds = new WeakMap<SimContext, W>();
  return {
    /** The stand-in's world of the sport, made now if no feature has asked before. */
    of(context: SimContext): W {
      let world = worlds.get(context);
      if (world === undefined) {
        world = make(context);
        worlds.set(context, world);
      }
      return world;
    },
    /** The world if one has been made (for tests inside sim/). */
    find: (context: SimContext): W | undefined => worlds.get(context),
  };
}

/** What the shared wiring reads and the shared controls set of a sport's match. */
export interface SportMatch {
  readonly id: number;
  kickoff: number;
  finishedAt?: number;
  /** A status a control gave the match (a break, a delay), from `fixedFrom` on. */
  fixedStatus?: number;
  fixedFrom?: number;
}

/** What the shared wiring reads of a sport's world. */
export interface SportWorld<M, S extends { status: number }> {
  readonly origin: number;
  readonly matches: readonly M[];
  match(id: number): M | undefined;
  state(match: M, at: number): S;
  /** The matches the operator lists at `at`, where it lists fewer than all (a draw's later rounds). */
  listedAt?(at: number): readonly M[];
}

export interface SportRoadOptions<M> {
  /** The sport's code in the match counts. */
  code: number;
  /** The day list's order, the sport's live tab's. */
  listOrder: ListOrder<M>;
  /** The status the match counts take as in play (above 0); default the match's own. */
  countedStatus?: (status: number) => number;
  /** How far back the change files look; default `changeWindow`. */
  changeWindow?: ChangeWindowRule;
}

/** The loopback controls' reading of a sport's matches. */
export interface SportControlOptions<M> {
  /** The control routes' folder ("football" for "/__sim/football/…"). */
  name: string;
  describe: (match: M) => unknown;
  /** What "GET <name>/world" tells beside the origin, the number of matches and the day list's. */
  facts: () => Record<string, unknown>;
  /** Whether a match of `status` answers "GET <name>/matches?status=asked"; default the same number. */
  statusFilter?: (status: number, asked: string) => boolean;
}

/**
 * What every sport's feature is built on: its day list in the match counts, the lookup of a
 * match, its change file and the loopback queries of its matches. A sport adds its own feeds
 * and the controls that make things happen.
 */
export class SportRoad<M extends SportMatch, S extends { status: number }> {
  readonly dayList: (at: number) => M[];
  private readonly window: ChangeWindowRule;

  constructor(
    private readonly context: SimContext,
    readonly world: SportWorld<M, S>,
    options: SportRoadOptions<M>,
  ) {
    const statusAt = (match: M, at: number) => world.state(match, at).status;
    const listed = (at: number) => world.listedAt?.(at) ?? world.matches;
    this.dayList = dayListOf(listed, statusAt, options);
    const counted = options.countedStatus;
    registerDayListCounts(
      context,
      options.code,
      this.dayList,
      counted ? (match, at) => counted(statusAt(match, at)) : statusAt,
    );
    this.window = options.changeWindow ?? changeWindow;
  }

  /** The world clock's now. */
  readonly now = (): number => this.context.clock.now();

  /** The match with this id, if any. */
  readonly byId = (id: number | undefined): M | undefined =>
    id === undefined ? undefined : this.world.match(id);

  /**
   * The match of a per-match file below its reversed-id shard (…/[language/]a/b/id.txt) and the
   * language `languageOf` reads in the segment before the shard (English without one); undefined
   * when the shard is not the match's or the language is none.
   */
  shardFile(
    request: SimRequest,
    languageOf?: (segment: string | undefined) => number | undefined,
  ): { match: M; language: number } | undefined {
    const parts = request.path.replace(/\.txt$/, "").split("/");
    const [a, b, file] = parts.slice(-3);
    const match = this.byId(intParam(file));
    if (!match || idPath22(match.id) !== `${a}/${b}/${file}`) return undefined;
    if (!languageOf) return { match, language: 4 };
    const language = languageOf(parts.at(-4));
    return language === undefined ? undefined : { match, language };
  }

  /**
   * The matches a schedule query asks for: the followed ones of "matchids", or those kicking off
   * between "begintime" and "endtime" (Unix seconds); undefined when it names neither.
   */
  askedMatches(query: URLSearchParams): M[] | undefined {
    if (query.has("matchids"))
      return idList(query.get("matchids"))
        .map((id) => this.byId(id))
        .filter((m): m is M => m !== undefined);
    const begin = intParam(query.get("begintime"));
    const end = intParam(query.get("endtime"));
    if (begin === undefined || end === undefined) return undefined;
    const listed = this.world.listedAt?.(this.now()) ?? this.world.matches;
    return listed.filter((m) => m.kickoff >= begin * 1000 && m.kickoff < end * 1000);
  }

  /** The start of the change window that ends at `at`. */
  changesSince(at: number): number {
    return at - this.window(this.context);
  }

  /**
   * A change file: a record for each match kicking off within 5 minutes or since `hoursBack`
   * hours whose state differs across the change window; always 200, empty when none.
   */
  changeFile(
    hoursBack: number,
    separator: string,
    record: (match: M, state: S) => string,
  ): SimHandler {
    return () => {
      const at = this.now();
      const state = (match: M, t: number) => this.world.state(match, t);
      const changed = changedMatches(
        this.world.matches,
        state,
        at,
        this.changesSince(at),
        hoursBack,
      );
      return textReply(changed.map((match) => record(match, state(match, at))).join(separator));
    };
  }

  /**
   * Registers "GET <name>/match?id=", "<name>/matches[?status=]" (the day list's) and
   * "<name>/world", and gives the pieces of the sport's own controls.
   */
  controls(options: SportControlOptions<M>) {
    const { name, describe, facts } = options;
    const filter = options.statusFilter ?? ((status, asked) => String(status) === asked);
    const controls = matchControls(this.byId, describe);
    const control = this.context.controlRoutes;
    control.get("data", `${name}/match`, controls.matchById);
    control.get("data", `${name}/matches`, (request) => {
      const asked = request.query.get("status");
      const at = this.now();
      return json(
        this.dayList(at)
          .filter((m) => asked === null || filter(this.world.state(m, at).status, asked))
          .map(describe),
      );
    });
    control.get("data", `${name}/world`, () =>
      json({
        origin: this.world.origin,
        matches: this.world.matches.length,
        ...facts(),
        dayList: this.dayList(this.now()).length,
      }),
    );
    const now = this.now;
    // A match still to come brought forward to kick off `inMinutes` (1 to 60) from now: one of
    // the caller's own still to come within the hour, whatever is left of the calendar's day.
    control.post(
      "data",
      `${name}/soon`,
      controls.onMatch((match, request) => {
        const minutes = Number(controlBody(request).inMinutes);
        if (!Number.isInteger(minutes) || minutes < 1 || minutes > 60)
          return json({ error: "inMinutes is a whole number from 1 to 60" }, 400);
        const at = now() + minutes * 60_000;
        if (match.kickoff <= at || match.fixedStatus !== undefined)
          return json({ error: "the match is not to come after that" }, 409);
        match.kickoff = at;
        return json(describe(match));
      }),
    );
    /**
     * A POST bringing a match still to come forward to have kicked off `played(match)` before
     * now: a match in play of the caller's own, whatever the hour, as parallel tests change
     * those the calendar has.
     */
    const startedAgo = (played: (match: M) => number) =>
      controls.onMatch((match) => {
        if (match.kickoff <= now() || match.fixedStatus !== undefined)
          return json({ error: "the match is not to come" }, 409);
        match.kickoff = now() - played(match);
        return json(describe(match));
      });
    return {
      ...controls,
      /** A POST ending the match now; one still to come has kicked off `playingTime` before. */
      finish: (playingTime: number) =>
        controls.onMatch((match) => {
          if (match.kickoff > now()) match.kickoff = now() - playingTime;
          match.finishedAt = now();
          match.fixedStatus = undefined;
          return json(describe(match));
        }),
      startedAgo,
      /** A POST kicking off now a match still to come. */
      // A second ago: at its kick-off instant itself a match still reads as to come.
      start: startedAgo(() => 1_000),
      /**
       * A POST giving the match one of `statuses` (a break, a delay) from now on, so that the
       * change files list it and the figures stay as they stood.
       */
      fixStatus: (statuses: readonly number[]) =>
        controls.onMatch((match, request) => {
          const status = Number(controlBody(request).status);
          if (!statuses.includes(status))
            return json(
              { error: `status is ${Math.min(...statuses)} to ${Math.max(...statuses)}` },
              400,
            );
          match.fixedStatus = status;
          match.fixedFrom = now();
          return json(describe(match));
        }),
    };
  }
}
