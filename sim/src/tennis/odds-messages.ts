// Tennis odds and analysis replies built with the shared generated schemas (the wire contract).

import {
  PanelList_EnumListType,
  SpecialOddsDetail_OddsDetailItem_EnumDetailType,
  SpecialOddsDetailSchema,
  SportsOddsListSchema,
} from "sports_match_api/proto";
import {
  Performance_CompareKind,
  Performance_NearKind,
  TennisAnalysisPageSchema,
} from "sports_match_tennis_api/proto";
import { encode } from "../football/messages";
import { bookmakerName, companyObj } from "../shared/bookmakers";
import { ENGLISH, isChinese } from "../shared/languages";
import { handicapLetter, totalLetter } from "../shared/line-results";
import { encodeIn } from "../shared/message-encode";
import { TENNIS_SURFACES, TENNIS_WORDS, wordIn } from "../shared/phrasebook";
import { hash01 } from "../shared/random";
import { timestampFromMs } from "../shared/whole-seconds";
import { type TennisQuote, tennisQuotes } from "./prices";
import { HOUR, type TennisMatch, type TennisWorld } from "./world";

/** Bookmakers of a tennis odds file: bet365 (8), 18bet (42), 24, and one the app does not read. */
export const TENNIS_ODDS_COMPANIES = [8, 42, 24, 17] as const;

/** Play types by wire value: 3 1X2, 1 handicap, 2 over/under. */
export const TENNIS_PLAY_TYPES = [3, 1, 2] as const;

/** The odds id of a bookmaker's line of a match, as the odds file names it. */
export const tennisOddsIdOf = (match: TennisMatch, company: number, type: number) =>
  match.id * 100 + company * 2 + type;

/** The bookmakers a match's odds file holds: every fourth match has no 18bet. */
export const defaultTennisCompanies = (match: TennisMatch): number[] =>
  TENNIS_ODDS_COMPANIES.filter((c) => c !== 42 || match.id % 4 !== 0);

/** A quote as the odds files write it: home, the line (none for a winner market), away. */
const valuesOf = (type: number, quote: TennisQuote) => ({
  homeOdds: quote.home,
  ...(type === 3 ? {} : { drawOdds: quote.line }),
  awayOdds: quote.away,
});

/**
 * The odds file of a match with the given bookmakers and play types: each bookmaker's opening
 * quote and its latest, the one its history ends at.
 */
export function tennisOddsList(
  world: TennisWorld,
  match: TennisMatch,
  companies: readonly number[],
  types: readonly number[],
  at: number,
  language = ENGLISH,
): Uint8Array {
  return encode(SportsOddsListSchema, {
    companyList: companies.map((c) => companyObj(c, language)),
    panelList: types.map((t) => ({
      oddsType: t,
      // Tennis quotes the whole match only; the cricket list leaves the part out.
      listType: PanelList_EnumListType.Full,
      items: companies.map((c) => {
        const quotes = tennisQuotes(world, match, c, t, at);
        const latest = valuesOf(t, quotes.at(-1)!.quote);
        return {
          oddsId: tennisOddsIdOf(match, c, t),
          companyId: c,
          firstOdds: valuesOf(t, quotes[0]!.quote),
          realOdds: at >= match.kickoff ? latest : undefined,
          odds: latest,
        };
      }),
    })),
    matchInfo: {
      matchState: world.state(match, at).status,
      matchTime: BigInt(Math.floor(match.kickoff / 1000)),
    },
  });
}

const PHASES = {
  early: SpecialOddsDetail_OddsDetailItem_EnumDetailType.Early,
  live: SpecialOddsDetail_OddsDetailItem_EnumDetailType.Live,
  inPlay: SpecialOddsDetail_OddsDetailItem_EnumDetailType.RollingBall,
} as const;

