/*
 * Decodes the bytes of the football team replies and checks them against each other and against
 * the world they are built from. One group takes a fixed world and four teams through line-up,
 * schedule and header; the other builds a world per seed and holds each club's transfers against
 * its squad and its players' pages. Transfer rows carry no player id, so players are matched there
 * by English name. The wide loops gather faults as text and assert once at the end, so a failure
 * names the club and player.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { DatabaseFootballPlayerSchema } from "sports_database_football_api/proto";
import { TeamInfoSchema } from "sports_match_football_api/proto";
import {
  MyTeamScheduleSchema,
  TeamLineupSchema,
  TeamTransferDetailSchema,
} from "sports_team_football_api/proto";
import { describe, expect, it } from "vitest";
import { simplifiedOnlyCharactersIn } from "../../../scripts/simplified-only-characters";
import { player } from "../database/database-messages";
import { FootballWorld, Status } from "../football/world";
import { CANTONESE, ENGLISH } from "../shared/languages";
import {
  FOOTBALL_BARE_TEAM,
  FOOTBALL_CUP_TEAM,
  FOOTBALL_TEAM,
  footballTeamFacts,
  footballTeamInfo,
  footballTeamLineup,
  footballTeamSchedule,
  footballTeamTransfers,
} from "./football-team";

/**
 * Date.UTC counts months from zero: this is 30 December 2026, 11:00 UTC.
 */
const START = Date.UTC(2026, 11, 30, 11);
const world = new FootballWorld(20261221, START);

describe("a football team's everyday pages", () => {
  it.each([FOOTBALL_TEAM, FOOTBALL_CUP_TEAM, FOOTBALL_BARE_TEAM, 700])(
    "team %i: a squad of its own names and shirts, the matches of its season in date order",
    (id) => {
      const lineup = fromBinary(TeamLineupSchema, footballTeamLineup(world, id, ENGLISH));
      // Position 7 holds the coaches, whose shirt is -1 and value 0, so they would fail the checks
      // below.
      const players = lineup.position.filter((p) => p.positionId !== 7).flatMap((p) => p.player);
      expect(new Set(players.map((p) => p.name)).size).toBe(players.length);
      // The second word of a name may repeat now and then: a squad of 20 needs at least 11
      // different ones.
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
      // The copy matters, because sort works in place and would otherwise compare the list with
      // itself.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(rows.map((r) => r.scheduleId)).toEqual(world.teamMatches(id).map((m) => m.id));
      // A result letter only for a match over, a score only once it began.
      for (const r of rows) {
        // Holds both ways: an ended match must have a letter, and any other must have none.
        expect(r.result === "").toBe(r.state !== Status.end);
        if (r.state === Status.notStarted) expect(r.homeScore).toBe("");
      }
    },
  );

  it("names its city and ground in the reader's script", () => {
    const info = fromBinary(TeamInfoSchema, footballTeamInfo(world, FOOTBALL_TEAM, CANTONESE));
    for (const text of [info.teamName, info.teamCity, info.teamHomeStadium]) {
      expect(text).toMatch(/\p{Script=Han}/u);
      // The Han pattern matches simplified and traditional characters alike, so this check tells
      // them apart.
      expect(simplifiedOnlyCharactersIn(text)).toEqual([]);
    }
  });
});

