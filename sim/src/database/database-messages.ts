import { SportsTeamSearchSchema } from "sports_database_api/proto";
import {
  DatabaseCupScheduleSchema,
  DatabaseFootballLeagueDetailSchema,
  DatabaseFootballLeaguePointSchema,
  DatabaseFootballLeagueScheduleListSchema,
  DatabaseFootballPlayerSchema,
  DatabaseFootballShooterListSchema,
} from "sports_database_football_api/proto";
import { signingOf } from "../football/club-transfers";
import { emptyRecord, partTable, pointsOf } from "../football/league-table";
import { encode } from "../football/messages";
import { playerNames } from "../football/names";
import {
  ASSISTANT_COACH,
  ageOf,
  COACH_ROLES,
  HEAD_COACH,
  POSITION_NAMES,
  positionOf,
  shirtOf,
} from "../football/squad";
import { type FootballWorld, type SimLeague, Status } from "../football/world";
import { isChinese, nameIn, namesByCode } from "../shared/languages";
import { encodeIn } from "../shared/message-encode";
import { splitSeason } from "../shared/seasons";
import { timestampFromMs } from "../shared/whole-seconds";
import { type CupGame, type CupGroup, cupDraw, drawScorers, groupTable } from "./cup-draw";
import { EXTRA_COMPETITIONS, MISSING_DEFAULT_LEAGUE } from "./index-text";
import { playerSeason, type ScorerTally, scorerTallies } from "./player-season";

const zh = isChinese;

/** The world's seasons as the server spells them, newest first: the one under way, then the last. */
export const footballSeasons = (world: FootballWorld): readonly string[] => [
  splitSeason(world.origin),
  splitSeason(world.origin, 1),
];
/**
 * How many seasons before the one under way `season` is (0 for that one), or none for a season
 * the world did not play (null): its pages answer as for a season without data.
 */
export const seasonBack = (world: FootballWorld, season: string): number | null => {
  const back = footballSeasons(world).indexOf(season);
  return back < 0 ? null : back;
};
/** The league with sub-leagues, conferences, zones and a play-off stage without fixtures. */
export const FEATURE_LEAGUE = 36;
export const PLAYOFF_SUB = 362;
/** A fixture state code the status table does not list. */
export const UNLISTED_STATE = 17;
// The database's own people lie above every squad player's id (team id × 100 + shirt), so no
// team's squad lists one of them under another name.
export const PLAYER_ID = 500_001;
export const SPARSE_PLAYER_ID = 500_002;
export const COACH_ID = 600_001;
/**
 * The fixture that serves those people (a player with every field, one with the optional ones
 * absent, a coach): the everyday world names only its squads' players.
 */
export const TEST_PEOPLE_FIXTURE = "football-database-test-people";

interface Competition {
  id: number;
  kind: 1 | 2;
  en: string;
  zh: string;
  teamIds: number[];
}

export function competitionOf(
  world: FootballWorld,
  id: number,
  /** The missing default league's fixture is on: that league is refused. */
  missingDefaultLeague = false,
): Competition | undefined {
  const extra = EXTRA_COMPETITIONS.find((c) => c.id === id);
  if (extra) {
    const teams = world.leagues.slice(0, 4).flatMap((l) => l.teamIds.slice(0, 3));
    return { id, kind: extra.kind, en: extra.en, zh: extra.zh, teamIds: teams };
  }
  const league: SimLeague | undefined = world.league(id);
  if (!league || (missingDefaultLeague && id === MISSING_DEFAULT_LEAGUE)) return undefined;
  return {
    id,
    kind: league.isCup ? 2 : 1,
    en: league.full.en,
    zh: league.full.zh,
    teamIds: league.teamIds,
  };
}

const teamName = (world: FootballWorld, id: number, language: number) =>
  nameIn(world.team(id).name, language);

/**
 * A competition's detail, listing the seasons it played: a league or cup of the world's and a cup
 * of the database's own every season, a league only the database names none. `noSeasons`: the
 * competition lists no season, as a test fixture.
 */
export function leagueDetail(
  world: FootballWorld,
  c: Competition,
  language: number,
  noSeasons = false,
): Uint8Array {
  const played = world.league(c.id) !== undefined || c.kind === 2;
  return encodeIn(language, DatabaseFootballLeagueDetailSchema, {
    id: c.id,
    name: zh(language) ? c.zh : c.en,
    kind: c.kind,
    seasonList: noSeasons || !played ? [] : [...footballSeasons(world)],
  });
}