/** The odds history of one bookmaker and play type, newest first, as the server sends it. */
export function tennisOddsDetail(
  world: TennisWorld,
  match: TennisMatch,
  company: number,
  type: number,
  at: number,
): Uint8Array {
  const list = tennisQuotes(world, match, company, type, at).map(({ at: time, phase, quote }) => ({
    detailType: PHASES[phase],
    ...(type === 3 ? {} : { goal: quote.line }),
    homeScore: quote.home,
    guestScore: quote.away,
    addTime: timestampFromMs(time),
  }));
  return encode(SpecialOddsDetailSchema, { list: list.reverse() });
}

/**
 * A finished match before this one: one of the world's, with its sets and games, or one of the
 * past before the world's first match, made from a hash.
 */
interface PastTennis {
  id: number;
  leagueId: number;
  at: number;
  home: number[];
  away: number[];
  homeWon: boolean;
  /** A world match's sets and games won (home, away) and its best-of. */
  played?: { sets: [number, number]; games: [number, number]; bestOf: 3 | 5 };
}

const DAY = 24 * HOUR;
const sideKey = (side: readonly number[]) => [...side].sort((a, b) => a - b).join("/");
const keyHash = (key: string) => {
  let h = 17;
  for (const c of key) h = (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0;
  return h;
};

function pastOf(
  world: TennisWorld,
  hash: number,
  k: number,
  at: number,
  home: number[],
  away: number[],
): PastTennis {
  return {
    // Past matches open by their own ids, far above the world's.
    id: 5_000_000 + ((hash % 400_000) * 16 + k),
    leagueId: world.leagues[(hash + k) % world.leagues.length]!.id,
    at,
    home,
    away,
    homeWon: hash01(hash, k, 1) < 0.5,
  };
}

/** The world's matches of `side` (against `other` when given) over by `at` and before `before`. */
function playedBy(
  world: TennisWorld,
  side: number[],
  before: number,
  at: number,
  other?: number[],
): PastTennis[] {
  const key = sideKey(side);
  return world.matches.flatMap((m) => {
    if (m.kickoff >= before || world.endOf(m, at) === undefined) return [];
    const [h, g] = [sideKey(m.home), sideKey(m.guest)];
    if (h !== key && g !== key) return [];
    if (other && ![h, g].includes(sideKey(other))) return [];
    const s = world.state(m, at);
    if (s.status !== -1) return [];
    const games = (list: (number | undefined)[]) => list.reduce<number>((a, v) => a + (v ?? 0), 0);
    return [
      {
        id: m.id,
        leagueId: m.leagueId,
        at: m.kickoff,
        home: m.home,
        away: m.guest,
        homeWon: (s.homeScore ?? 0) > (s.guestScore ?? 0),
        played: {
          sets: [s.homeScore ?? 0, s.guestScore ?? 0],
          games: [games(s.home), games(s.guest)],
          bestOf: m.gameCount,
        },
      },
    ];
  });
}

/**
 * The meetings of two sides, newest first: the world's before this match, then none to four
 * a few months apart before the world's first match, the same on both sides' pages whichever
 * side is at home now.
 */
function meetingsOf(
  world: TennisWorld,
  a: number[],
  b: number[],
  before: number,
  at: number,
): PastTennis[] {
  const [low, high] = [a, b].sort((x, y) => sideKey(x).localeCompare(sideKey(y))) as [
    number[],
    number[],
  ];
  const hash = keyHash(`${sideKey(low)}-${sideKey(high)}`);
  const firstDay = Math.floor(world.firstKickoff / DAY) * DAY - 3 * DAY;
  const past = Array.from({ length: hash % 5 }, (_, k) =>
    pastOf(
      world,
      hash,
      k,
      firstDay - (k * 75 + Math.floor(hash01(hash, k) * 40)) * DAY + 14 * HOUR,
      k % 2 === 0 ? low : high,
      k % 2 === 0 ? high : low,
    ),
  );
  return [...playedBy(world, a, before, at, b), ...past].sort((x, y) => y.at - x.at);
}

/**
 * A side's twelve latest matches before this one, newest first: the world's, then before the
 * world's first match its meetings with this match's other side and matches against other
 * sides of as many players (a pair meets a pair).
 */
function historyOf(
  world: TennisWorld,
  side: number[],
  other: number[],
  before: number,
  at: number,
): PastTennis[] {
  const hash = keyHash(sideKey(side));
  const firstDay = Math.floor(world.firstKickoff / DAY) * DAY - 3 * DAY;
  const busy = new Set([...side, ...other]);
  const opponent = (k: number) => {
    // Each place against a player of the same tour as the side's player there.
    const picked: number[] = [];
    for (let n = 0; picked.length < side.length; n++) {
      const gender = world.player(side[picked.length]!)?.gender;
      const pool = world.players.filter((p) => p.gender === gender);
      const p = pool[Math.floor(hash01(hash, k, 9, n) * pool.length)]!.id;
      if (!busy.has(p) && !picked.includes(p)) picked.push(p);
    }
    return picked;
  };
  const others = Array.from({ length: 12 }, (_, k) => {
    const against = opponent(k);
    return pastOf(
      world,
      hash,
      100 + k,
      firstDay - (k * 9 + 2) * DAY + Math.floor(hash01(hash, k) * 10) * HOUR,
      k % 2 === 0 ? side : against,
      k % 2 === 0 ? against : side,
    );
  });
  const played = playedBy(world, side, before, at).filter(
    (m) => ![sideKey(m.home), sideKey(m.away)].includes(sideKey(other)),
  );
  return [...played, ...meetingsOf(world, side, other, before, at), ...others]
    .sort((x, y) => y.at - x.at)
    .slice(0, 12);
}

/**
 * The analysis file of a match: ranking points of every player, up to four meetings of the two
 * sides, twelve recent matches of each side (the first ten are read) and a last-10 comparison.
 * A match id ending in 7 has no recent matches.
 */
export function tennisAnalysisPage(
  world: TennisWorld,
  match: TennisMatch,
  language: number,
  at: number = match.kickoff,
): Uint8Array {
  const zh = isChinese(language);
  const name = (id: number | undefined) => world.nameOf(id, zh);
  const points = (players: number[]) => ({
    playerPoint: players.map((id) => ({
      playerId: id,
      playerName: name(id),
      point: Math.round(8000 / ((world.rankIn(id, match.type) ?? 400) + 1)) * 10,
      matchCount: 10 + (id % 30),
      order: world.rankIn(id, match.type),
    })),
  });
  const team = (players: number[], score: number, totalScore: number) => ({
    player1Id: players[0] ?? 0,
    player1Name: name(players[0]),
    player2Id: players[1] ?? 0,
    player2Name: name(players[1]),
    score,
    totalScore,
  });
  const bestOf = match.gameCount;
  // The winner's and the loser's sets.
  const sets = (past: PastTennis) => {
    if (past.played) {
      const [h, a] = past.played.sets;
      return [Math.max(h, a), Math.min(h, a)] as const;
    }
    const won = Math.ceil(bestOf / 2);
    return [won, Math.floor(hash01(past.id, 4) * won)] as const;
  };
  // The winner's and the loser's games, set by set: the loser's sets first, each set won 6-0 to
  // 6-4, 7-5 or 7-6.
  const games = (past: PastTennis) => {
    if (past.played) {
      const [h, a] = past.played.games;
      return past.homeWon ? { winnerGames: h, loserGames: a } : { winnerGames: a, loserGames: h };
    }
    const [won, lost] = sets(past);
    let winner = 0;
    let loser = 0;
    for (let i = 0; i < won + lost; i++) {
      const beaten = Math.floor(hash01(past.id, 10 + i) * 7);
      const [high, low] = beaten <= 4 ? [6, beaten] : [7, beaten];
      if (i < lost) [winner, loser] = [winner + low, loser + high];
      else [winner, loser] = [winner + high, loser + low];
    }
    return { winnerGames: winner, loserGames: loser };
  };
  const vsData = (past: PastTennis) => {
    const [winnerSets, loserSets] = sets(past);
    const { winnerGames, loserGames } = games(past);
    const w = past.homeWon;
    return {
      scheduleId: past.id,
      leagueId: past.leagueId,
      leagueName: zh ? world.league(past.leagueId).short.zh : world.league(past.leagueId).short.en,
      matchTime: timestampFromMs(past.at),
      homeTeam: team(past.home, w ? winnerSets : loserSets, w ? winnerGames : loserGames),
      awayTeam: team(past.away, w ? loserSets : winnerSets, w ? loserGames : winnerGames),
      floor: wordIn(TENNIS_SURFACES[past.id % TENNIS_SURFACES.length]!, language),
      matchKind: match.type,
    };
  };
  // Each book's game handicap and total of a past match, settled against its games and seen
  // from `focus`, the side whose list it is.
  const oddsOf = (focus: number[]) => (past: PastTennis) => {
    const { winnerGames, loserGames } = games(past);
    const played = {
      homeTeamId: 1,
      awayTeamId: 2,
      homeScore: past.homeWon ? winnerGames : loserGames,
      awayScore: past.homeWon ? loserGames : winnerGames,
    };
    const focusSide = sideKey(focus) === sideKey(past.away) ? 2 : 1;
    return {
      id: past.id,
      companyOddsList: [8, 42].map((companyId, c) => {
        const handicap = -(Math.round(hash01(past.id, 1) * 8) / 2 + 0.5) + c;
        // A total three or five sets can be played to, about what they usually come to.
        const total = ((past.played?.bestOf ?? bestOf) === 5 ? 36.5 : 20.5) + (past.id % 4) + c;
        return {
          companyId,
          firstLetgoal: [{ panKou: handicap, result: handicapLetter(played, focusSide, handicap) }],
          firstOu: [{ panKou: total, result: totalLetter(played, total) }],
        };
      }),
    };
  };
  const companyList = [
    { companyId: 8, companyName: bookmakerName(8, language) },
    { companyId: 42, companyName: bookmakerName(42, language) },
  ];
  const meetings = meetingsOf(world, match.home, match.guest, match.kickoff, at);
  const recent = (side: number[], other: number[]) => {
    const list = historyOf(world, side, other, match.kickoff, at);
    return {
      player1Id: side[0] ?? 0,
      player2Id: side[1] ?? 0,
      matches: list.map(vsData),
      odds: list.map(oddsOf(side)),
      companyList,
    };
  };
  const C = Performance_CompareKind;
  return encodeIn(language, TennisAnalysisPageSchema, {
    scheduleId: match.id,
    // Ranking points only where every player holds a rank in the match kind's list: an unranked
    // player has none to show, never a rank of 0.
    ...([...match.home, ...match.guest].every((id) => world.rankIn(id, match.type) !== undefined)
      ? { currentPoint: { homeTeam: points(match.home), guestTeam: points(match.guest) } }
      : {}),
    vsMatches: {
      homePlayer1Id: match.home[0] ?? 0,
      homePlayer2Id: match.home[1] ?? 0,
      awayPlayer1Id: match.guest[0] ?? 0,
      awayPlayer2Id: match.guest[1] ?? 0,
      matches: meetings.map(vsData),
      odds: meetings.map(oddsOf(match.home)),
      companyList,
    },
    nearMatches:
      match.id % 10 === 7
        ? undefined
        : {
            homeMatches: recent(match.home, match.guest),
            awayMatches: recent(match.guest, match.home),
          },
    performance: {
      nearPerformance: [
        {
          nearKind: Performance_NearKind.NEAR_10,
          teamPerformance: [
            {
              kind: wordIn(TENNIS_WORDS["Win rate"]!, language),
              homeRate: "70%",
              awayRate: "50%",
              compareKind: C.HOME,
            },
            {
              kind: wordIn(TENNIS_WORDS["Service games"]!, language),
              homeRate: "81%",
              awayRate: "84%",
              compareKind: C.AWAY,
            },
            {
              kind: wordIn(TENNIS_WORDS.Breaks!, language),
              homeRate: "3",
              awayRate: "3",
              compareKind: C.EQUAL,
            },
          ],
        },
      ],
    },
  });
}
