// The football team pages' replies: header, matches by league, squad and transfers.

import { TeamInfoSchema } from "sports_match_football_api/proto";
import {
  TeamTransferDetail_TeamTransferKind as Kind,
  MyTeamScheduleSchema,
  TeamLineupSchema,
  TeamTransferDetailSchema,
  TeamTransferDetail_TeamTransferType as Type,
} from "sports_team_football_api/proto";
import {
  clubMoves,
  MOVE_NAMES,
  type MoveKind,
  otherClubs,
  positionNames,
} from "../football/club-transfers";
import {
  ASSISTANT_COACH,
  ageOf,
  COACH_ROLES,
  HEAD_COACH,
  marketValue,
  POSITION_NAMES,
  SQUAD_POSITIONS,
  shirtOf,
} from "../football/squad";
import { DAY, type FootballWorld, Status } from "../football/world";
import { nameIn } from "../shared/languages";
import { encodeIn } from "../shared/message-encode";
import { halfYearSeason, seasonStartYear, splitSeason } from "../shared/seasons";
import { timestampFromMs } from "../shared/whole-seconds";
import { isChinese } from "./team-replies";

/** A team with city and venue, a league table, every kind of match, squad and transfers. */
export const FOOTBALL_TEAM = 25;
/** A team of a cup, with a venue and no city, whose season has a space in it. */
export const FOOTBALL_CUP_TEAM = 84;
/** A team with neither city nor venue. */
export const FOOTBALL_BARE_TEAM = 26;
/** The league of the made-up friendlies, which cannot be opened. */
export const FRIENDLY_LEAGUE = 9_999;
/** The first id of the made-up matches (the world's own matches keep theirs). */
export const MADE_UP_MATCH = 9_100_000;
/** A match state that no status table lists. */
export const UNLISTED_STATE = 17;
/**
 * The fixture that adds a cup row of that state with the score "3 : x": a reply an operator
 * might send, which the everyday team pages leave out.
 */
export const UNLISTED_STATE_FIXTURE = "football-team-unlisted-state";
/**
 * The fixture that adds made-up rows of every state (results of three kinds in the team's league,
 * a cup's postponed and abandoned matches, friendlies that cannot be opened), beside the team's
 * own matches.
 */
export const EVERY_STATE_FIXTURE = "football-team-every-state";
/**
 * The fixture whose squad has the odd entries a reply may carry: values under a million, a value
 * of 0, a shirt 0, a player without a number, a coach without a birthday.
 */
export const ODD_SQUAD_FIXTURE = "football-team-odd-squad";

const CUP_LEAGUE = 2;

interface Row {
  id: number;
  leagueId: number;
  league: string;
  openable: boolean;
  at: number;
  homeTeamId: number;
  guestTeamId: number;
  state: number;
  home: string;
  guest: string;
  explain?: string;
}

/** What the control endpoint tells a test about a team. */
export interface FootballTeamFacts {
  id: number;
  name: string;
  city: string;
  venue: string;
  season: string;
  leagueId: number;
  leagueKind: number;
}

export function footballTeamFacts(world: FootballWorld, id: number): FootballTeamFacts | undefined {
  const team = world.teams.get(id);
  if (!team) return undefined;
  const cup = id === FOOTBALL_CUP_TEAM;
  return {
    id,
    name: team.name.en,
    city: cup || id === FOOTBALL_BARE_TEAM ? "" : team.city.en,
    venue: id === FOOTBALL_BARE_TEAM ? "" : team.stadium.en,
    // The season the world's clock is in; the cup's is spelled by its half of the year.
    season: cup ? halfYearSeason(world.origin) : splitSeason(world.origin),
    leagueId: cup ? CUP_LEAGUE : team.leagueId,
    leagueKind: cup || world.league(team.leagueId)?.isCup ? 2 : 1,
  };
}

export function footballTeamInfo(world: FootballWorld, id: number, language: number): Uint8Array {
  const facts = footballTeamFacts(world, id)!;
  const team = world.team(id);
  return encodeIn(language, TeamInfoSchema, {
    teamName: isChinese(language) ? team.name.zh : team.name.en,
    teamCountry: "",
    teamCity: facts.city === "" ? "" : nameIn(team.city, language),
    teamHomeStadium: facts.venue === "" ? "" : nameIn(team.stadium, language),
    currentSeasion: facts.season,
    teamId: id,
    sclassId: facts.leagueId,
    sclassKind: facts.leagueKind,
  });
}

/**
 * The team's matches of its season and of the schedule, in date order; with the fixture, made-up
 * ones of every state in three leagues beside them.
 */