/** The featured league's stages and conferences, in the reader's language. */
const STAGE_NAMES = {
  regular: { en: "Regular Season", zh: "常规赛" },
  playoffs: { en: "Play-offs", zh: "季后赛" },
  east: { en: "East", zh: "东部" },
  west: { en: "West", zh: "西部" },
} as const;

/** The zones' colours go out as "#rrggbb", as the app draws a swatch only of such a colour. */
const RELEGATION_COLOUR = "#f44336";

/**
 * A team's conference (1 East, 2 West): the first half of the league's teams and the second, so
 * a team stays in its own whichever table (whole, home, away, first halves) is asked.
 */
const conferenceOf = (c: Competition, teamId: number): number =>
  c.teamIds.indexOf(teamId) < c.teamIds.length / 2 ? 1 : 2;

/**
 * The zone of row `i` by its place within its conference: the top two to the champions round,
 * the next two to the qualifiers, the last down.
 */
function zoneColour(table: { teamId: number }[], i: number, c: Competition): string {
  const conference = conferenceOf(c, table[i]!.teamId);
  const mates = table.filter((row) => conferenceOf(c, row.teamId) === conference);
  const place = mates.findIndex((row) => row.teamId === table[i]!.teamId);
  if (place < 2) return "#ffff00";
  if (place < 4) return "#4caf50";
  return place === mates.length - 1 ? RELEGATION_COLOUR : "";
}

/** Standings whose numbers move with the season and the view, so a change is visible. */
export function leaguePoints(
  world: FootballWorld,
  c: Competition,
  language: number,
  season: string,
  subId: number,
  pointsKind: number,
  now = world.origin,
): Uint8Array {
  const featured = c.id === FEATURE_LEAGUE;
  // The league's own table (the one every page shows), of the season asked for, in the view
  // asked for: whole matches, first halves, home or away matches.
  const back = seasonBack(world, season);
  const part = (["total", "half", "home", "away"] as const)[pointsKind] ?? "total";
  const table = world.league(c.id)
    ? back === null
      ? []
      : partTable(world, c.id, part, back, now)
    : c.teamIds.map((teamId, i) => ({
        teamId,
        rank: i + 1,
        deduction: 0,
        record: emptyRecord(),
      }));
  const teams = table.map(({ teamId: id, rank, deduction, record: r }, i) => ({
    rank,
    teamId: id,
    name: teamName(world, id, language),
    total: r.played,
    win: r.win,
    draw: r.draw,
    loss: r.loss,
    getScore: r.goalsFor,
    lossScore: r.goalsAgainst,
    totalPoints: pointsOf(r, deduction),
    cupQualityColor: featured ? zoneColour(table, i, c) : "",
    // The note the app shows, in the asked language; the Chinese one beside it.
    explainEn:
      deduction > 0
        ? nameIn({ en: `${deduction} points deducted`, zh: `扣${deduction}分` }, language)
        : "",
    explainCn: deduction > 0 ? `扣${deduction}分` : "",
    deduct: deduction,
    conference: featured ? conferenceOf(c, id) : 0,
  }));
  const selected = subId === PLAYOFF_SUB ? PLAYOFF_SUB : FEATURE_LEAGUE * 10 + 1;
  const rules = ["", "", "", "", "", "", ""];
  rules[language] = zh(language) ? "双循环赛制" : "Double round robin; the top two qualify.";
  return encodeIn(language, DatabaseFootballLeaguePointSchema, {
    subs: featured
      ? [
          {
            id: FEATURE_LEAGUE * 10 + 1,
            name: nameIn(STAGE_NAMES.regular, language),
            isSelected: selected !== PLAYOFF_SUB,
          },
          {
            id: PLAYOFF_SUB,
            name: nameIn(STAGE_NAMES.playoffs, language),
            isSelected: selected === PLAYOFF_SUB,
          },
        ]
      : [],
    cupQualities: featured
      ? [
          { color: "#ffff00", nameEn: "Champions round", nameCn: "冠军赛", nameHk: "冠軍賽" },
          { color: "#4caf50", nameEn: "Qualifiers", nameCn: "资格赛", nameHk: "資格賽" },
          { color: RELEGATION_COLOUR, nameEn: "Relegation", nameCn: "降级", nameHk: "降級" },
        ]
      : [],
    teamPoints: teams,
    conferenceName: featured
      ? { 1: nameIn(STAGE_NAMES.east, language), 2: nameIn(STAGE_NAMES.west, language) }
      : {},
    leagueRules: featured ? rules : [],
  });
}

