// The basketball, baseball and cricket team pages' replies over their sports' worlds.

import { TeamInfoSchema as BasketballTeamInfoSchema } from "sports_match_basketball_api/proto";
import { CricketScheduleListSchema } from "sports_match_cricket_api/proto";
import {
  SportsTeamInfoSchema,
  SportsTeamLineupSchema,
  SportsTeamScheduleInfoSchema,
} from "sports_team_baseball_api/proto";
import {
  LqTeamLineupSchema,
  LqTeamScheduleInfoSchema,
  LqTeamTransferDetailSchema,
  LqTeamTransferDetail_LqTeamTransferType as LqType,
} from "sports_team_basketball_api/proto";
import { CricketTeamInfoSchema } from "sports_team_cricket_api/proto";
import { rosterId, rosterName } from "../baseball/roster";
import type { BaseballWorld } from "../baseball/world";
import type { BasketballWorld } from "../basketball/world";
import { CRICKET_SEASONS } from "../cricket/database-messages";
import type { CricketWorld } from "../cricket/world";
import type { Names } from "../football/names";
import { playerName } from "../football/names";
import { encodeIn } from "../shared/message-encode";
import { seasonStartYear, splitSeason } from "../shared/seasons";
import { timestampFromMs } from "../shared/whole-seconds";
import { isChinese } from "./team-replies";

const DAY = 86_400_000;
/** The season the world's clock is in (the basketball and baseball databases' first). */
const seasonOf = (world: { origin: number }) => splitSeason(world.origin);

interface World {
  teams: { id: number; leagueId: number; name: Names }[];
  leagues: { id: number; short: Names; teamIds: number[] }[];
  matches: { id: number; homeTeamId: number; guestTeamId: number }[];
}

const nameOf = (names: Names, language: number) => (isChinese(language) ? names.zh : names.en);
const teamOf = (world: World, id: number) => world.teams.find((t) => t.id === id);
const leagueOf = (world: World, id: number) => world.leagues.find((l) => l.id === id);

/** One made-up match of a team: league, state, days before now (negative: to come), scores. */
type Made = readonly [
  leagueId: number,
  state: number,
  daysAgo: number,
  home: string,
  guest: string,
  atHome: boolean,
];

/**
 * The rows of a team: made-up states and scores, on the ids of the world's matches of the team
 * where it has them (so that a row opens a real match page).
 */
function rowsOf(
  world: World,
  teamId: number,
  language: number,
  now: number,
  made: readonly Made[],
) {
  const team = teamOf(world, teamId)!;
  const own = world.matches.filter((m) => m.homeTeamId === teamId || m.guestTeamId === teamId);
  const others = (leagueOf(world, team.leagueId)?.teamIds ?? []).filter((t) => t !== teamId);
  const letters = isChinese(language) ? ["胜", "平", "负"] : ["W", "D", "L"];
  return made.map(([leagueId, state, daysAgo, home, guest, atHome], k) => {
    const other = others[k % Math.max(1, others.length)] ?? teamId;
    const homeId = atHome ? teamId : other;
    const guestId = atHome ? other : teamId;
    const mine = Number(atHome ? home : guest);
    const theirs = Number(atHome ? guest : home);
    const result =
      state !== -1 ? "" : mine > theirs ? letters[0]! : mine === theirs ? letters[1]! : letters[2]!;
    return {
      sclassName: nameOf(leagueOf(world, leagueId)?.short ?? { en: "", zh: "" }, language),
      homeTeamName: nameOf(teamOf(world, homeId)!.name, language),
      guestTeamName: nameOf(teamOf(world, guestId)!.name, language),
      homeScore: home,
      guestScore: guest,
      state,
      matchTime: timestampFromMs(Math.floor(now / DAY) * DAY - daysAgo * DAY + 12 * 3_600_000),
      result,
      // The operator's remark on a row (not carried into the page).
      scheduleExplain:
        state === -1 && k % 2 === 1 ? nameOf({ en: "Neutral ground", zh: "中立场" }, language) : "",
      homeTeamId: homeId,
      guestTeamId: guestId,
      scheduleId: own[k]?.id ?? 8_100_000 + teamId * 100 + k,
      sclassId: leagueId,
      IsShowLeagueInfo: true,
    };
  });
}

