// The tennis world a new user meets: who plays what, what the tournaments are called, and the
// database's and analysis's ranks, in every content language's script.
import type { DescMessage } from "@bufbuild/protobuf";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type RunningSim, startSim } from "../server";
import { idPath22 } from "../shared/id-path";
import {
  type BookmakerNames,
  bookmakerClashes,
  CONTENT_LANGUAGES,
  getRoute,
  noteBookmakers,
  scriptFaults,
  textsIn,
} from "../shared/reply-audit";
import { tennisWorldOf } from "./tennis-feature";
import { kindGenders, type TennisWorld, TOUR_KINDS } from "./world";

const encoded = vi.hoisted(() => [] as Array<{ schema: DescMessage; bytes: Uint8Array }>);
vi.mock("@bufbuild/protobuf", async (original) => {
  const actual = await original<typeof import("@bufbuild/protobuf")>();
  return {
    ...actual,
    toBinary: ((schema, message, options) => {
      const bytes = actual.toBinary(schema, message, options);
      encoded.push({ schema, bytes });
      return bytes;
    }) as typeof actual.toBinary,
  };
});
const { fromBinary } =
  await vi.importActual<typeof import("@bufbuild/protobuf")>("@bufbuild/protobuf");

const START = Date.UTC(2026, 11, 30, 12);
let sim: RunningSim;
let world: TennisWorld;
beforeAll(async () => {
  sim = await startSim({ port: 0, start: START, fast: 0 });
  world = tennisWorldOf(sim.context)!;
});
afterAll(() => sim.close());

/** The decoded messages of one reply. */
async function messagesOf(...args: Parameters<typeof getRoute>) {
  const from = encoded.length;
  const reply = await getRoute(...args);
  const messages = encoded.splice(from).map(({ schema, bytes }) => fromBinary(schema, bytes));
  return { reply, messages };
}

describe("the tennis world's figures", () => {
  it("plays each tour's own matches: men's and women's kinds by their players, mixed pairs at the slams", () => {
    for (const m of world.matches) {
      const tour = world.league(m.leagueId).type;
      expect(TOUR_KINDS[tour], `${m.id}`).toContain(m.type);
      const genders = kindGenders(m.type);
      for (const side of [m.home, m.guest])
        expect(side.map((id) => world.player(id)?.gender)).toEqual(genders);
      const players = [...m.home, ...m.guest];
      expect(new Set(players).size).toBe(players.length);
    }
  });

  it("names every player and tournament once, tournaments without their tour or a number", () => {
    for (const script of ["en", "zh"] as const) {
      const names = world.players.map((p) => p.name[script]);
      expect(new Set(names).size).toBe(names.length);
    }
    for (const l of world.leagues) {
      expect(l.full.en).not.toMatch(/\d/);
      expect(l.full.en).not.toContain(l.typeName.en);
    }
    expect(new Set(world.leagues.map((l) => l.full.en)).size).toBe(world.leagues.length);
  });

  it("ranks every player it shows: no rank 0 in an analysis, the doubles list in doubles", async () => {
    for (const m of world.matches.filter((x) => x.hasAnalysis).slice(0, 120)) {
      const { messages } = await messagesOf(
        sim.context,
        "data",
        `phone/txt/tennis/analysis/4/${idPath22(m.id)}.txt`,
      );
      for (const message of messages) {
        const point = (message as { currentPoint?: Record<string, { playerPoint: unknown[] }> })
          .currentPoint;
        for (const team of Object.values(point ?? {}).filter((t) => typeof t === "object"))
          for (const p of (team as { playerPoint?: Array<{ playerId: number; order: number }> })
            .playerPoint ?? []) {
            expect(p.order).toBeGreaterThan(0);
            expect(p.order).toBe(world.rankIn(p.playerId, m.type));
          }
      }
    }
  });

  it("lists each tour's rankings of its own players, and a player's ranks from one", async () => {
    const { messages } = await messagesOf(
      sim.context,
      "dataApi",
      "bfmatch/api/info/tennis/rankings",
      {
        lang: 4,
      },
    );
    const rankings = messages.at(-1) as unknown as {
      sclass: Array<{ sclassType: number; rankingsList: Array<{ playerId: number }> }>;
    };
    for (const list of rankings.sclass) {
      const gender = list.sclassType === 11 ? "women" : "men";
      for (const row of list.rankingsList) expect(world.player(row.playerId)?.gender).toBe(gender);
    }
    for (const p of world.players.slice(0, 30)) {
      const reply = await messagesOf(sim.context, "dataApi", "bfmatch/api/info/tennis/player", {
        playerid: p.id,
        lang: 4,
      });
      const detail = reply.messages.at(-1) as unknown as {
        playerRankList: Array<{ playerRank: Array<{ rank: number }> }>;
      };
      for (const list of detail.playerRankList)
        for (const r of list.playerRank) expect(r.rank).toBeGreaterThan(0);
    }
  });
});

describe("the tennis pages in every language", () => {
  it("answers in the reader's script, with one name for each bookmaker", async () => {
    const faults = new Set<string>();
    const bookmakers: BookmakerNames = new Map();
    const englishNames = new Set([
      ...world.players.map((p) => p.name.en),
      ...world.leagues.map((l) => l.full.en),
    ]);
    const matches = world.matches.filter((m) => m.hasAnalysis).slice(0, 40);
    for (const language of CONTENT_LANGUAGES) {
      const calls: Array<Parameters<typeof getRoute>> = [
        [sim.context, "dataApi", "bfmatch/api/info/tennis/infoIndex", { lang: language }],
        [sim.context, "dataApi", "bfmatch/api/info/tennis/rankings", { lang: language }],
        [
          sim.context,
          "dataApi",
          "bfmatch/api/info/tennis/player",
          { playerid: world.players[3]!.id, lang: language },
        ],
        ...matches.flatMap(
          (m): Array<Parameters<typeof getRoute>> => [
            [sim.context, "data", `phone/txt/tennis/analysis/${language}/${idPath22(m.id)}.txt`],
            [sim.context, "data", `phone/txt/tennis/odds/${idPath22(m.id)}.txt`],
          ],
        ),
      ];
      for (const args of calls) {
        const { messages } = await messagesOf(...args);
        for (const message of messages) {
          for (const text of textsIn(message, language))
            for (const fault of scriptFaults(text, language, englishNames))
              faults.add(`${language} ${args[2]}: ${fault}`);
          noteBookmakers(message, language, bookmakers);
        }
      }
    }
    expect([...faults].slice(0, 20)).toEqual([]);
    expect(bookmakerClashes(bookmakers)).toEqual([]);
  }, 60_000);
});