/**
 * A league's season (`back` seasons before the one under way) round by round, in ascending order,
 * each match as the clock stands: the round under way (the first not all played out) is the
 * current one, of a season gone by its last. A competition outside the world's leagues, and a
 * season the world did not play (`back` null), has none.
 */
export function leagueSchedules(
  world: FootballWorld,
  c: Competition,
  language: number,
  subId: number,
  now: number,
  back: number | null = 0,
): Uint8Array {
  const season = world.league(c.id) && back !== null ? world.seasonOf(c.id, back) : [];
  if ((c.id === FEATURE_LEAGUE && subId === PLAYOFF_SUB) || season.length === 0) {
    return encodeIn(language, DatabaseFootballLeagueScheduleListSchema, {
      list: [],
      currentRound: 0,
    });
  }
  const subs =
    c.id === FEATURE_LEAGUE
      ? [
          {
            id: FEATURE_LEAGUE * 10 + 1,
            name: nameIn(STAGE_NAMES.regular, language),
            isSelected: true,
            isHavePoint: true,
          },
          {
            id: PLAYOFF_SUB,
            name: nameIn(STAGE_NAMES.playoffs, language),
            isSelected: false,
            isHavePoint: false,
          },
        ]
      : [];
  const list = season.map((matches, k) => ({
    subs,
    round: { total: season.length, current: k + 1 },
    schedules: [...matches]
      .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id)
      .map((m) => {
        const s = world.state(m, now);
        const played = s.status !== Status.notStarted && s.homeScore !== undefined;
        return {
          id: m.id,
          matchTime: BigInt(Math.floor(m.kickoff / 1000)),
          homeTeamId: m.homeTeamId,
          awayTeamId: m.guestTeamId,
          homeTeam: teamName(world, m.homeTeamId, language),
          awayTeam: teamName(world, m.guestTeamId, language),
          matchState: s.status,
          homeScore: played ? (s.homeScore ?? 0) : 0,
          awayScore: played ? (s.guestScore ?? 0) : 0,
          otExplain: s.explain ?? "",
          homeHalfScore: s.homeHalf ?? 0,
          awayHalfScore: s.guestHalf ?? 0,
          homeOrder: m.homeRank,
          awayOrder: m.guestRank,
        };
      }),
  }));
  return encodeIn(language, DatabaseFootballLeagueScheduleListSchema, {
    list,
    currentRound: back === 0 ? world.roundAt(c.id, now) + 1 : season.length,
  });
}

/**
 * The league's ten leading scorers of the season (`back` seasons before the one under way) as the
 * clock stands: goals the matches gave (an own goal counts for nobody), home and away, from the
 * spot; more goals first, then fewer penalties, then the player's id; those level share a rank.
 * Names in every script, the club in the reader's. A season the world did not play has none.
 */
export function shooterList(
  world: FootballWorld,
  c: Competition,
  now: number,
  language = 4,
  back: number | null = 0,
): Uint8Array {
  // A cup only the database holds counts the goals of its own draw.
  const tally =
    back === null
      ? new Map<number, ScorerTally>()
      : world.league(c.id)
        ? scorerTallies(world, c.id, now, back)
        : c.kind === 2
          ? drawScorers(cupDraw(world, c.id, c.teamIds, now, back))
          : new Map<number, ScorerTally>();
  const total = (t: ScorerTally) => t.home + t.away;
  const ranked = [...tally.entries()]
    .sort(([a, x], [b, y]) => total(y) - total(x) || x.penalty - y.penalty || a - b)
    .slice(0, 10);
  let rank = 0;
  const items = ranked.map(([playerId, t], i) => {
    const above = ranked[i - 1]?.[1];
    if (!above || total(above) !== total(t) || above.penalty !== t.penalty) rank = i + 1;
    return {
      rank,
      playerId,
      playerName: namesByCode(playerNames(playerId)),
      teamId: t.teamId,
      teamName: teamName(world, t.teamId, language),
      total: total(t),
      home: t.home,
      away: t.away,
      penalty: t.penalty,
    };
  });
  return encode(DatabaseFootballShooterListSchema, { items });
}

