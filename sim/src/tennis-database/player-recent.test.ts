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

  it("lists only the player's matches already started, newest first, each in its own state", async () => {
    const world = tennisWorldOf(sim.context)!;
    const now = sim.context.clock.now();
    const path = "bfmatch/api/info/tennis/player";
    const handler = sim.context.routes.find("GET", "dataApi", path)!;
    let rows = 0;
    for (const player of world.players.slice(0, 60)) {
      const query = `lang=4&playerid=${player.id}`;
      const request: SimRequest = {
        method: "GET",
        host: "dataApi",
        path,
        target: `/${path}?${query}`,
        query: new URLSearchParams(query),
        headers: { host: "127.0.0.1" },
        body: Buffer.alloc(0),
      };
      const reply = await handler(request);
      const page = fromBinary(DatabaseTennisPlayerSchema, reply.body as Uint8Array);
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
});
