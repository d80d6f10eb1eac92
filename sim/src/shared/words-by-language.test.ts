/*
 * Builds one football, one tennis and one cricket world from a fixed seed and instant, and checks
 * the words of their replies language by language. Each case picks a match, has a message function
 * encode the reply for the language's number, decodes the bytes with the reply's schema and
 * compares the words with a table of literals or patterns. The worlds are shared by all cases, so
 * a change in how they are generated can alter which match a case finds.
 */
import { fromBinary } from "@bufbuild/protobuf";
import {
  CricketAlivePageSchema,
  CricketAnalysisPageSchema,
  CricketScheduleListSchema,
} from "sports_match_cricket_api/proto";
import { AnalysisPageSchema } from "sports_match_football_api/proto";
import { TennisScheduleHeaderSchema } from "sports_match_tennis_api/proto";
import { describe, expect, it } from "vitest";
import { simplifiedOnlyCharactersIn } from "../../../scripts/simplified-only-characters";
import { cricketSchedules, cricketSeasons } from "../cricket/database-messages";
import { alivePage, analysisPage as cricketAnalysis, scheduleList } from "../cricket/messages";
import { CricketWorld } from "../cricket/world";
import { knownAbsentees } from "../football/known-absentees";
import { analysisPage as footballAnalysis } from "../football/messages";
import { FootballWorld } from "../football/world";
import { scheduleHeader } from "../tennis/messages";
import { TennisWorld } from "../tennis/world";

// The words the servers write (injuries, form lines, surfaces, statistics, result lines) come in
// the language the client asked in, as the names do.

const SEED = 20261221;
/**
 * Date.UTC counts months from 0, so 11 is December. Holding the instant fixed also holds which
 * matches are still to come, which are finished and which absentees are known.
 */
const NOW = Date.UTC(2026, 11, 21, 12);

/** What each language writes for a knee injury, a hard court and a cricket side's wins. */
const EXPECTED: [language: number, knee: string, hard: string, wins: string][] = [
  [0, "膝伤", "硬地", "胜场"],
  [1, "膝傷", "硬地", "勝場"],
  [2, "膝伤", "硬地", "胜场"],
  [3, "บาดเจ็บเข่า", "ฮาร์ดคอร์ต", "ชนะ"],
  [4, "Knee", "Hard", "Wins"],
  [5, "Lutut", "Keras", "Menang"],
  [6, "Đầu gối", "Sân cứng", "Thắng"],
];

const football = new FootballWorld(SEED, NOW, 1);
const tennis = new TennisWorld(SEED, NOW);
const cricket = new CricketWorld(SEED, NOW);

/**
 * Two letters in a row, so a lone letter does not count as a word. It has no g flag on purpose of
 * its use: with one, test() would carry lastIndex from one string to the next and miss matches.
 */
const latin = /[A-Za-z]{2}/;

