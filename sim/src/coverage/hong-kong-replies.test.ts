import { describe, expect, it, vi } from "vitest";
import { baseballWorldOf } from "../baseball/baseball-feature";
import { basketballWorldOf } from "../basketball/basketball-feature";
import { cricketWorldOf } from "../cricket/cricket-feature";
import { footballWorldOf } from "../football/football-feature";
import type { SimRequest } from "../routes";
import { startSim } from "../server";
import { hongKongFaults, namesToKeep } from "../shared/hong-kong-script";
import { CANTONESE } from "../shared/languages";
import { textsIn } from "../shared/reply-audit";
import { loginToken } from "../shared/route-call";
import { textsOf, WALK_LIMIT } from "../shared/world-consistency";
import { tennisWorldOf } from "../tennis/tennis-feature";
import { encoded } from "./encoded-messages";
import {
  COMMUNITY_POOL,
  getRoutes,
  type Pool,
  routeCalls,
  sportOfPath,
  spread,
  type WalkRoute,
} from "./route-walk";

// Every reply a reader of traditional Chinese (Hong Kong) gets, route by route, holds no
// character and no word that traditional writing writes otherwise, and no markup that could
// run as script (the tests' cases of it are fixtures they turn on), in the default world and
// three others.

// Every message the stand-in encodes passes through `toBinary`; keep each with its schema.
vi.mock("@bufbuild/protobuf", async (original) =>
  (await import("./encoded-messages")).recordingRuntime(await original()),
);

/** The past lines' result codes, which every Chinese reader receives alike. */
const RESULT_CODES = /^[赢输走大小]+$/;
const HAN_RUN = /\p{Script=Han}+/gu;
const NAME_FIELD = /name/i;
// A script element, an inline handler, a script address; and in a name, any tag at all.
const SCRIPT = /<script|<[^>]*\son\w+\s*=|javascript:/i;
const TAG = /<[^>]*>/;
const utf8 = new TextDecoder("utf-8", { fatal: true });

interface Read {
  where: string;
  field: string;
  text: string;
}

/** The texts of a reply that is no protobuf message: a JSON value's by key, a feed's as written. */
function plainTexts(body: string, where: string): Read[] {
  try {
    const value: unknown = JSON.parse(body);
    return textsIn(value, CANTONESE).map((text) => ({ where, field: "", text }));
  } catch {
    return (body.match(HAN_RUN) ?? []).map((text) => ({ where, field: "", text }));
  }
}

/** Every text the Hong Kong reader reads in the replies of every GET route of a world. */
async function hongKongReads(seed: number, start: number): Promise<Read[]> {
  const sim = await startSim({ port: 0, seed, start, fast: 0 });
  try {
    const { context } = sim;
    const token = await loginToken(sim, "tester");
    const football = footballWorldOf(context)!;
    const basketball = basketballWorldOf(context)!;
    const baseball = baseballWorldOf(context)!;
    const tennis = tennisWorldOf(context)!;
    const cricket = cricketWorldOf(context)!;
    const pools: Record<string, Pool> = {
      football: spread(football.matches, football.leagues, 20),
      basketball: spread(basketball.matches, basketball.leagues),
      baseball: spread(baseball.matches, baseball.leagues),
      tennis: {
        ...spread(tennis.matches, tennis.leagues),
        players: tennis.players.slice(0, 8).map((p) => p.id),
      },
      cricket: spread(cricket.matches, cricket.leagues),
      community: COMMUNITY_POOL,
    };
    const readers = { languages: [CANTONESE], folders: ["big", "hk"], start };
    const reads: Read[] = [];
    const read = async (method: string, route: WalkRoute, path: string, query: string) => {
      const handler = context.routes.find(method, route.host, path);
      if (!handler) return;
      const request: SimRequest = {
        method,
        host: route.host,
        path,
        target: `/${path}?${query}`,
        query: new URLSearchParams(query),
        headers: {
          host: "127.0.0.1",
          "content-type": "application/json",
          "kd-token": token,
          "kd-user-language": String(CANTONESE),
        },
        body: Buffer.from(method === "POST" ? "{}" : ""),
      };
      const from = encoded.length;
      const reply = await handler(request);
      const sent = encoded.splice(from);
      const where = `${method} ${path}?${query.slice(0, 40)}`;
      const body = reply.body;
      if (body === undefined) return;
      if (typeof body === "string") {
        reads.push(...plainTexts(body, where));
        return;
      }
      const received = Buffer.from(body);
      const messages = sent.filter(({ bytes }) => received.indexOf(Buffer.from(bytes)) >= 0);
      for (const { schema, bytes } of messages)
        for (const [field, text] of textsOf(schema, bytes, CANTONESE))
          reads.push({ where, field, text });
      if (messages.length > 0) return;
      try {
        reads.push(...plainTexts(utf8.decode(body), where));
      } catch {
        // Bytes that are no text (a picture, a packed file) carry no words.
      }
    };
    for (const route of getRoutes(context.routes)) {
      const pool = pools[sportOfPath(route.source)]!;
      for (const { path, query } of routeCalls(route, pool, readers))
        await read("GET", route, path, query);
    }
    // Then what a write without its fields is answered (the refusals, in the reader's words).
    for (const route of getRoutes(context.routes, "POST").filter((r) => r.literal))
      await read("POST", route, route.fixed, "");
    return reads;
  } finally {
    await sim.close();
  }
}

describe("every reply a Hong Kong reader gets", () => {
  it.each([
    [20261221, Date.UTC(2026, 11, 21, 12)],
    [1, Date.UTC(2027, 2, 14, 9)],
    [777, Date.UTC(2026, 6, 1, 18)],
    [424242, Date.UTC(2028, 10, 5, 0, 30)],
  ])(
    "seed %i: is written in traditional characters throughout, and runs no script",
    async (seed, start) => {
      const reads = await hongKongReads(seed, start);
      const markup = reads
        .filter((r) => SCRIPT.test(r.text) || (NAME_FIELD.test(r.field) && TAG.test(r.text)))
        .map((r) => `${r.where} ${r.field}: ${r.text}`);
      expect(markup.slice(0, 10)).toEqual([]);
      const chinese = reads.filter((r) => /\p{Script=Han}/u.test(r.text));
      // A walk that stopped reaching the pages must not pass for a clean one.
      expect(new Set(chinese.map((r) => r.where.split("?")[0])).size).toBeGreaterThan(100);
      // Names are written as their bearers write them; a word of a name is judged all the same.
      const names = namesToKeep(
        chinese.filter((r) => NAME_FIELD.test(r.field)).flatMap((r) => r.text.match(HAN_RUN) ?? []),
      );
      const faults: string[] = [];
      const checked = new Set<string>();
      for (const { where, text } of chinese) {
        if (RESULT_CODES.test(text) || checked.has(text)) continue;
        checked.add(text);
        const found = hongKongFaults(text, names);
        if (found.length > 0) faults.push(`${where}: ${found.join("; ")}`);
      }
      expect(faults.slice(0, 30)).toEqual([]);
    },
    WALK_LIMIT,
  );
});