// Basketball ---------------------------------------------------------------------------------

/** League 1: all four tabs, a coach last in the squad. */
export const BASKETBALL_TEAM = 1;
/** League 1 as well; with the "basketball-bad-squad" fixture on its squad has a member of kind 0. */
export const BASKETBALL_BAD_SQUAD_TEAM = 4;
export const BASKETBALL_BAD_SQUAD_FIXTURE = "basketball-bad-squad";
/** League 3: two tabs. */
export const BASKETBALL_LEAGUE3_TEAM = 17;

export function basketballTeamFacts(world: BasketballWorld, id: number) {
  const team = teamOf(world, id);
  if (!team) return undefined;
  return {
    id,
    name: team.name.en,
    fullName: `${team.name.en} Basketball Club`,
    season: seasonOf(world),
    leagueId: team.leagueId,
  };
}

export function basketballTeamInfo(world: BasketballWorld, id: number, language: number) {
  const team = teamOf(world, id)!;
  const name = nameOf(team.name, language);
  return encodeIn(language, BasketballTeamInfoSchema, {
    teamId: id,
    teamName: name,
    teamCountry: "",
    teamCity: isChinese(language) ? "北城" : "North City",
    teamHomeStadium: isChinese(language) ? "北城体育馆" : "North Arena",
    currentSeasion: seasonOf(world),
    sclassId: team.leagueId,
    sclassKind: 1,
    teamFullName: isChinese(language) ? `${name}篮球俱乐部` : `${name} Basketball Club`,
  });
}

export function basketballTeamSchedule(
  world: BasketballWorld,
  id: number,
  language: number,
  now: number,
) {
  const own = teamOf(world, id)!.leagueId;
  const made: Made[] = [
    [own, 0, -2, "", "", true],
    [own, -1, 1, "101", "99", true],
    [own, -1, 2, "88", "90", true],
    [own, 3, 0, "60", "58", false],
    [8, -5, 3, "", "", true],
    [8, -4, 4, "", "", false],
    [8, -3, 5, "40", "38", true],
    [8, -2, 6, "", "", false],
  ];
  // Basketball's schedule names the guest's id field awayTeamId.
  return encodeIn(language, LqTeamScheduleInfoSchema, {
    scheduleInfos: rowsOf(world, id, language, now, made).map(({ guestTeamId, ...row }) => ({
      ...row,
      awayTeamId: guestTeamId,
    })),
  });
}

export function basketballTeamLineup(
  world: BasketballWorld,
  id: number,
  language: number,
  badSquad = false,
) {
  const zh = isChinese(language);
  const guard = zh ? "后卫" : "Guard";
  const centre = zh ? "中锋" : "Centre";
  const member = (k: number, number: number, position: string, positionKind: number) => ({
    number,
    name: playerName(id * 1000 + k),
    playerId: id * 100 + k,
    position,
    positionShortName: position.slice(0, 1),
    positionKind,
  });
  return encodeIn(language, LqTeamLineupSchema, {
    player: [
      member(1, 7, guard, 1),
      member(2, 0, guard, 2),
      member(3, 12, centre, 1),
      member(4, 3, guard, 1),
      member(5, 21, centre, badSquad && id === BASKETBALL_BAD_SQUAD_TEAM ? 0 : 1),
    ],
  });
}