describe("the words of the stand-in's replies", () => {
  it.each(EXPECTED)(
    "language %i: football's analysis, tennis's surface and cricket's statistics",
    (language, knee, hard, wins) => {
      // A match to come with a player out with a knee injury already known.
      const match = football.matches.find(
        (m) =>
          m.kickoff > NOW &&
          knownAbsentees(football, m, NOW).some((side) =>
            side.injured.some((i) => i.reason === "knee"),
          ),
      )!;
      const analysis = fromBinary(
        AnalysisPageSchema,
        footballAnalysis(football, match, language, NOW),
      );
      // The search above accepts a knee injury on either side, so the lists of both sides are
      // joined before looking for it.
      const reasons = [
        ...analysis.injury!.homeInjury,
        ...analysis.injury!.awayInjury,
        ...analysis.injury!.homeStop,
        ...analysis.injury!.awayStop,
      ].map((p) => p.reason);
      // On an array toContain compares whole elements: one reason must equal the expected word,
      // not merely include it.
      expect(reasons).toContain(knee);
      const lines = [
        ...reasons,
        ...analysis.matchFeature!.features.map((f) => f.title).filter((t) => t !== ""),
        ...analysis.preInformation!.homeInfo!.informations,
      ];

      // The hard court is expected of a match whose id is a multiple of 3; if surfaces are spread
      // over the ids differently, this choice has to follow.
      const court = tennis.matches.find((m) => m.id % 3 === 0)!;
      const header = fromBinary(
        TennisScheduleHeaderSchema,
        scheduleHeader(tennis, court, language, NOW),
      );
      expect(header.floor).toBe(hard);

      const side = cricket.matches.find((m) => m.id !== 6789)!;
      const page = fromBinary(
        CricketAnalysisPageSchema,
        cricketAnalysis(cricket, side, language, NOW),
      );
      // The rows are read by position: the wins have to stay first in teamPerformance.
      const kinds = page.performance!.nearPerformance[0]!.teamPerformance.map((k) => k.kind);
      expect(kinds[0]).toBe(wins);
      lines.push(...kinds);

      // English replies are Latin words throughout, so the script checks below would reject
      // correct text.
      if (language === 4) return;
      // Other languages write no English word, and traditional Chinese no simplified character.
      const english = lines.filter((l) =>
        latin.test(l.replace(/U21|[A-Z][a-z]+ [A-Z]?[a-z]+:/g, "")),
      );
      // Held to languages 0 to 2 alone, since Indonesian and Vietnamese are themselves written in
      // Latin letters. The filter first removes U21 and two-word labels ending in a colon: "Max
      // Gill: 膝伤" is left as " 膝伤" and passes.
      if (language <= 2) expect(english).toEqual([]);
      if (language === 1) expect(simplifiedOnlyCharactersIn(lines.join(""))).toEqual([]);
    },
  );

  it.each([
    [4, / won by /],
    [0, /获胜$/],
    [1, /獲勝$/],
    [3, / ชนะ/],
  ])(
    "cricket's result line in language %i names the winner in the language's words",
    (language, ending) => {
      const finished = cricket.matches.filter((m) => cricket.state(m, NOW).status === -1);
      const list = fromBinary(
        CricketScheduleListSchema,
        scheduleList(cricket, finished, language, NOW),
      );
      const results = list.scheduleList.map((s) => s.explain);
      const won = results.filter((e) => ending.test(e));
      // Ties and matches without a result fail the pattern and are dropped, so this asks for at
      // least one win; without it the every() below would pass on an empty list.
      expect(won.length).toBeGreaterThan(0);
      if (language <= 2) expect(won.every((e) => !latin.test(e))).toBe(true);
    },
  );

  // The first alternative is anchored only at its end, which leaves the winner's name in front
  // unchecked: "A won by 1 wicket" matches through " won by 1 wicket". The second has to be the
  // whole line, as in "Match tied".
  it.each([
    [4, / won by (\d+ wickets?|\d+ runs?|an innings and \d+ runs?)$|^(Match tied|No result)$/],
    [0, /以(\d+个小门|\d+分|一局又\d+分)获胜$|^(打成平手|无结果)$/],
    [1, /以(\d+個小門|\d+分|一局又\d+分)獲勝$|^(打成平手|無結果)$/],
    [3, / ชนะ(หนึ่งอินนิงส์กับ)? \d+ (วิกเก็ต|รัน)$|^(เสมอกัน|ไม่มีผล)$/],
    [
      5,
      / menang (dengan \d+ wicket|dengan selisih \d+ run|satu inning dan \d+ run)$|^(Imbang|Tanpa hasil)$/,
    ],
    [6, / thắng (\d+ wicket|cách biệt \d+ run|một lượt và \d+ run)$|^(Hòa điểm|Không có kết quả)$/],
  ])("the cricket database's result lines in language %i are in its words", (language, line) => {
    const league = cricket.leagues[0];
    const results = [1, 2].flatMap((kind) =>
      fromBinary(
        CricketScheduleListSchema,
        cricketSchedules(cricket, league, cricketSeasons(NOW)[0], kind, 11, language, NOW),
      ).scheduleList.map((s) => s.explain),
    );
    // Matches with an empty explain are left out, and the count must still be above 0 for the
    // check of every line to mean anything.
    const written = results.filter((e) => e !== "");
    expect(written.length).toBeGreaterThan(0);
    expect(written.every((e) => line.test(e))).toBe(true);
  });

  // An over is a 轮 in the bowlers' figures the page shows beside it; a 回合 is a leg of a tie.
  it.each([
    [0, "每轮得分"],
    [1, "每輪得分"],
    [2, "每轮得分"],
    [4, "Runs per over"],
  ])("cricket's live form rows in language %i count runs by the over", (language, perOver) => {
    const match = cricket.matches.find((m) => m.id !== 6789)!;
    const page = fromBinary(CricketAlivePageSchema, alivePage(cricket, match, language, NOW));
    const kinds = page.techStat!.nearPerformance.map((row) => row.kind);
    expect(kinds[1]).toBe(perOver);
    // Joining the kinds extends the check to every row, not just the second one compared above.
    expect(kinds.join("")).not.toMatch(/回合/);
  });
});
