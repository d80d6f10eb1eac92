/*
 * Runs one simulator for the whole file and asks its team endpoints over HTTP, so routing, query
 * checks and encoding are covered together. An accepted request is judged by its status alone,
 * while a refusal is also decoded, because its body is a protobuf status result that carries the
 * reason.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { ApiStatusResultSchema } from "sports_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../server";
import { signedFetch } from "../transport/signed-fetch";

let sim: RunningSim;
beforeAll(async () => {
  // Month 11 is December, as Date.UTC counts months from zero. The fixed start and seed matter to
  // the facts asserted below, such as the season's name.
  sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 12), seed: 7 });
});
afterAll(() => sim.close());

const get = (target: string) => signedFetch(`${sim.url}/data-api/${target}`);
const refusal = async (reply: Response) =>
  fromBinary(ApiStatusResultSchema, new Uint8Array(await reply.arrayBuffer())).message;

describe("the team endpoints", () => {
  // Endpoints differ in which name comes first, and an empty season still has to be present, since
  // the query's keys are counted.
  it.each([
    "bfmatch/api/team/teamInfo?teamId=25&lang=4",
    "bfmatch/api/team/lineup?lang=4&teamId=25",
    "bfmatch/api/team/playerTransfer?lang=4&teamId=25&season=",
    "bfmatch/api/team/lq/schedules?lang=4&teamId=1",
    "bfmatch/api/team/baseball/schedules?teamId=19&lang=4",
    "bfmatch/api/team/baseball/teamInfo?lang=4&teamId=19",
    "bfmatch/api/team/cricket/schedules?lang=4&teamId=65",
  ])("answer %s with a bare message", async (target) => {
    const reply = await get(target);
    expect(reply.status).toBe(200);
  });

  // The first three targets each break one query rule. The last has a well-formed query, so it
  // gets as far as the team lookup.
  it.each([
    ["a query out of order", "bfmatch/api/team/teamInfo?lang=4&teamId=25", "bad parameters"],
    ["a language out of range", "bfmatch/api/team/lq/teamInfo?lang=7&teamId=1", "bad parameters"],
    [
      "a team id that is not whole",
      "bfmatch/api/team/cricket/teamInfo?lang=4&teamId=6x",
      "bad parameters",
    ],
    ["an unknown team", "bfmatch/api/team/baseball/lineup?teamId=9999&lang=4", "no such team"],
  ])("refuse %s with HTTP 400 and a status result", async (_name, target, message) => {
    const reply = await get(target);
    expect(reply.status).toBe(400);
    expect(await refusal(reply)).toBe(message);
  });

  it("describe a team to a test, and no team that does not exist", async () => {
    const facts = (await (await fetch(`${sim.url}/__sim/team/football?id=84`)).json()) as {
      season: string;
      leagueKind: number;
      city: string;
    };
    expect(facts).toMatchObject({ season: "2026 Autumn", leagueKind: 2, city: "" });
    expect((await fetch(`${sim.url}/__sim/team/cricket?id=9999`)).status).toBe(404);
  });
});
