import {
  BasketballCupInfoSchema,
  BasketballInfoIndexSchema,
  BasketballLeagueOrCupDetailsSchema,
  BasketballLeagueStandingInfoSchema,
  BasketballPlayerOrCoachInfoSchema,
} from "sport_database_basketball_api/proto";
import { SportsTeamSearchSchema } from "sports_database_api/proto";
import {
  ageAt,
  coachNames,
  POSITION_WORDS,
  SQUAD_SIZE,
  squadPlayer,
  TEAM_COACH,
  teamCoach,
} from "../basketball/squad";
import { encode } from "../football/messages";
import { CANTONESE, CROWN, ENGLISH, MANDARIN, nameIn, THAI, VIETNAMESE } from "../shared/languages";
import { encodeIn } from "../shared/message-encode";
import { timestampFromMs } from "../shared/whole-seconds";
import type { CupStage } from "./cup-stages";
import {
  type BasketballDatabaseWorld,
  CONFERENCES,
  CUP_SERIES,
  type DatabaseLeague,
  NAMELESS_TEAM_OF_LEAGUE_2,
  zh,
} from "./database-world";
import { careerOf, MOVE_KINDS, type MoveKind } from "./person-career";
import { recentGames } from "./season-statistics";
import { leagueTable, playedTable } from "./standings-records";

const utf8 = new TextEncoder();

export function index(db: BasketballDatabaseWorld, language: number): Uint8Array {
  return encodeIn(language, BasketballInfoIndexSchema, {
    inters: db.continents(language).map((c) => ({
      id: c.id,
      name: c.name,
      countries: c.countries.map((country) => ({
        id: country.id,
        name: country.name,
        leagues: country.leagues.map((l) => ({
          id: l.id,
          name: db.name(l, language),
          nameShort: l.short,
          kind: l.kind,
        })),
      })),
    })),
    // A hot league no country holds: the search must not find it.
    hot: [{ id: 77, name: zh(language) ? "热门杯" : "Hot Cup", nameShort: "HOT", kind: 2 }],
  });
}

/** `noSeasons`: the league lists no season, as a test fixture. */
export function leagueDetail(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  language: number,
  noSeasons = false,
) {
  return encodeIn(language, BasketballLeagueOrCupDetailsSchema, {
    id: l.id,
    name: db.name(l, language),
    kind: l.kind,
    seasonList: noSeasons ? [] : db.seasons(),
    hasPoints: true,
  });
}

export function teamSearch(db: BasketballDatabaseWorld, keyword: string, language: number) {
  const key = keyword.toLowerCase();
  const found =
    key === ""
      ? []
      : db.world.teams.filter((t) => db.teamName(t.id, language).toLowerCase().includes(key));
  return encodeIn(language, SportsTeamSearchSchema, {
    searchResult: found
      .slice(0, 20)
      .map((t) => ({ teamId: t.id, teamName: db.teamName(t.id, language) })),
  });
}

/** Every name field of a team: cantonese reads "cn" (traditional), mandarin "hk" (simplified). */
function teamNames(db: BasketballDatabaseWorld, teamIds: readonly number[], namelessTeam: boolean) {
  const team: Record<number, Record<string, Uint8Array>> = {};
  for (const id of teamIds) {
    if (namelessTeam && id === NAMELESS_TEAM_OF_LEAGUE_2) continue;
    const n = db.world.team(id).name;
    team[id] = {
      cn: utf8.encode(nameIn(n, CANTONESE)),
      hk: utf8.encode(nameIn(n, MANDARIN)),
      en: utf8.encode(nameIn(n, ENGLISH)),
      sb: utf8.encode(nameIn(n, CROWN)),
      th: utf8.encode(nameIn(n, THAI)),
      vn: utf8.encode(nameIn(n, VIETNAMESE)),
    };
  }
  return { team };
}

/** A season's offset from the newest, so older seasons read differently. */
const seasonShift = (db: BasketballDatabaseWorld, season: string) =>
  Math.max(0, db.seasons().indexOf(season));

/** The table of a league without seasons: no season, no team. */
export const emptyStandings = (l: DatabaseLeague) =>
  encode(BasketballLeagueStandingInfoSchema, { leagueID: l.id });
/**
 * A league's table of a season as its games have left it: the season under way of the world's
 * leagues, every season gone by played out; the season under way of a competition only the
 * database holds as it stands.
 */
export function tableOf(db: BasketballDatabaseWorld, l: DatabaseLeague, shift: number) {
  const { tables } = db.world;
  if (shift > 0)
    return playedTable(tables.table(l.id, l.teamIds, db.now(), db.pastGames(l, shift)));
  if (db.world.leagues.some((w) => w.id === l.id))
    return playedTable(tables.table(l.id, l.teamIds, db.now()));
  return leagueTable(l.id, l.teamIds, CONFERENCES[l.id] ?? [9]);
}