export function basketballTeamTransfers(
  world: BasketballWorld,
  id: number,
  language: number,
  season: string,
) {
  if (season !== seasonOf(world)) return encodeIn(language, LqTeamTransferDetailSchema, {});
  const zh = isChinese(language);
  const club = (k: number) =>
    nameOf(world.teams[(id + k * 5) % world.teams.length]!.name, language);
  const at = Date.UTC(seasonStartYear(world.origin), 7, 1, 10);
  return encodeIn(language, LqTeamTransferDetailSchema, {
    transferDetail: [
      {
        transferTime: timestampFromMs(at),
        playerName: playerName(id * 1000 + 11),
        tranType: LqType.IN,
        tranTeamName: club(1),
        tranKindName: zh ? "签约" : "Signed",
        playerId: 1,
        teamId: id,
        transferId: 1,
      },
      {
        transferTime: timestampFromMs(at + DAY),
        playerName: playerName(id * 1000 + 12),
        tranType: LqType.OUT,
        tranTeamName: club(2),
        tranKindName: zh ? "交易" : "Traded",
        playerId: 2,
        teamId: id,
        transferId: 2,
      },
      {
        playerName: playerName(id * 1000 + 13),
        tranType: LqType.NONE,
        tranTeamName: club(3),
        tranKindName: zh ? "续约" : "Re-signed",
        playerId: 3,
        teamId: id,
        transferId: 3,
      },
    ],
  });
}

// Baseball -----------------------------------------------------------------------------------

export const BASEBALL_TEAM = 19;

export function baseballTeamFacts(world: BaseballWorld, id: number) {
  const team = teamOf(world, id);
  return team && { id, name: team.name.en, season: seasonOf(world), leagueId: team.leagueId };
}

export function baseballTeamInfo(world: BaseballWorld, id: number, language: number) {
  const team = teamOf(world, id)!;
  return encodeIn(language, SportsTeamInfoSchema, {
    teamName: nameOf(team.name, language),
    currentSeasion: seasonOf(world),
    teamId: id,
    sclassId: team.leagueId,
  });
}

/** The remark on the second game of a doubleheader. */
const DOUBLEHEADER_SECOND = { en: "Doubleheader, game 2", zh: "双重赛第二场" };
/** How far back a baseball team's Match tab reaches: the last three weeks' games. */
const BASEBALL_SCHEDULE_DAYS = 21;

/**
 * A baseball team's games from three weeks back to the last one fixed, newest first, each as it
 * stands at `now`: results with the team's win or loss, the game in play with its score, the
 * games to come without one.
 */
export function baseballTeamSchedule(
  world: BaseballWorld,
  id: number,
  language: number,
  now: number,
) {
  const letters = isChinese(language) ? ["胜", "负"] : ["W", "L"];
  const games = world.matches
    .filter(
      (m) =>
        (m.homeTeamId === id || m.guestTeamId === id) &&
        m.kickoff >= now - BASEBALL_SCHEDULE_DAYS * DAY,
    )
    .reverse();
  return encodeIn(language, SportsTeamScheduleInfoSchema, {
    scheduleInfos: games.map((m) => {
      const s = world.state(m, now);
      const started = s.homeScore !== undefined;
      const mine = m.homeTeamId === id ? s.homeScore : s.guestScore;
      const theirs = m.homeTeamId === id ? s.guestScore : s.homeScore;
      return {
        sclassName: nameOf(world.league(m.leagueId).short, language),
        homeTeamName: nameOf(world.team(m.homeTeamId).name, language),
        guestTeamName: nameOf(world.team(m.guestTeamId).name, language),
        homeScore: started ? String(s.homeScore) : "",
        guestScore: started ? String(s.guestScore) : "",
        state: s.status,
        matchTime: timestampFromMs(m.kickoff),
        result: s.status === -1 ? letters[(mine ?? 0) > (theirs ?? 0) ? 0 : 1]! : "",
        // The operator's remark on a row (not carried into the page).
        scheduleExplain: m.doubleheader ? nameOf(DOUBLEHEADER_SECOND, language) : "",
        homeTeamId: m.homeTeamId,
        guestTeamId: m.guestTeamId,
        scheduleId: m.id,
        sclassId: m.leagueId,
        IsShowLeagueInfo: true,
      };
    }),
  });
}

export function baseballTeamLineup(_world: BaseballWorld, id: number, language: number) {
  const zh = isChinese(language);
  const row = (k: number, number: string, position: string, positionKind: number) => ({
    number,
    name: rosterName(id, k, language),
    playerId: rosterId(id, k),
    position,
    positionShortName: position.slice(0, 1),
    positionKind,
  });
  return encodeIn(language, SportsTeamLineupSchema, {
    player: [
      row(1, "12", zh ? "投手" : "Pitcher", 1),
      row(2, "", zh ? "捕手" : "Catcher", 1),
      row(3, "3", zh ? "游击手" : "Shortstop", 2),
      row(4, "", zh ? "主教练" : "Manager", 4),
    ],
  });
}

