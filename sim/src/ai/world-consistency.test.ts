/*
 * Starts one simulator at a fixed clock time, fetches its prediction lists through the routes and
 * checks the decoded records against the football world held by that same simulator. Both tests
 * share the one running instance and only read from it. The first runs once per language and
 * compares wording; the second uses a single language and recomputes states, outcomes and ordering
 * from the world.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { type AIInfo, AIInfoListSchema } from "sports_ai_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { footballWorldOf } from "../football/football-feature";
import { Status } from "../football/world";
import { type RunningSim, startSim } from "../server";
import { nameIn } from "../shared/languages";
import { wordIn } from "../shared/phrasebook";
import { scriptFaults } from "../shared/reader-script";
import { callRoute } from "../shared/route-call";
import { AI_PICKS } from "./ai-picks";
import { PICK_LEAD } from "./ai-world";

// The default world's predictions as each reader gets them: in the reader's language, and as
// the football world's matches stand at the world's clock.

const START = Date.UTC(2026, 11, 29, 23, 30);
const LANGUAGES = [0, 1, 2, 3, 4, 5, 6];
// "AI" is the product's own mark; "VS" and "HT" are no words.
const ALLOWED = new Set(["AI"]);

let sim: RunningSim;
beforeAll(async () => {
  sim = await startSim({ port: 0, start: START, fast: 0 });
});
afterAll(() => sim.close());

async function list(path: string, language: number): Promise<AIInfo[]> {
  const records: AIInfo[] = [];
  // Three pages of ten cover the larger default list: 25 rows for today arrive as 10, 10 and 5. A
  // default size above 30 would be cut short here.
  for (let page = 1; page <= 3; page++) {
    const reply = await callRoute(sim, path, { query: `p=${page}&kind=1`, language });
    records.push(...fromBinary(AIInfoListSchema, reply.body as Uint8Array).records);
  }
  return records;
}

describe("the predictions of the default world", () => {
  it.each(LANGUAGES)(
    "language %i: names, leagues and picks in the reader's language",
    async (language) => {
      const world = footballWorldOf(sim.context);
      if (!world) throw new Error("no football world");
      const rows = [
        ...(await list("api/ai/today/match/list/v1", language)),
        ...(await list("api/ai/yesterday/match/list/v1", language)),
      ];
      // The 40 is the default 25 for today plus 15 for history, so it changes with DEFAULT_SIZES.
      // It also keeps the loop below from passing on empty lists.
      expect(rows.length).toBe(40);
      expect(scriptFaults(rows, language, ALLOWED)).toEqual([]);
      const picks = new Set(AI_PICKS.map((p) => wordIn(p.words, language)));
      for (const row of rows) {
        const match = world.matches.find((m) => m.id === row.match?.id);
        if (!match) throw new Error(`no match ${row.match?.id}`);
        const league = world.league(match.leagueId);
        expect(row.match?.homeTeam?.name).toBe(nameIn(world.team(match.homeTeamId).name, language));
        expect(row.match?.guestTeam?.name).toBe(
          nameIn(world.team(match.guestTeamId).name, language),
        );
        expect(row.match?.league?.name).toBe(league ? nameIn(league.short, language) : "");
        if (row.predictContent !== undefined) expect(picks).toContain(row.predictContent);
      }
    },
  );

  it("follows the world's clock and match states: status, score, pick, outcome, order", async () => {
    const world = footballWorldOf(sim.context);
    if (!world) throw new Error("no football world");
    // Expected states are worked out for this one moment, so the comparisons hold only if no match
    // changes state between here and the fetches.
    const now = sim.context.clock.now();
    // Language 4 has to give English text, because the outcome check below finds each pick by its
    // English words.
    const today = await list("api/ai/today/match/list/v1", 4);
    const history = await list("api/ai/yesterday/match/list/v1", 4);
    const seconds = (r: AIInfo) => Number(r.match?.matchTime?.seconds ?? 0);
    const kickoffs = today.map(seconds);
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself. Equal kick-offs pass in either order.
    expect(kickoffs).toEqual([...kickoffs].sort((a, b) => a - b));
    const past = history.map(seconds);
    expect(past).toEqual([...past].sort((a, b) => b - a));
    // One set spans both lists, since ids must not collide between them: today counts up from 9000
    // and history from 9500.
    const seen = new Set<number>();
    for (const row of [...today, ...history]) {
      const match = world.matches.find((m) => m.id === row.match?.id);
      if (!match) throw new Error(`no match ${row.match?.id}`);
      const state = world.state(match, now);
      const m = row.match;
      expect(m?.matchStatus).toBe(state.status);
      expect([Status.cancel, Status.cancel2, Status.postpone]).not.toContain(state.status);
      if (state.status === Status.notStarted) {
        expect([m?.homeScore, m?.guestScore, row.isWin]).toEqual([undefined, undefined, undefined]);
      } else {
        expect([m?.homeScore, m?.guestScore]).toEqual([state.homeScore, state.guestScore]);
        // A match under way or over was picked before kick-off.
        expect(row.predictContent).toBeTruthy();
      }
      if (state.status === Status.end) {
        const pick = AI_PICKS.find((p) => p.words.en === row.predictContent);
        // The pick's own rule is run again on the world's score: at 2-1, "Over 2.5" hits because 3
        // >= 3, while "Away +0.5" misses because 1 < 2.
        expect(row.isWin).toBe(pick?.hit(state.homeScore ?? 0, state.guestScore ?? 0));
      } else expect(row.isWin).toBeUndefined();
      // Exactly two hours before kick-off the pick is already there, hence the strict comparison.
      if (row.predictContent === undefined) expect(match.kickoff - now).toBeGreaterThan(PICK_LEAD);
      const [count, hits] = (row.recentRecord ?? "").split(",").map(Number);
      // A missing record leaves hits undefined, which fails here too.
      expect(hits).toBeLessThanOrEqual(count ?? -1);
      expect(row.nearLog).toMatch(/^[wdl](,[wdl])*$/i);
      expect(row.match?.league?.color).toMatch(/^#[0-9A-F]{6}$/i);
      expect(seen.has(row.id)).toBe(false);
      seen.add(row.id);
    }
    expect(history.every((r) => r.match?.matchStatus === Status.end)).toBe(true);
    // The world at this hour holds every state Today tells apart.
    expect(today.some((r) => r.match?.matchStatus === Status.end)).toBe(true);
    expect(today.some((r) => r.predictContent === undefined)).toBe(true);
  });
});