/** `namelessTeam`: the name map leaves one team of league 2 out, as a test fixture. */
export function standings(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  season: string,
  namelessTeam = false,
) {
  const shift = seasonShift(db, season);
  return encode(BasketballLeagueStandingInfoSchema, {
    pointSeason: { selectedIndex: shift, season: db.seasons() },
    leagueID: l.id,
    language: teamNames(db, l.teamIds, namelessTeam),
    pointHash: tableOf(db, l, shift).map((c) => ({
      teamLocationID: c.teamLocationID,
      detail: c.detail.map((r) => ({
        ...r,
        winScale: r.win + r.loss === 0 ? 0 : r.win / (r.win + r.loss),
      })),
    })),
  });
}

/** The cup's page of a season: the series asked (its group stage or knockout) and its `stages`. */
export function cupInfo(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  groupID: number,
  season: string,
  stages: (knockout: boolean) => CupStage[],
) {
  const series = CUP_SERIES.findIndex((s) => s.id === groupID);
  const selected = Math.max(series, 0);
  return encode(BasketballCupInfoSchema, {
    pointSeason: { selectedIndex: seasonShift(db, season), season: db.seasons() },
    pointGroup: {
      selectedIndex: selected,
      groupName: CUP_SERIES.map((s) => ({
        cupQualifyID: s.id,
        nameCn: s.cn,
        nameHk: s.hk,
        nameEn: s.en,
      })),
    },
    leagueID: l.id,
    language: teamNames(db, l.teamIds, false),
    pointHash: stages(CUP_SERIES[selected]!.id !== 0),
  });
}

/** Games the player page's recent statistics span. */
export const RECENT_GAMES = 15;

/** A player's profile, or a coach's for `coach`; the salary steps through 250, 99 and 0. */
export function person(
  db: BasketballDatabaseWorld,
  id: number,
  coach: boolean,
  language: number,
  now: number = db.now(),
): Uint8Array | undefined {
  const teamId = coach ? 1 : Math.floor(id / 100);
  const k = id % 100;
  const team = db.world.teams.find((t) => t.id === teamId);
  const ownCoach = k === TEAM_COACH;
  if (!team || (!coach && !ownCoach && k >= SQUAD_SIZE)) return undefined;
  if (coach || ownCoach) return coachPage(db, id, team.id, language, now);
  const p = squadPlayer(team.id, k);
  const country = db.world.country(db.world.league(team.leagueId).countryId);
  // The row reads "last 15": his last fifteen games of the season, their box scores added up.
  const recent = recentGames(db.world, team.leagueId, team.id, id, now, RECENT_GAMES);
  const games = recent.games;
  const average = (total: number) => (games === 0 ? 0 : Math.round((100 * total) / games) / 100);
  return encodeIn(language, BasketballPlayerOrCoachInfoSchema, {
    baseInfo: {
      playerId: id,
      playerName: nameIn(p.names, language),
      country: country ? nameIn(country.name, language) : "",
      age: ageAt(p.birthDay, now),
      birthDay: timestampFromMs(p.birthDay),
      height: p.height,
      weight: p.weight,
      typeId: 1,
      playerPic: `${id}.svg`,
      AnnualSalary: p.salary,
    },
    currenTeam: [
      {
        teamName: db.teamName(team.id, language),
        number: p.number,
        position: nameIn(POSITION_WORDS[p.position], language),
        teamId: team.id,
      },
    ],
    techStatistics: {
      count: games,
      startingCount: recent.starts,
      benchCount: games - recent.starts,
      avgPoint: average(recent.points),
      avgAssist: average(recent.assists),
      avgRebound: average(recent.rebounds),
    },
    transferInfo: transfers(db, team.id, k, language),
  });
}

/** A team's head coach: a person of the world as the players are, named the same way. */
function coachPage(
  db: BasketballDatabaseWorld,
  id: number,
  teamId: number,
  language: number,
  now: number,
) {
  const team = db.world.team(teamId);
  const person = teamCoach(teamId);
  const country = db.world.country(db.world.league(team.leagueId).countryId);
  return encodeIn(language, BasketballPlayerOrCoachInfoSchema, {
    baseInfo: {
      playerId: id,
      playerName: nameIn(coachNames(teamId), language),
      country: country ? nameIn(country.name, language) : "",
      age: ageAt(person.birthDay, now),
      birthDay: timestampFromMs(person.birthDay),
      height: person.height,
      weight: person.weight,
      typeId: 2,
      playerPic: `${id}.svg`,
      AnnualSalary: 0,
    },
    currenTeam: [
      {
        teamName: db.teamName(teamId, language),
        number: -1,
        position: zh(language) ? "主教练" : "Head coach",
        teamId,
      },
    ],
    transferInfo: transfers(db, teamId, TEAM_COACH, language),
  });
}

const MOVE_WORDS: Record<MoveKind, string> = { Signed: "签约", Free: "自由转会", Traded: "交易" };

/** A person's moves as his page lists them, newest first: the first into his club. */
function transfers(db: BasketballDatabaseWorld, teamId: number, k: number, language: number) {
  return careerOf(db.world, teamId, k).map((move) => ({
    transferTime: timestampFromMs(move.at),
    tranTeamName: db.teamName(move.teamId, language),
    tranKind: zh(language) ? MOVE_WORDS[move.kind] : move.kind,
    tranTeamId: move.teamId,
    tranKindType: MOVE_KINDS.indexOf(move.kind) + 1,
  }));
}
