import { fromBinary } from "@bufbuild/protobuf";
import { BasketballLeagueStandingInfoSchema } from "sport_database_basketball_api/proto";
import { AnalysisPageSchema, LqAirliveSchema } from "sports_match_basketball_api/proto";
import { describe, expect, it } from "vitest";
import { leagueDetail, standings } from "../basketball-database/database-messages";
import {
  BasketballDatabaseWorld,
  NAMELESS_TEAM_OF_LEAGUE_2,
} from "../basketball-database/database-world";
import { CONTENT_LANGUAGES, foreignTexts, scriptFault } from "../shared/world-consistency";
import { airlive, analysisPage } from "./messages";
import { encodeDayList, playersScript } from "./text-feeds";
import { BasketballWorld } from "./world";

const DAY = 86_400_000;
// The default world on the day a new user meets it: every match, league and language.
const NOW = Date.UTC(2026, 11, 30, 4);
const world = new BasketballWorld(20261221, NOW);
const db = new BasketballDatabaseWorld(world, () => NOW);
/** The games of the origin's operator day: those a new user meets first. */
const today = world.matches.filter((m) => Math.abs(m.kickoff - NOW) < 12 * 3_600_000);

/** A box-score side's player lines, as "^" fields; the total line and notes left out. */
const sideLines = (section: string) =>
  section
    .split("!")
    .map((r) => r.split("^").map(Number))
    .filter((f) => f.length === 24 && Number.isInteger(f[0]));