function rowsOf(
  world: FootballWorld,
  id: number,
  now: number,
  language: number,
  unlisted: boolean,
  everyState: boolean,
): Row[] {
  const zh = isChinese(language);
  const team = world.team(id);
  const leagueName = (leagueId: number) => {
    const league = world.league(leagueId);
    return league ? (zh ? league.short.zh : league.short.en) : "";
  };
  const rows: Row[] = world.teamMatches(id).map((m) => {
    const s = world.state(m, now);
    const played = s.status !== Status.notStarted && s.homeScore !== undefined;
    return {
      id: m.id,
      leagueId: m.leagueId,
      league: leagueName(m.leagueId),
      openable: true,
      at: m.kickoff,
      homeTeamId: m.homeTeamId,
      guestTeamId: m.guestTeamId,
      state: s.status,
      home: played ? String(s.homeScore) : "",
      guest: played ? String(s.guestScore) : "",
    };
  });
  const others = (world.league(team.leagueId)?.teamIds ?? []).filter((t) => t !== id);
  const other = (k: number) => others[k % Math.max(1, others.length)] ?? id;
  const friendly = zh ? "球会友谊" : "Club Friendly";
  const made: Omit<Row, "id">[] = [
    // Results in the team's own league: a win at home, a draw and a defeat away.
    [team.leagueId, -1, 2, "2", "1", true],
    [team.leagueId, -1, 3, "1", "1", false],
    [team.leagueId, -1, 4, "2", "0", false],
    // The cup: postponed, abandoned, and a match of a state no table lists.
    [CUP_LEAGUE, Status.postpone, 5, "", "", true],
    [CUP_LEAGUE, Status.cut, 6, "", "", false],
    ...(unlisted ? [[CUP_LEAGUE, UNLISTED_STATE, 7, "3", "x", true] as const] : []),
    // Friendlies, which cannot be opened: to come, and called off.
    [FRIENDLY_LEAGUE, Status.notStarted, -3, "", "", true],
    [FRIENDLY_LEAGUE, Status.cancel, 8, "", "", false],
    [FRIENDLY_LEAGUE, Status.interrupt, 9, "", "", true],
    [FRIENDLY_LEAGUE, Status.pending, 10, "", "", false],
  ].map(([leagueId, state, daysAgo, home, guest, atHome], k) => ({
    leagueId: leagueId as number,
    league: leagueId === FRIENDLY_LEAGUE ? friendly : leagueName(leagueId as number),
    openable: leagueId !== FRIENDLY_LEAGUE,
    at: Math.floor(now / DAY) * DAY - (daysAgo as number) * DAY + 15 * 3_600_000,
    homeTeamId: atHome ? id : other(k),
    guestTeamId: atHome ? other(k) : id,
    state: state as number,
    home: home as string,
    guest: guest as string,
  }));
  if (!everyState && !unlisted) return rows;
  const shown = everyState ? made : made.filter((row) => row.state === UNLISTED_STATE);
  return [
    ...rows,
    ...shown.map((row) => ({ ...row, id: MADE_UP_MATCH + id * 100 + made.indexOf(row) })),
  ].sort((a, b) => a.at - b.at || a.id - b.id);
}

/** The letter of a finished match for the team; none before the end. */
function resultOf(row: Row, id: number, zh: boolean): string {
  if (row.state !== Status.end) return "";
  const own = Number(row.homeTeamId === id ? row.home : row.guest);
  const other = Number(row.homeTeamId === id ? row.guest : row.home);
  const letters = zh ? ["胜", "平", "负"] : ["W", "D", "L"];
  return own > other ? letters[0]! : own === other ? letters[1]! : letters[2]!;
}

export function footballTeamSchedule(
  world: FootballWorld,
  id: number,
  language: number,
  now: number,
  unlisted = false,
  everyState = false,
): Uint8Array {
  const zh = isChinese(language);
  const name = (teamId: number) => (zh ? world.team(teamId).name.zh : world.team(teamId).name.en);
  return encodeIn(language, MyTeamScheduleSchema, {
    scheduleInfos: rowsOf(world, id, now, language, unlisted, everyState).map((row) => ({
      sclassName: row.league,
      homeTeamName: name(row.homeTeamId),
      guestTeamName: name(row.guestTeamId),
      homeScore: row.home,
      guestScore: row.guest,
      state: row.state,
      matchTime: timestampFromMs(row.at),
      result: resultOf(row, id, zh),
      // The operator's remark on a row (not carried into the page).
      scheduleExplain:
        row.state === -1 && row.id % 4 === 0 ? (zh ? "加时" : "After extra time") : "",
      homeTeamId: row.homeTeamId,
      awayTeamId: row.guestTeamId,
      scheduleId: row.id,
      sclassId: row.leagueId,
      IsShowLeagueInfo: row.openable,
    })),
  });
}

/** The position group whose rows show a birthday in place of a value. */
export const COACH_POSITION = 7;

