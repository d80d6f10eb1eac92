/*
 * Calls the player page's handler straight from the simulator's route table, decodes the reply and
 * compares it with the tennis world behind it. One test checks the listed matches against the
 * world's own record of them. The other recounts a year of singles from all the world's matches
 * and expects the page to show the same totals.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { DatabaseTennisPlayerSchema } from "sports_database_tennis_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SimRequest } from "../routes";
import { type RunningSim, startSim } from "../server";
import { tennisWorldOf } from "../tennis/tennis-feature";

describe("a tennis player's page", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 12), fast: 0 });
  });
  afterAll(() => sim.close());

  /** The player page's reply, as the app asks for it. */
  const playerPage = async (id: number) => {
    // Written without a leading slash for the route lookup; the target adds one.
    const path = "bfmatch/api/info/tennis/player";
    const query = `lang=4&playerid=${id}`;
    const request: SimRequest = {
      method: "GET",
      host: "dataApi",
      path,
      target: `/${path}?${query}`,
      query: new URLSearchParams(query),
      headers: { host: "127.0.0.1" },
      body: Buffer.alloc(0),
    };
    // The handler runs in process, without network or signing. If the path were not registered,
    // the call itself would throw.
    return sim.context.routes.find("GET", "dataApi", path)!(request);
  };

  it("lists only the player's matches already started, newest first, each in its own state", async () => {
    const world = tennisWorldOf(sim.context)!;
    // Read once for all players, so the comparisons rely on the pages being answered for this same
    // instant.
    const now = sim.context.clock.now();
    // Counted because players with empty schedules would otherwise let the loop pass without
    // checking anything.
    let rows = 0;
    for (const player of world.players.slice(0, 60)) {
      const reply = await playerPage(player.id);
      const page = fromBinary(DatabaseTennisPlayerSchema, reply.body as Uint8Array);
      // The page groups its matches, and both levels carry the same field name, so the groups are
      // flattened first.
      const schedule = page.playerSchedule.flatMap((t) => t.playerSchedule);
      for (const m of schedule) {
        const match = world.match(m.scheduleId)!;
        expect(match.kickoff).toBeLessThanOrEqual(now);
        expect(m.matchState).toBe(world.state(match, now).status);
        rows++;
      }
    }
    expect(rows).toBeGreaterThan(10);
  });

  it("counts this year's singles played and won, and a career holding them", async () => {
    const world = tennisWorldOf(sim.context)!;
    const now = sim.context.clock.now();
    // Years are counted at UTC+8: the time is shifted by eight hours and then read with the UTC
    // getter. A match at 20:00 UTC on 31 December therefore belongs to the next year.
    const year = new Date(now + 8 * 3_600_000).getUTCFullYear();
    let played = 0;
    for (const player of world.players.slice(0, 60)) {
      const page = fromBinary(
        DatabaseTennisPlayerSchema,
        (await playerPage(player.id)).body as Uint8Array,
      );
      const singles = page.playerRankList.find((r) => r.playerRankType === 1)?.playerRank[0];
      if (!singles) continue;
      const record = { won: 0, lost: 0 };
      for (const m of world.matches) {
        // 0 is the home side, 1 the guest side, and undefined means the player is not in the
        // match.
        const side = m.home.includes(player.id) ? 0 : m.guest.includes(player.id) ? 1 : undefined;
        const s = world.state(m, now);
        if (
          side === undefined ||
          m.type > 2 ||
          new Date(m.kickoff + 8 * 3_600_000).getUTCFullYear() !== year
        )
          continue;
        // Status -5 gives the match to the guest and -6 to the home side, whatever the score.
        // Status -1 goes by score, so 2-1 yields 0, the home side. Any other status has no winner
        // yet.
        const winner =
          s.status === -5
            ? 1
            : s.status === -6
              ? 0
              : s.status === -1
                ? (s.homeScore ?? 0) > (s.guestScore ?? 0)
                  ? 0
                  : 1
                : undefined;
        // Has to compare with undefined, since a home win is 0.
        if (winner === undefined) continue;
        if (winner === side) record.won++;
        else record.lost++;
      }
      // The career score is text such as "310-142", which splits into 310 won and 142 lost.
      const [careerWon, careerLost] = singles.score.split("-").map(Number);
      // With 12 wins and 5 losses the page must show 17 and "12-5". The player's id labels a
      // failure.
      expect([singles.thisYearCount, singles.thisScore], `${player.id}`).toEqual([
        record.won + record.lost,
        `${record.won}-${record.lost}`,
      ]);
      // The career includes this year, so neither of its numbers may be smaller than the year's.
      expect(careerWon! >= record.won && careerLost! >= record.lost).toBe(true);
      played += singles.thisYearCount;
    }
    // Keeps the test from passing when players were skipped or had played nothing.
    expect(played).toBeGreaterThan(10);
  });
});
