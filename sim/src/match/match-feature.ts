import type { SimRequest, SimResponse } from "../routes";
import { languageOf } from "../shared/reader-language";
import { badParameters } from "../shared/refusals";
import { jsonReply as json, textReply } from "../shared/responses";
import { sportCountsAt } from "../shared/sport-counts";
import type { SimContext, SimFeature } from "../sim-context";

/** Sport codes of the match-count feed, in the order the feed lists them. */
const countCodes = [100, 101, 2, 4, 10] as const;
const ballTypes = new Set([1, 2, 3, 4, 5]);
const languages = new Set([0, 1, 2, 3, 4, 5, 6]);

export interface MatchCountRow {
  code: number;
  total: number;
  live: number;
}

export interface PushSubscription {
  deviceId: number;
  matchId: number;
  ballType: number;
}

/** What the match feature keeps, readable by tests through the control endpoints. */
export interface MatchWorld {
  /** Computed from the sports' worlds at each read, unless a test fixed them. */
  counts: MatchCountRow[];
  subscriptions: PushSubscription[];
  /** Push switch per device and sport code: "did:sport" → { isPush, lang }. */
  settings: Map<string, { isPush: boolean; lang: number }>;
}

/** The counts of every sport's world at `now`, in the feed's order. */
function worldCounts(context: SimContext, now: number): MatchCountRow[] {
  return countCodes.map((code) => ({ code, ...sportCountsAt(context, code, now) }));
}

const envelope = (status: number, message: string): SimResponse => ({
  headers: { "content-type": "application/json; charset=utf-8" },
  body: JSON.stringify({ status, message, data: null }),
});

function readJson(request: SimRequest): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(request.body.toString("utf8"));
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const isInt = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value);

/** Makes the match feature with its own world; `world` lets tests of the stand-in look inside. */
export function createMatchFeature(world?: (w: MatchWorld) => void): SimFeature {
  return (context: SimContext) => {
    let override: MatchCountRow[] | undefined;
    const state: MatchWorld = {
      get counts() {
        return override ?? worldCounts(context, context.clock.now());
      },
      subscriptions: [],
      settings: new Map(),
    };
    world?.(state);

    // Records "code^total^live" joined by "!", never with a final "!".
    context.routes.get("data", "phone/foreignindexmatchcount.txt", () =>
      textReply(state.counts.map((r) => `${r.code}^${r.total}^${r.live}`).join("!")),
    );

    context.routes.post("dataApi", "api/PushConfig/Subscribe", (request) => {
      const body = readJson(request);
      const kind = body?.SubscribeKind;
      if (
        !body ||
        (kind !== 1 && kind !== 2) ||
        !isInt(body.DID) ||
        !isInt(body.MatchId) ||
        !ballTypes.has(body.BallType as number)
      )
        return envelope(1001, badParameters(languageOf(request)));
      const entry = {
        deviceId: body.DID,
        matchId: body.MatchId,
        ballType: body.BallType as number,
      };
      const at = state.subscriptions.findIndex(
        (s) =>
          s.deviceId === entry.deviceId &&
          s.matchId === entry.matchId &&
          s.ballType === entry.ballType,
      );
      if (kind === 1 && at < 0) state.subscriptions.push(entry);
      if (kind === 2 && at >= 0) state.subscriptions.splice(at, 1);
      return envelope(0, "");
    });

    context.routes.post("dataApi", "api/PushConfig/Setting", (request) => {
      const sport = Number(request.query.get("sportskind"));
      const raw = readJson(request);
      // Basketball names its fields with an "Lq" prefix.
      const body = sport === 2 && raw ? { ...raw, Lang: raw.LqLang, IsPush: raw.LqIsPush } : raw;
      if (
        !ballTypes.has(sport) ||
        !body ||
        !isInt(body.DID) ||
        !languages.has(body.Lang as number) ||
        typeof body.IsPush !== "boolean"
      )
        return envelope(1001, badParameters(languageOf(request)));
      state.settings.set(`${body.DID}:${sport}`, {
        isPush: body.IsPush,
        lang: body.Lang as number,
      });
      return envelope(0, "");
    });

    // Test endpoints: fix the counts, read the subscriptions and push switches.
    context.controlRoutes.post("data", "match/counts", (request) => {
      const body = readJson(request);
      const rows = body?.counts;
      override = Array.isArray(rows) ? (rows as MatchCountRow[]) : undefined;
      return json({ ok: true });
    });
    context.controlRoutes.get("data", "match/push", () =>
      json({
        subscriptions: state.subscriptions,
        settings: Object.fromEntries(state.settings),
      }),
    );
  };
}

/** The stand-in's match counts, push subscriptions and per-sport push switches. */
export const matchFeature: SimFeature = createMatchFeature();