describe.each([20261221, 7, 424_242, 90_210])("the clubs' transfers of seed %i", (seed) => {
  const w = new FootballWorld(seed, START);
  // The reply is empty for any season but the team's own, so the season comes from its facts. That
  // follows the world's origin, not `now`, so an earlier `now` still gets a list.
  const movesOf = (id: number, now = START) =>
    fromBinary(
      TeamTransferDetailSchema,
      footballTeamTransfers(w, id, ENGLISH, footballTeamFacts(w, id)!.season, now),
    ).transferDetail;

  it("agree with each squad: who joined or stayed is in it under his position, who left is not", () => {
    const faults: string[] = [];
    const lists = new Set<string>();
    for (const id of w.teams.keys()) {
      const squad = fromBinary(TeamLineupSchema, footballTeamLineup(w, id, ENGLISH)).position;
      const groupOf = new Map(squad.flatMap((g) => g.player.map((p) => [p.name, g.name])));
      const moves = movesOf(id);
      lists.add(moves.map((m) => `${m.playerName} ${m.tranKindName} ${m.money}`).join("|"));
      const own = w.team(id).name.en;
      for (const m of moves) {
        const where = `team ${id}: ${m.playerName} (${m.tranKindName}, ${m.tranType})`;
        // Type 2 is a departure, whose name must be missing from the squad. For the others, a name
        // not in the squad gives undefined, which differs from the position and is reported too.
        if (m.tranType === 2 ? groupOf.has(m.playerName) : groupOf.get(m.playerName) !== m.position)
          faults.push(`${where} as ${m.position}, squad ${groupOf.get(m.playerName)}`);
        // Only a sale or a loan carries a fee; a renewal moves to no other club.
        if (["Free", "Renewal"].includes(m.tranKindName) && m.money !== 0)
          faults.push(`${where}: fee ${m.money}`);
        if (m.tranKindName === "Transfer" && m.money < 100) faults.push(`${where}: fee ${m.money}`);
        // A renewal must have a blank club and every other move a named one, never the club
        // itself.
        if ((m.tranKindName === "Renewal") !== (m.tranTeamName === "") || m.tranTeamName === own)
          faults.push(`${where}: other club "${m.tranTeamName}"`);
        // An undated move becomes 0, which the next check takes as the mark of a renewal.
        const at = Number(m.transferTime?.seconds ?? 0) * 1000;
        if ((m.tranKindName === "Renewal") !== (at === 0) || at > START)
          faults.push(`${where}: at ${new Date(at).toISOString()}`);
      }
      const names = moves.map((m) => m.playerName);
      if (new Set(names).size !== names.length) faults.push(`team ${id}: a player moves twice`);
      if (!moves.some((m) => m.tranType === 2)) faults.push(`team ${id}: nobody left`);
    }
    expect(faults.slice(0, 5)).toEqual([]);
    // Each club its own moves.
    expect(lists.size).toBe(w.teams.size);
  });

  it("show on a signing's own page, and on no page of a player who was there before", () => {
    const faults: string[] = [];
    for (const id of [...w.teams.keys()].slice(0, 60)) {
      const squad = fromBinary(TeamLineupSchema, footballTeamLineup(w, id, ENGLISH)).position;
      const joined = new Map(
        movesOf(id)
          .filter((m) => m.tranType === 1)
          .map((m) => [m.playerName, m]),
      );
      for (const p of squad.filter((g) => g.positionId !== 7).flatMap((g) => g.player)) {
        const page = fromBinary(
          DatabaseFootballPlayerSchema,
          player(w, p.playerId, ENGLISH, false, START)!,
        ).transferInfo;
        const move = joined.get(p.name);
        const shown = page.map((t) => `${t.transferTime?.seconds} ${t.tranTeamName} ${t.money}`);
        // The club's row names the other club, while the player's page names the one he joined,
        // hence this team's name. Anyone not signed, renewals included, must show nothing.
        const listed = move
          ? [`${move.transferTime?.seconds} ${w.team(id).name.en} ${move.money}`]
          : [];
        if (shown.join() !== listed.join())
          faults.push(`team ${id}: ${p.name} shows [${shown}], the club lists [${listed}]`);
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("list only the moves the clock has reached, newest first", () => {
    const midJuly = Date.UTC(2026, 6, 15, 12);
    for (const id of [...w.teams.keys()].slice(0, 50)) {
      const times = movesOf(id, midJuly)
        .map((m) => Number(m.transferTime?.seconds ?? 0) * 1000)
        .filter((t) => t > 0);
      expect(times.every((t) => t <= midJuly)).toBe(true);
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
  });
});