/**
 * A cup's stages as its draw and games give them (of the season `back` seasons before the one
 * under way): the group stage's tables and fixtures, the knockout's fixtures.
 */
export function cupInfo(
  world: FootballWorld,
  c: Competition,
  language: number,
  groupId: number,
  now: number,
  back: number | null = 0,
): Uint8Array {
  const selected = groupId === 2 ? 2 : 1;
  const cupGroups = [
    {
      id: 1,
      nameMap: { en: "Group Stage", cn: "小组赛", hk: "小組賽" },
      isSelected: selected === 1,
    },
    { id: 2, nameMap: { en: "Knockout", cn: "淘汰赛", hk: "淘汰賽" }, isSelected: selected === 2 },
  ];
  const draw = cupDraw(world, c.id, c.teamIds, now, back);
  const line = (g: CupGame) => ({
    id: g.id,
    matchTime: BigInt(Math.floor(g.kickoff / 1000)),
    homeTeamId: g.home,
    awayTeamId: g.away,
    homeTeam: teamName(world, g.home, language),
    awayTeam: teamName(world, g.away, language),
    matchState: g.status,
    homeScore: g.homeScore,
    awayScore: g.awayScore,
    otExplain: g.explain,
    homeHalfScore: g.homeHalf,
    awayHalfScore: g.awayHalf,
    homeOrder: 0,
    awayOrder: 0,
  });
  const byKickoff = (games: CupGame[]) =>
    [...games].sort((a, b) => a.kickoff - b.kickoff || a.id - b.id).map(line);
  // Those of a group who go on wear the qualifiers' colour.
  const rankGroup = (group: CupGroup) => ({
    name: nameIn(group.name, language),
    items: groupTable(group).map(({ teamId, rank, record: r }) => ({
      rank,
      teamId,
      teamName: teamName(world, teamId, language),
      color: rank <= draw.qualifiers ? QUALIFIER_COLOUR : "",
      total: r.played,
      win: r.win,
      draw: r.draw,
      loss: r.loss,
      getScore: r.goalsFor,
      lossScore: r.goalsAgainst,
      net: r.goalsFor - r.goalsAgainst,
      points: pointsOf(r),
    })),
  });
  return encodeIn(language, DatabaseCupScheduleSchema, {
    cupGroups,
    rankGroups: selected === 1 ? draw.groups.map(rankGroup) : [],
    scheduleGroups:
      selected === 1
        ? draw.groups.map((g) => ({ name: nameIn(g.name, language), items: byKickoff(g.games) }))
        : draw.knockout.map((k) => ({ name: nameIn(k.name, language), items: byKickoff(k.games) })),
    cupRule: [nameIn(draw.rule, language)],
  });
}

const QUALIFIER_COLOUR = "#4caf50";

const ms = (iso: string) => timestampFromMs(Date.parse(iso));

/** The words of the player pages, in the reader's script (traditional is derived). */
const PLAYER_WORDS = {
  coach: { en: "Head coach", zh: "主教练" },
  forward: { en: "Forward", zh: "前锋" },
  player: { en: "Player", zh: "球员" },
  right: { en: "Right", zh: "右脚" },
  nationalTeam: { en: "national team", zh: "国家队" },
} as const;

