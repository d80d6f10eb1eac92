/*
 * Asks for the rankings in four languages and checks the script of every row's country. Languages
 * 0 and 1 must give Han characters only, 4 and 5 exactly three capital letters.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { DatabaseTennisRankingsSchema } from "sports_database_tennis_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../server";
import { getRoute } from "../shared/reply-audit";
import { scriptFault } from "../shared/world-consistency";

describe("the tennis rankings' countries", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 12), fast: 0 });
  });
  afterAll(() => sim.close());

  it.each([
    [0, /^\p{Script=Han}+$/u],
    [1, /^\p{Script=Han}+$/u],
    [4, /^[A-Z]{3}$/],
    [5, /^[A-Z]{3}$/],
  ])("in language %i are written as its readers know them", async (lang, form) => {
    const reply = await getRoute(sim.context, "dataApi", "bfmatch/api/info/tennis/rankings", {
      lang,
    });
    const rows = fromBinary(DatabaseTennisRankingsSchema, reply?.body as Uint8Array).sclass.flatMap(
      (s) => s.rankingsList,
    );
    // An empty list would pass the loop below with nothing checked.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.countryShort).toMatch(form);
      // The country itself is the failure message, so a wrong row can be recognised at once.
      expect(scriptFault(row.countryShort, lang), row.countryShort).toBeUndefined();
    }
  });
});