export function footballTeamLineup(
  world: FootballWorld,
  id: number,
  language: number,
  oddSquad = false,
): Uint8Array {
  const zh = isChinese(language);
  const country = nameIn(
    world.country(world.league(world.team(id).leagueId)?.countryId ?? 1)!.name,
    language,
  );
  const player = (k: number, number: number, expectedValue: number, birthday?: number) => ({
    number,
    name: world.playerName(id * 100 + k, language),
    expectedValue,
    birthday: birthday === undefined ? undefined : timestampFromMs(birthday),
    playerId: id * 100 + k,
    country: [country],
    age: ageOf(id * 100 + k),
  });
  if (oddSquad)
    return encodeIn(language, TeamLineupSchema, {
      position: [
        {
          name: zh ? "门将" : "Goalkeeper",
          positionId: 1,
          player: [player(1, 1, 1500), player(2, -1, 250)],
        },
        {
          name: zh ? "后卫" : "Defender",
          positionId: 2,
          player: [player(3, 0, 80), player(4, 4, 99.9), player(5, 5, 100), player(6, 6, 0)],
        },
        {
          name: zh ? "教练" : "Coach",
          positionId: COACH_POSITION,
          // 14 March 1975, noon UTC; the assistant has no birthday.
          player: [player(7, -1, 0, Date.UTC(1975, 2, 14, 12)), player(8, -1, 0)],
        },
      ],
    });
  // A squad by position, each player under the shirt he wears in the matches, valued at a
  // million and more; each coach under his role, with his birthday.
  const coach = (k: number) => ({
    ...player(k, -1, 0, Date.UTC(2026 - ageOf(id * 100 + k), (id + k) % 12, 1 + (k % 27), 12)),
  });
  return encodeIn(language, TeamLineupSchema, {
    position: [
      ...SQUAD_POSITIONS.map(({ positionId, shirts }) => ({
        name: nameIn(POSITION_NAMES[positionId]!, language),
        positionId,
        player: shirts.map((k) => player(k, shirtOf(id * 100 + k), marketValue(id * 100 + k))),
      })),
      ...[HEAD_COACH, ASSISTANT_COACH].map((k) => ({
        name: nameIn(COACH_ROLES[k]!, language),
        positionId: COACH_POSITION,
        player: [coach(k)],
      })),
    ],
  });
}

/**
 * The fixture that adds to a club's transfers the odd rows a reply may carry: one without a
 * position and of a type the message does not list.
 */
export const ODD_TRANSFERS_FIXTURE = "football-team-odd-transfers";

/** What the control endpoint tells a test of a club's transfers: each row's move, in order. */
export function footballTransferFacts(world: FootballWorld, id: number, now: number) {
  return clubMoves(id, otherClubs(world, id), world.origin, now).map((move) => ({
    direction: move.direction,
    kind: move.kind,
    dated: move.at !== undefined,
  }));
}

const TYPES = { in: Type.IN, out: Type.OUT, none: Type.NONE } as const;
const KINDS: Readonly<Record<MoveKind, Kind>> = {
  transfer: Kind.OWNWHOLLY,
  loan: Kind.LOAN,
  free: Kind.FREE,
  renewal: Kind.None,
};

export function footballTeamTransfers(
  world: FootballWorld,
  id: number,
  language: number,
  season: string,
  now: number,
  oddRows = false,
): Uint8Array {
  // Only the team's own season has transfers; any other (the empty one included) has none.
  if (season !== footballTeamFacts(world, id)?.season)
    return encodeIn(language, TeamTransferDetailSchema, {});
  const club = (teamId: number | undefined) =>
    teamId === undefined ? "" : nameIn(world.team(teamId).name, language);
  const moves = clubMoves(id, otherClubs(world, id), world.origin, now);
  const rows = moves.map((move) => ({
    transferTime: move.at === undefined ? undefined : timestampFromMs(move.at),
    playerName: world.playerName(move.playerId, language),
    position: nameIn(positionNames(move), language),
    tranType: TYPES[move.direction],
    tranKind: KINDS[move.kind],
    money: move.fee,
    tranTeamName: club(move.otherClubId),
    tranKindName: nameIn(MOVE_NAMES[move.kind], language),
  }));
  if (oddRows)
    rows.push({
      transferTime: timestampFromMs(
        Math.min(now, Date.UTC(seasonStartYear(world.origin), 7, 31, 10)),
      ),
      playerName: world.playerName(id * 100 + 38, language),
      position: "",
      tranType: 9 as Type,
      tranKind: Kind.FREE,
      money: 0,
      tranTeamName: club(((id + 6) % world.teams.size) + 1),
      tranKindName: nameIn(MOVE_NAMES.free, language),
    });
  return encodeIn(language, TeamTransferDetailSchema, { transferDetail: rows });
}