// Cricket ------------------------------------------------------------------------------------

export const CRICKET_TEAM = 65;
/**
 * With the "cricket-missing-league" fixture on, a schedule row's league is one the schedule's league
 * list leaves out.
 */
export const CRICKET_MISSING_LEAGUE = 99;
export const CRICKET_MISSING_LEAGUE_FIXTURE = "cricket-missing-league";

/** The cricket league database's current season, whose table the page embeds. */
const CRICKET_SEASON = CRICKET_SEASONS[0];

export function cricketTeamFacts(world: CricketWorld, id: number) {
  const team = teamOf(world, id);
  return team && { id, name: team.name.en, season: CRICKET_SEASON, leagueId: team.leagueId };
}

export function cricketTeamInfo(world: CricketWorld, id: number, language: number) {
  const team = teamOf(world, id)!;
  const league = leagueOf(world, team.leagueId)!;
  return encodeIn(language, CricketTeamInfoSchema, {
    teamName: nameOf(team.name, language),
    teamNameShort: team.name.en.slice(0, 3).toUpperCase(),
    currentSeasion: CRICKET_SEASON,
    teamId: id,
    sclassId: team.leagueId,
    sclassName: nameOf(league.short, language),
    sclassNameShort: league.short.en,
    teamCountry: "",
    teamCity: "",
  });
}

/** Runs of a side's innings: none for an innings not batted. */
type Innings = readonly [first?: number, second?: number];

export function cricketTeamSchedule(
  world: CricketWorld,
  id: number,
  language: number,
  now: number,
  missingLeague = false,
) {
  const team = teamOf(world, id)!;
  const own = team.leagueId;
  const other = world.leagues.find((l) => l.id !== own)!.id;
  const opponent = (k: number) =>
    world.teams.filter((t) => t.leagueId === own && t.id !== id)[k % 3]!;
  const matches = world.matches.filter((m) => m.homeTeamId === id || m.guestTeamId === id);
  const side = (teamId: number, innings: Innings) => ({
    teamId,
    teamName: nameOf(teamOf(world, teamId)!.name, language),
    teamNameShort: "",
    soure1: innings[0],
    soure2: innings[1],
  });
  const rows: [
    leagueId: number,
    state: number,
    daysAgo: number,
    home: Innings,
    guest: Innings,
    atHome: boolean,
  ][] = [
    [own, 0, -2, [], [], true],
    // Two innings: 120 and 85 make 205.
    [own, -1, 1, [120, 85], [180], true],
    // The team away, with fewer runs.
    [own, -1, 2, [180], [150], false],
    [own, 11, 0, [96], [], true],
    [own, 7, 0, [210], [64], false],
    [other, -5, 3, [], [], true],
    [other, -2, 4, [], [], false],
    [missingLeague ? CRICKET_MISSING_LEAGUE : other, -1, 5, [140], [140], true],
  ];
  return encodeIn(language, CricketScheduleListSchema, {
    sclassList: [own, other].map((leagueId) => {
      const league = leagueOf(world, leagueId)!;
      return {
        sclassId: leagueId,
        sclassName: nameOf(league.short, language),
        sclassNameShort: league.short.en,
        sclassColor: "",
        sclassType: 1,
      };
    }),
    scheduleList: rows.map(([leagueId, state, daysAgo, home, guest, atHome], k) => {
      const rival = opponent(k).id;
      return {
        scheduleId: matches[k]?.id ?? 7_100_000 + id * 100 + k,
        sclassId: leagueId,
        matchTime: timestampFromMs(Math.floor(now / DAY) * DAY - daysAgo * DAY + 9 * 3_600_000),
        matchState: state,
        battingRights: 1,
        homeTeam: side(atHome ? id : rival, home),
        guestTeam: side(atHome ? rival : id, guest),
        matchStatus: 0,
      };
    }),
  });
}
