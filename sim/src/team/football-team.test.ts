import { fromBinary } from "@bufbuild/protobuf";
import { DatabaseFootballPlayerSchema } from "sports_database_football_api/proto";
import { TeamInfoSchema } from "sports_match_football_api/proto";
import { MyTeamScheduleSchema, TeamLineupSchema } from "sports_team_football_api/proto";
import { describe, expect, it } from "vitest";
import { simplifiedOnlyCharactersIn } from "../../../scripts/simplified-only-characters";
import { player } from "../database/database-messages";
import { FootballWorld, Status } from "../football/world";
import { CANTONESE, ENGLISH } from "../shared/languages";
import {
  FOOTBALL_BARE_TEAM,
  FOOTBALL_CUP_TEAM,
  FOOTBALL_TEAM,
  footballTeamInfo,
  footballTeamLineup,
  footballTeamSchedule,
} from "./football-team";

const START = Date.UTC(2026, 11, 30, 11);
const world = new FootballWorld(20261221, START);

describe("a football team's everyday pages", () => {
  it.each([FOOTBALL_TEAM, FOOTBALL_CUP_TEAM, FOOTBALL_BARE_TEAM, 700])(
    "team %i: a squad of its own names and shirts, the matches of its season in date order",
    (id) => {
      const lineup = fromBinary(TeamLineupSchema, footballTeamLineup(world, id, ENGLISH));
      const players = lineup.position.filter((p) => p.positionId !== 7).flatMap((p) => p.player);
      expect(new Set(players.map((p) => p.name)).size).toBe(players.length);
      expect(new Set(players.map((p) => p.name.split(" ")[1])).size).toBeGreaterThan(
        players.length / 2,
      );
      for (const p of players) {
        expect(p.number).toBeGreaterThan(0);
        // Valued at a million or more, so no page shows thousands of a million's unit.
        expect(p.expectedValue).toBeGreaterThanOrEqual(100);
        // His own page wears the line-up's shirt.
        const page = fromBinary(DatabaseFootballPlayerSchema, player(world, p.playerId, ENGLISH)!);
        expect(page.currentTeam[0]?.number).toBe(p.number);
      }
      const rows = fromBinary(
        MyTeamScheduleSchema,
        footballTeamSchedule(world, id, ENGLISH, START),
      ).scheduleInfos;
      const times = rows.map((r) => Number(r.matchTime?.seconds));
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(rows.map((r) => r.scheduleId)).toEqual(world.teamMatches(id).map((m) => m.id));
      // A result letter only for a match over, a score only once it began.
      for (const r of rows) {
        expect(r.result === "").toBe(r.state !== Status.end);
        if (r.state === Status.notStarted) expect(r.homeScore).toBe("");
      }
    },
  );

  it("names its city and ground in the reader's script", () => {
    const info = fromBinary(TeamInfoSchema, footballTeamInfo(world, FOOTBALL_TEAM, CANTONESE));
    for (const text of [info.teamName, info.teamCity, info.teamHomeStadium]) {
      expect(text).toMatch(/\p{Script=Han}/u);
      expect(simplifiedOnlyCharactersIn(text)).toEqual([]);
    }
  });
});
