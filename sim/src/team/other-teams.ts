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
import {
  MANAGER,
  ROSTER_SIZE,
  roleName,
  rosterId,
  rosterName,
  rosterNumber,
  rosterRole,
} from "../baseball/roster";
import type { BaseballWorld } from "../baseball/world";
import { coachNames, POSITION_WORDS, squadOf, TEAM_COACH } from "../basketball/squad";
import {
  type BasketballMatch,
  type BasketballWorld,
  basketballPersonNames,
} from "../basketball/world";
import { cricketSeasons } from "../cricket/database-messages";
import { cricketScheduleReply } from "../cricket/messages";
import type { CricketWorld } from "../cricket/world";
import type { Names } from "../football/names";
import { nameIn } from "../shared/languages";
import { encodeIn } from "../shared/message-encode";
import { seasonStartYear, splitSeason } from "../shared/seasons";
import { teamCity } from "../shared/team-city";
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

export function basketballTeamFacts(
  world: BasketballWorld,
  id: number,
  now: number,
  /** The "basketball-team-called-off" fixture is on for the asking browser. */
  calledOff = false,
) {
  const team = teamOf(world, id);
  if (!team) return undefined;
  return {
    id,
    name: team.name.en,
    fullName: `${team.name.en} Basketball Club`,
    season: seasonOf(world),
    leagueId: team.leagueId,
    // The statuses of the schedule's rows at `now`, in its order: what its page shows.
    scheduleStatuses: basketballScheduleGames(world, id, now, calledOff).map((g) => g.state.status),
  };
}

export function basketballTeamInfo(
  world: BasketballWorld,
  id: number,
  language: number,
  now: number = world.origin,
) {
  const team = teamOf(world, id)!;
  const name = nameOf(team.name, language);
  const city = teamCity(team.name);
  const country = world.country(world.league(team.leagueId).countryId);
  return encodeIn(language, BasketballTeamInfoSchema, {
    teamId: id,
    teamName: name,
    teamCountry: country ? nameOf(country.name, language) : "",
    teamCity: nameOf(city, language),
    teamHomeStadium: nameOf({ en: `${city.en} Arena`, zh: `${city.zh}体育馆` }, language),
    currentSeasion: splitSeason(now),
    sclassId: team.leagueId,
    sclassKind: 1,
    teamFullName: isChinese(language) ? `${name}篮球俱乐部` : `${name} Basketball Club`,
  });
}

/** Rows a team's schedule shows: its latest games of the season and those to come. */
const BASKETBALL_PAST_ROWS = 15;
const BASKETBALL_COMING_ROWS = 5;

export const BASKETBALL_CALLED_OFF_FIXTURE = "basketball-team-called-off";

/**
 * The fixture's stopped games, by their place back from the last one begun: put off, called
 * off, interrupted in the second quarter, to be decided.
 */
const CALLED_OFF_ROWS = new Map<number, (m: BasketballMatch) => Partial<BasketballMatch>>([
  [2, () => ({ fixedStatus: -5, fixedFrom: undefined })],
  [4, () => ({ fixedStatus: -4, fixedFrom: undefined })],
  [6, (m) => ({ fixedStatus: -3, fixedFrom: m.kickoff + 25 * 60_000 })],
  [8, () => ({ fixedStatus: -2, fixedFrom: undefined })],
]);

/** The games of a team's schedule in date order, each with its state at `now`. */
function basketballScheduleGames(
  world: BasketballWorld,
  id: number,
  now: number,
  /** The "basketball-team-called-off" fixture: four of its last games stopped, one of each kind. */
  calledOff: boolean,
) {
  const season = seasonStartYear(now);
  const own = world.matches.filter(
    (m) => (m.homeTeamId === id || m.guestTeamId === id) && seasonStartYear(m.kickoff) === season,
  );
  const started = own.filter((m) => m.kickoff < now).slice(-BASKETBALL_PAST_ROWS);
  const coming = own.filter((m) => m.kickoff >= now).slice(0, BASKETBALL_COMING_ROWS);
  return [...started, ...coming].map((m) => {
    const stopped = calledOff
      ? CALLED_OFF_ROWS.get(started.length - started.indexOf(m))
      : undefined;
    return { match: m, state: world.state(stopped ? { ...m, ...stopped(m) } : m, now) };
  });
}

/**
 * A team's games in date order, as the world plays them: the season's latest, the one in play
 * with its score so far, and the next few; a result letter only on a final.
 */
export function basketballTeamSchedule(
  world: BasketballWorld,
  id: number,
  language: number,
  now: number,
  /** The "basketball-team-called-off" fixture: four of its last games stopped, one of each kind. */
  calledOff = false,
) {
  const games = basketballScheduleGames(world, id, now, calledOff);
  const letters = isChinese(language) ? ["胜", "负"] : ["W", "L"];
  return encodeIn(language, LqTeamScheduleInfoSchema, {
    scheduleInfos: games.map(({ match: m, state: s }) => {
      const score = (v: number | undefined) => (s.status === 0 || v === undefined ? "" : String(v));
      const mine = m.homeTeamId === id ? s.homeScore : s.guestScore;
      const theirs = m.homeTeamId === id ? s.guestScore : s.homeScore;
      const explain = isChinese(language) ? s.explainZh : s.explainEn;
      return {
        sclassName: nameOf(world.league(m.leagueId).short, language),
        homeTeamName: nameOf(world.team(m.homeTeamId).name, language),
        guestTeamName: nameOf(world.team(m.guestTeamId).name, language),
        homeScore: score(s.homeScore),
        guestScore: score(s.guestScore),
        state: s.status,
        matchTime: timestampFromMs(m.kickoff),
        result: s.status === -1 ? letters[(mine ?? 0) > (theirs ?? 0) ? 0 : 1]! : "",
        // The operator's remark on a row (not carried into the page).
        scheduleExplain: s.status === -1 && explain ? explain.replace(/<br>/g, " ") : "",
        homeTeamId: m.homeTeamId,
        awayTeamId: m.guestTeamId,
        scheduleId: m.id,
        sclassId: m.leagueId,
        IsShowLeagueInfo: true,
      };
    }),
  });
}