describe("the basketball world a new user meets", () => {
  it("writes every reply in the reader's language and script", () => {
    const faults: string[] = [];
    for (const language of CONTENT_LANGUAGES) {
      // The lottery's match number ("周3123") is a code every language gets alike.
      const list = encodeDayList(world, today, NOW, language, false).replace(/周\d+/g, "");
      const fault = scriptFault(list, language);
      if (fault) faults.push(`day list ${language}: ${fault}`);
      // Every match in one language in turn, the first ones in all: every language meets every
      // kind of match while the test stays quick.
      for (const [k, match] of today.entries()) {
        if (k >= 20 && k % CONTENT_LANGUAGES.length !== language) continue;
        for (const [schema, bytes] of [
          [AnalysisPageSchema, analysisPage(world, match, language, NOW)],
          [LqAirliveSchema, airlive(world, match, language, 8, NOW)],
        ] as const)
          for (const text of foreignTexts(schema, bytes, language))
            faults.push(`${match.id} ${schema.typeName} ${language}: ${text}`);
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  }, 30_000);

  it("gives every player shooting that adds up to his points, and each side its score", () => {
    let finished = 0;
    for (const match of world.matches.filter((m) => m.kickoff < NOW && m.kickoff > NOW - 3 * DAY)) {
      const state = world.state(match, NOW);
      if (state.homeScore === undefined) continue;
      const [, home, guest] = playersScript(world, match, state).split("$");
      for (const [section, score] of [
        [home!, state.homeScore],
        [guest!, state.guestScore ?? 0],
      ] as const) {
        const lines = sideLines(section);
        let points = 0;
        let rebounds = 0;
        for (const f of lines) {
          const [fgm, fga, tpm, tpa, ftm, fta] = [f[7]!, f[8]!, f[9]!, f[10]!, f[11]!, f[12]!];
          expect(2 * (fgm - tpm) + 3 * tpm + ftm, `${match.id}`).toBe(f[21]);
          expect(fgm <= fga && tpm <= tpa && tpa <= fga && tpm <= fgm && ftm <= fta).toBe(true);
          points += f[21]!;
          rebounds += f[15]!;
        }
        expect(points).toBe(score);
        // A finished game of forty minutes: rebounds as real games have them.
        if (state.status === -1) {
          finished++;
          expect(rebounds, `${match.id}`).toBeGreaterThanOrEqual(30);
          expect(rebounds).toBeLessThanOrEqual(60);
        }
      }
      // The live statistics are the box score's totals.
      const live = fromBinary(LqAirliveSchema, airlive(world, match, 4, 8, NOW));
      const boxRebounds = sideLines(home!).reduce((a, f) => a + f[15]!, 0);
      expect(live.tech?.detailList[2]?.homeData).toBe(String(boxRebounds));
    }
    expect(finished).toBeGreaterThan(10);
  });

  it("serves the season under way first, and standings a season can end with", () => {
    for (const league of db.leagues.filter((l) => l.kind === 1)) {
      expect(db.seasons()[0]).toBe("2026-2027");
      const detail = leagueDetail(db, league, 4);
      expect(new TextDecoder().decode(detail)).toContain("2026-2027");
      const table = fromBinary(
        BasketballLeagueStandingInfoSchema,
        standings(db, league, db.seasons()[0]!),
      );
      const records = table.pointHash.map((c) => c.detail.map((d) => `${d.win}-${d.loss}`));
      // No two conferences share their records.
      expect(new Set(records.map((r) => r.join())).size).toBe(records.length);
      for (const conference of table.pointHash) {
        const [leader] = conference.detail;
        for (const row of conference.detail) {
          expect(row.winCha).toBe((leader!.win - row.win + row.loss - leader!.loss) / 2);
          expect(row.last10Win + row.last10Loss).toBe(Math.min(10, row.win + row.loss));
          expect(row.last10Win <= row.win && row.last10Loss <= row.loss).toBe(true);
          expect(row.conferenceWin + row.conferenceLoss).toBeLessThanOrEqual(row.win + row.loss);
          // A run within the last ten is made of them; a longer one fills them.
          if (Math.abs(row.streak) <= 10)
            expect(Math.abs(row.streak)).toBeLessThanOrEqual(
              row.streak > 0 ? row.last10Win : row.last10Loss,
            );
          else expect(row.streak > 0 ? row.last10Win : row.last10Loss).toBe(10);
          expect(Math.abs(row.streak)).toBeLessThanOrEqual(row.win + row.loss);
        }
      }
    }
  });

  it("gives each side of an analysis its own line of the league table the database serves", () => {
    const lines = new Map<number, string>();
    for (const league of db.leagues.filter((l) => world.leagues.some((w) => w.id === l.id))) {
      const table = fromBinary(
        BasketballLeagueStandingInfoSchema,
        standings(db, league, db.seasons()[0]!),
      );
      for (const c of table.pointHash)
        for (const d of c.detail) lines.set(d.teamID, `${d.win}-${d.loss} #${d.rank}`);
    }
    for (const match of world.matches.slice(0, 40)) {
      const page = fromBinary(AnalysisPageSchema, analysisPage(world, match, 4, NOW));
      const sides = [page.currentPoints?.homePoints, page.currentPoints?.awayPoints].map((p) => {
        const [all, home, away, recent] = p!.points;
        expect(home!.win + away!.win).toBe(all!.win);
        expect(home!.loss + away!.loss).toBe(all!.loss);
        expect(recent!.win + recent!.loss).toBe(Math.min(10, all!.win + all!.loss));
        expect(all!.avgGet - all!.avgLoss).toBeCloseTo(all!.avgNet, 2);
        return `${all!.win}-${all!.loss} #${all!.rank}`;
      });
      expect(sides, `${match.id}`).toEqual([
        lines.get(match.homeTeamId),
        lines.get(match.guestTeamId),
      ]);
    }
  });

  it("names every team of every table, one left out only by its fixture", () => {
    for (const league of db.leagues.filter((l) => l.kind === 1)) {
      const nameless = (fixture: boolean) => {
        const table = fromBinary(
          BasketballLeagueStandingInfoSchema,
          standings(db, league, db.seasons()[0]!, fixture),
        );
        const named = table.language?.team ?? {};
        return table.pointHash
          .flatMap((c) => c.detail.map((d) => d.teamID))
          .filter((id) => !named[id]);
      };
      expect(nameless(false), `${league.id}`).toEqual([]);
      if (league.id === 2) expect(nameless(true)).toEqual([NAMELESS_TEAM_OF_LEAGUE_2]);
    }
  });

  it("names every league on its own, with no number to tell it apart", () => {
    for (const key of ["full", "short"] as const)
      for (const script of ["en", "zh"] as const) {
        const names = world.leagues.map((l) => l[key][script]);
        expect(new Set(names).size).toBe(names.length);
        if (key === "full") expect(names.filter((n) => /\d/.test(n))).toEqual([]);
      }
  });
});
