/*
 * Checks names at two levels: the name objects inside the worlds and tables, gathered by `namesIn`
 * and read through `nameIn`, and the messages and lists built from them. `faults` judges both, and
 * a text passes when it returns an empty list. Since empty input would pass too, the table, list
 * and index cases first check that there is something to judge. One sim with a fixed seed and
 * start serves every case, and the cases only read from it.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { BasketballInfoIndexSchema } from "sport_database_basketball_api/proto";
import { AnalysisHeaderSchema } from "sports_match_basketball_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { simplifiedOnlyCharactersIn } from "../../../scripts/simplified-only-characters";
import { baseballWorldOf } from "../baseball/baseball-feature";
import { basketballWorldOf } from "../basketball/basketball-feature";
import { index } from "../basketball-database/database-messages";
import { BasketballDatabaseWorld } from "../basketball-database/database-world";
import { cricketWorldOf } from "../cricket/cricket-feature";
import { CONTINENTS, EXTRA_COMPETITIONS } from "../database/index-text";
import { footballWorldOf } from "../football/football-feature";
import { type RunningSim, startSim } from "../server";
import { tennisWorldOf } from "../tennis/tennis-feature";
import { signedFetch } from "../transport/signed-fetch";
import { BOOKMAKER_NAMES } from "./bookmakers";
import { CANTONESE, MANDARIN, type Names, nameIn } from "./languages";

// A reader of traditional Chinese gets every name in traditional characters, and nothing that
// tells the two scripts apart by a marker.

/** Every name object ({ en, zh }) anywhere in `value`. */
function namesIn(value: unknown, seen = new Set<unknown>()): Names[] {
  // `seen` ends the walk where objects refer back to one another, and makes a name shared by
  // several owners count once.
  if (value === null || typeof value !== "object" || seen.has(value)) return [];
  seen.add(value);
  const record = value as Record<string, unknown>;
  // A name is taken whole and not searched further; a record whose `en` or `zh` is not a string is
  // walked like any other.
  if (typeof record.en === "string" && typeof record.zh === "string") return [record as never];
  // `Object.values` of a Map is empty, so without this branch the names held in a world's maps
  // would be skipped unnoticed.
  const children = value instanceof Map ? [...value.values()] : Object.values(record);
  return children.flatMap((child) => namesIn(child, seen));
}

/** The text's faults for a traditional reader: simplified-only characters and script markers. */
const faults = (text: string) => [
  ...simplifiedOnlyCharactersIn(text),
  ...(text.match(/[（(](繁|皇)[）)]/g) ?? []),
];

let sim: RunningSim;
beforeAll(async () => {
  // Months count from 0 in `Date.UTC`, so 11 is December; port 0 lets the system pick a free one,
  // which `sim.url` then carries.
  sim = await startSim({ port: 0, seed: 20261221, start: Date.UTC(2026, 11, 21, 12), fast: 0 });
});
afterAll(() => sim.close());

describe("names under the cantonese language", () => {
  it("every name table of every world reads in traditional characters", () => {
    const { context } = sim;
    const football = footballWorldOf(context)!;
    // The keys label a failing assertion with its table. Bookmakers are stored as pairs, so they
    // are reshaped into the `{ zh, en }` objects `namesIn` looks for.
    const tables: Record<string, unknown> = {
      football,
      basketball: basketballWorldOf(context)!,
      "basketball database": new BasketballDatabaseWorld(basketballWorldOf(context)!),
      baseball: baseballWorldOf(context)!,
      tennis: tennisWorldOf(context)!,
      cricket: cricketWorldOf(context)!,
      "database index": [CONTINENTS, EXTRA_COMPETITIONS],
      bookmakers: Object.values(BOOKMAKER_NAMES).map(([zh, en]) => ({ zh, en })),
    };
    for (const [table, value] of Object.entries(tables)) {
      const names = namesIn(value);
      expect(names.length, table).toBeGreaterThan(0);
      // Gathers the faulty names before asserting, so that a failure lists them all and not just
      // the first.
      const wrong = names
        .map((n) => nameIn(n, CANTONESE))
        .filter((name) => faults(name).length > 0);
      expect(wrong, table).toEqual([]);
    }
  });

  it("keeps simplified names for mandarin and Latin ones for English", () => {
    const names = namesIn(footballWorldOf(sim.context)!);
    // The name must hold a character that differs between the scripts, here 尔 and 爾; one written
    // alike in both could not tell the two languages apart.
    const team = names.find((n) => n.zh.includes("尔"))!;
    expect(nameIn(team, MANDARIN)).toBe(team.zh);
    expect(nameIn(team, CANTONESE)).toContain("爾");
    expect(nameIn(team, 4)).toBe(team.en);
  });

  const dayLists: [string, string][] = [
    ["football", "phone/schedule_1_0.txt"],
    ["basketball", "phone/lqscore/schedule_1_0.txt"],
    ["baseball", "phone/baseball/schs_hk.txt"],
    ["tennis", "phone/tennis/schs_hk.txt"],
    ["cricket", "phone/cricket/schs_hk.txt"],
  ];

  it.each(dayLists)(
    "the %s list a traditional reader is sent has no simplified name",
    async (_, path) => {
      const text = await (await fetch(`${sim.url}/data/${path}`)).text();
      // An empty or plain English reply would have no faults either, so the list must first show
      // some Chinese text.
      expect(text).toMatch(/\p{Script=Han}/u);
      expect(faults(text)).toEqual([]);
    },
  );

  it("the databases' indexes name continents and countries in traditional characters", async () => {
    const football = await (
      await signedFetch(`${sim.url}/legacy/phone/InfoIndex.aspx?lang=1`)
    ).text();
    const db = new BasketballDatabaseWorld(basketballWorldOf(sim.context)!);
    // Turned into one string, the decoded message can be searched at any depth, just like the
    // football reply's text.
    const basketball = JSON.stringify(fromBinary(BasketballInfoIndexSchema, index(db, CANTONESE)));
    for (const text of [football, basketball]) {
      expect(text).toContain("歐洲");
      expect(faults(text)).toEqual([]);
    }
  });

  it("basketball's detail header gives cantonese its traditional field without a marker", async () => {
    const match = basketballWorldOf(sim.context)!.matches[0]!;
    const id = String(match.id);
    // The folders come from the id's leading digits: 1234567 would be read from
    // `1/23/1234567.txt`.
    const path = `phone/txt/lqanalysisheader/${id[0]}/${id.slice(1, 3)}/${id}.txt`;
    const header = fromBinary(
      AnalysisHeaderSchema,
      new Uint8Array(await (await fetch(`${sim.url}/data/${path}`)).arrayBuffer()),
    );
    const utf8 = new TextDecoder();
    const home = header.language!.team[match.homeTeamId]!;
    // The names are bytes and need decoding. `cn` is the field judged for traditional characters,
    // while `hk` must equal the world's own `zh` name.
    expect(faults(utf8.decode(home.cn))).toEqual([]);
    expect(utf8.decode(home.hk)).toBe(
      basketballWorldOf(sim.context)!.team(match.homeTeamId).name.zh,
    );
  });
});