export function basketballTeamLineup(
  world: BasketballWorld,
  id: number,
  language: number,
  badSquad = false,
) {
  // The squad's players are those of the box scores and line-ups, each with his shirt; the head
  // coach last.
  const players = squadOf(id).map((p) => {
    const position = nameOf(POSITION_WORDS[p.position], language);
    return {
      number: p.number,
      name: nameIn(p.names, language),
      playerId: p.id,
      position,
      positionShortName: p.position,
      positionKind: badSquad && id === BASKETBALL_BAD_SQUAD_TEAM && p.position === "C" ? 0 : 1,
    };
  });
  const coach = {
    number: -1,
    name: nameIn(coachNames(id), language),
    playerId: id * 100 + TEAM_COACH,
    position: isChinese(language) ? "主教练" : "Head coach",
    positionShortName: isChinese(language) ? "教练" : "HC",
    positionKind: 2,
  };
  return encodeIn(language, LqTeamLineupSchema, {
    player: teamOf(world, id) ? [...players, coach] : [],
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
        playerName: nameIn(basketballPersonNames(id, 21), language),
        tranType: LqType.IN,
        tranTeamName: club(1),
        tranKindName: zh ? "签约" : "Signed",
        playerId: 1,
        teamId: id,
        transferId: 1,
      },
      {
        transferTime: timestampFromMs(at + DAY),
        playerName: nameIn(basketballPersonNames(id, 22), language),
        tranType: LqType.OUT,
        tranTeamName: club(2),
        tranKindName: zh ? "交易" : "Traded",
        playerId: 2,
        teamId: id,
        transferId: 2,
      },
      {
        playerName: nameIn(basketballPersonNames(id, 23), language),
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
 * A baseball team's games from three weeks back to the last one fixed, in date order as the other
 * sports' schedules come, each as it stands at `now`: results with the team's win or loss, the game in play with its score, the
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
    .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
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
  // The whole roster, each with his shirt, the manager last.
  const players = Array.from({ length: ROSTER_SIZE }, (_, k) => {
    const position = roleName(rosterRole(k), language);
    return {
      number: String(rosterNumber(id, k)),
      name: rosterName(id, k, language),
      playerId: rosterId(id, k),
      position,
      positionShortName: position.slice(0, 1),
      positionKind: 1,
    };
  });
  const manager = roleName("manager", language);
  return encodeIn(language, SportsTeamLineupSchema, {
    player: [
      ...players,
      {
        number: "",
        name: rosterName(id, MANAGER, language),
        playerId: rosterId(id, MANAGER),
        position: manager,
        positionShortName: manager.slice(0, 1),
        positionKind: 4,
      },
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

export function cricketTeamFacts(world: CricketWorld, id: number, now: number) {
  const team = teamOf(world, id);
  const runs = (side: readonly ({ runs: number } | undefined)[]) =>
    side.some(Boolean) ? side.reduce((a, i) => a + (i?.runs ?? 0), 0) : undefined;
  return (
    team && {
      id,
      name: team.name.en,
      season: cricketSeasons(now)[0],
      leagueId: team.leagueId,
      // The team's matches as its page lists them, with each side's runs.
      matches: world.matches
        .filter((m) => m.homeTeamId === id || m.guestTeamId === id)
        .map((m) => {
          const state = world.state(m, now);
          return {
            id: m.id,
            status: state.status,
            home: runs(state.home),
            guest: runs(state.guest),
          };
        }),
    }
  );
}

export function cricketTeamInfo(world: CricketWorld, id: number, language: number, now: number) {
  const team = teamOf(world, id)!;
  const league = leagueOf(world, team.leagueId)!;
  return encodeIn(language, CricketTeamInfoSchema, {
    teamName: nameOf(team.name, language),
    teamNameShort: team.name.en.slice(0, 3).toUpperCase(),
    currentSeasion: cricketSeasons(now)[0],
    teamId: id,
    sclassId: team.leagueId,
    sclassName: nameOf(league.short, language),
    sclassNameShort: league.short.en,
    teamCountry: "",
    teamCity: "",
  });
}

/**
 * The team's matches of its league in date order, as the live feeds show them: results, the
 * match in play and those to come. With the fixture on, its first result names a league the
 * reply's league list leaves out.
 */
export function cricketTeamSchedule(
  world: CricketWorld,
  id: number,
  language: number,
  now: number,
  missingLeague = false,
) {
  const matches = world.matches.filter((m) => m.homeTeamId === id || m.guestTeamId === id);
  const reply = cricketScheduleReply(world, matches, language, now);
  if (missingLeague) {
    const row = reply.scheduleList.find((r) => r.matchState === -1) ?? reply.scheduleList[0];
    if (row) row.sclassId = CRICKET_MISSING_LEAGUE;
  }
  return encodeIn(language, CricketScheduleListSchema, reply);
}