/** A player with every field, a player with the optional ones absent, and a coach. */
export function player(
  world: FootballWorld,
  id: number,
  language: number,
  testPeople = false,
  now = world.origin,
): Uint8Array | undefined {
  const isTestPerson = id === COACH_ID || (id >= PLAYER_ID && id < PLAYER_ID + 10);
  if (isTestPerson && !testPeople) return undefined;
  const word = (key: keyof typeof PLAYER_WORDS) => nameIn(PLAYER_WORDS[key], language);
  const club = (teamId: number) => nameIn(world.team(teamId).name, language);
  const country = (countryId: number) => nameIn(world.country(countryId)!.name, language);
  if (id === COACH_ID) {
    return encodeIn(language, DatabaseFootballPlayerSchema, {
      baseInfo: {
        playerId: id,
        playerName: "Marten Oakley",
        country: country(1),
        age: 52,
        coachTypeId: 0,
        playerPic: `${id}.svg`,
      },
      currentTeam: [{ teamName: club(1), number: -1, position: word("coach") }],
      transferInfo: [{ transferTime: ms("2021-07-01T00:00:00Z"), tranTeamName: club(2), money: 0 }],
    });
  }
  if (id === SPARSE_PLAYER_ID) {
    return encodeIn(language, DatabaseFootballPlayerSchema, {
      baseInfo: {
        playerId: id,
        playerName: "Ivo Brandt",
        country: country(2),
        height: 180,
        playerPic: `${id}.svg`,
      },
    });
  }
  if (id < PLAYER_ID || id >= PLAYER_ID + 10) return squadPlayer(world, id, language, now);
  const national = zh(language)
    ? `${country(1)}${word("nationalTeam")}`
    : `${country(1)} ${word("nationalTeam")}`;
  return encodeIn(language, DatabaseFootballPlayerSchema, {
    baseInfo: {
      playerId: id,
      playerName: `Striker ${id - PLAYER_ID + 1} Full Name`,
      playerShortName: `Striker ${id - PLAYER_ID + 1}`,
      country: country(1),
      country2: country(2),
      age: 25,
      birthDay: ms("2000-03-14T00:00:00Z"),
      height: 183,
      weight: 77,
      playerTypeId: 4,
      playerPic: `${id}.svg`,
      idiomaticFeet: word("right"),
    },
    currentTeam: [
      { teamName: club(1), number: 9, position: word("forward") },
      { teamName: national, number: 0, position: word("forward") },
    ],
    techStatistics: {
      count: 15,
      startingCount: 12,
      benchCount: 3,
      goal: 9,
      assist: 4,
      yellowCards: 2,
    },
    transferInfo: [
      { transferTime: ms("2023-07-01T00:00:00Z"), tranTeamName: club(1), money: 250 },
      { transferTime: ms("2021-01-15T00:00:00Z"), tranTeamName: club(2), money: 45.5 },
    ],
  });
}

/**
 * A player of a team's squad as the line-ups, events and squads number them (team id × 100 +
 * shirt position): the page of every player a match or team page links to.
 */
function squadPlayer(
  world: FootballWorld,
  id: number,
  language: number,
  now: number,
): Uint8Array | undefined {
  const teamId = Math.floor(id / 100);
  const shirt = id % 100;
  const team = world.teams.get(teamId);
  const group = positionOf(shirt);
  const coach = shirt === HEAD_COACH || shirt === ASSISTANT_COACH;
  if (!team || (group === undefined && !coach)) return undefined;
  const league = world.league(team.leagueId);
  const country = nameIn(world.country(league?.countryId ?? 1)!.name, language);
  const club = nameIn(team.name, language);
  if (coach)
    return encodeIn(language, DatabaseFootballPlayerSchema, {
      baseInfo: {
        playerId: id,
        playerName: world.playerName(id, language),
        country,
        age: ageOf(id),
        coachTypeId: 0,
        playerPic: `${id}.svg`,
      },
      currentTeam: [
        { teamName: club, number: -1, position: nameIn(COACH_ROLES[shirt]!, language) },
      ],
    });
  const signing = signingOf(world, id, now);
  return encodeIn(language, DatabaseFootballPlayerSchema, {
    baseInfo: {
      playerId: id,
      playerName: world.playerName(id, language),
      playerShortName: world.playerName(id, language),
      country,
      age: ageOf(id),
      height: 170 + (id % 25),
      weight: 65 + (id % 20),
      playerTypeId: group,
      playerPic: `${id}.svg`,
    },
    currentTeam: [
      {
        teamName: club,
        number: shirtOf(id),
        position: nameIn(POSITION_NAMES[group!]!, language),
      },
    ],
    // The season so far in his league: the goals that put him among its scorers.
    techStatistics: playerSeason(world, id, now),
    // A signing of the season, as his club's transfers list it; his club is where he went.
    transferInfo: signing
      ? [{ transferTime: timestampFromMs(signing.at!), tranTeamName: club, money: signing.fee }]
      : [],
  });
}

/** Teams whose names hold the keyword, in any letter case. */
export function teamSearch(world: FootballWorld, keyword: string, language: number): Uint8Array {
  const key = keyword.toLowerCase();
  const found =
    key === ""
      ? []
      : [...world.teams.values()].filter((t) =>
          (zh(language) ? t.name.zh : t.name.en).toLowerCase().includes(key),
        );
  return encodeIn(language, SportsTeamSearchSchema, {
    searchResult: found
      .slice(0, 20)
      .map((t) => ({ teamId: t.id, teamName: teamName(world, t.id, language) })),
  });
}
