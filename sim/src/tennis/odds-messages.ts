// Tennis odds and analysis replies built with the shared generated schemas (the wire contract).
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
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
import { companyObj } from "../shared/bookmakers";
import { hash01 } from "../shared/random";
import { HOUR, type TennisMatch, type TennisWorld } from "./world";

/** Bookmakers of a tennis odds file: bet365 (8), 18bet (42), 24, and one the app does not read. */
export const TENNIS_ODDS_COMPANIES = [8, 42, 24, 17] as const;

/** Play types by wire value: 3 1X2, 1 handicap, 2 over/under. */
export const TENNIS_PLAY_TYPES = [3, 1, 2] as const;

const zhLanguages = new Set([0, 1, 2]);

/** The odds id of a bookmaker's line of a match, as the odds file names it. */
export const tennisOddsIdOf = (match: TennisMatch, company: number, type: number) =>
  match.id * 100 + company * 2 + type;

/** The bookmakers a match's odds file holds: every fourth match has no 18bet. */
export const defaultTennisCompanies = (match: TennisMatch): number[] =>
  TENNIS_ODDS_COMPANIES.filter((c) => c !== 42 || match.id % 4 !== 0);

const price = (match: TennisMatch, c: number, t: number, n: number) =>
  Math.round((1.3 + hash01(match.id, c, t, n) * 1.5) * 100) / 100;
/** A handicap in games or a total of games; a 1X2 has no middle value. */
const line = (match: TennisMatch, t: number) =>
  t === 1
    ? -(Math.round(hash01(match.id, 1) * 8) / 2 + 0.5)
    : t === 2
      ? 20.5 + (match.id % 4)
      : undefined;

/** The odds file of a match with the given bookmakers and play types. */
export function tennisOddsList(
  match: TennisMatch,
  companies: readonly number[],
  types: readonly number[],
  at: number,
): Uint8Array {
  const values = (c: number, t: number, n: number) => ({
    homeOdds: price(match, c, t, n),
    ...(t === 3 ? {} : { drawOdds: line(match, t) }),
    awayOdds: price(match, c, t, n + 100),
  });
  return encode(SportsOddsListSchema, {
    companyList: companies.map(companyObj),
    panelList: types.map((t) => ({
      oddsType: t,
      // Tennis quotes the whole match only; the cricket list leaves the part out.
      listType: PanelList_EnumListType.Full,
      items: companies.map((c) => ({
        oddsId: tennisOddsIdOf(match, c, t),
        companyId: c,
        firstOdds: values(c, t, 0),
        realOdds: at >= match.kickoff ? values(c, t, 1) : undefined,
        odds: values(c, t, 2),
      })),
    })),
    matchInfo: { matchState: 0, matchTime: BigInt(Math.floor(match.kickoff / 1000)) },
  });
}

/** The odds history of one bookmaker and play type: early rows, then live ones once started. */
export function tennisOddsDetail(
  match: TennisMatch,
  company: number,
  type: number,
  at: number,
): Uint8Array {
  const T = SpecialOddsDetail_OddsDetailItem_EnumDetailType;
  const row = (detailType: number, n: number, time: number) => ({
    detailType,
    ...(type === 3 ? {} : { goal: line(match, type) }),
    homeScore: price(match, company, type, n),
    guestScore: price(match, company, type, n + 100),
    addTime: timestampFromMs(time),
  });
  const list = [0, 1, 2].map((n) => row(T.Early, n, match.kickoff - (6 - n) * HOUR));
  if (at >= match.kickoff) list.push(row(T.Live, 3, match.kickoff + 10 * 60_000));
  // Newest first, as the server sends it.
  return encode(SpecialOddsDetailSchema, { list: list.reverse() });
}

/** Past matches of a side drawn from the world's other matches, newest first. */
function pastMatches(world: TennisWorld, match: TennisMatch, salt: number, count: number) {
  const others = world.matches.filter((m) => m.id !== match.id && m.kickoff < match.kickoff);
  const picked: TennisMatch[] = [];
  for (let i = 0; i < count && others.length > 0; i++) {
    picked.push(others[Math.floor(hash01(match.id, salt, i) * others.length)] as TennisMatch);
  }
  return picked;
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
): Uint8Array {
  const zh = zhLanguages.has(language);
  const name = (id: number | undefined) => {
    const p = id === undefined ? undefined : world.player(id);
    return p ? (zh ? p.name.zh : p.name.en) : "";
  };
  const points = (players: number[]) => ({
    playerPoint: players.map((id) => ({
      playerId: id,
      playerName: name(id),
      point: Math.round(8000 / ((world.player(id)?.ranking ?? 400) + 1)) * 10,
      matchCount: 10 + (id % 30),
      order: world.player(id)?.ranking ?? 0,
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
  const vsData = (past: TennisMatch, home: number[], away: number[], n: number) => {
    const homeWon = hash01(past.id, n) < 0.5;
    const winnerGames = 12 + (past.id % 5);
    const loserGames = 4 + (past.id % 7);
    return {
      scheduleId: past.id,
      leagueId: past.leagueId,
      leagueName: zh ? world.league(past.leagueId).short.zh : world.league(past.leagueId).short.en,
      matchTime: timestampFromMs(past.kickoff - (n + 1) * 24 * HOUR),
      homeTeam: team(home, homeWon ? 2 : 1, homeWon ? winnerGames : loserGames),
      awayTeam: team(away, homeWon ? 1 : 2, homeWon ? loserGames : winnerGames),
      floor: ["Hard", "Clay", "Grass"][past.id % 3] ?? "",
      matchKind: match.type,
    };
  };
  const oddsOf = (past: TennisMatch) => ({
    id: past.id,
    companyOddsList: [8, 42].map((companyId) => ({
      companyId,
      firstLetgoal: [{ panKou: line(past, 1) ?? 0, result: hash01(past.id, 7) < 0.5 ? "W" : "L" }],
      firstOu: [{ panKou: line(past, 2) ?? 0, result: hash01(past.id, 8) < 0.5 ? "O" : "U" }],
    })),
  });
  const companyList = [
    { companyId: 8, companyName: "bet365" },
    { companyId: 42, companyName: "18bet" },
  ];
  const meetings = pastMatches(world, match, 1, match.id % 5);
  const recent = (side: number[], salt: number) => {
    const list = pastMatches(world, match, salt, 12);
    return {
      player1Id: side[0] ?? 0,
      player2Id: side[1] ?? 0,
      // The side plays at home in even rows and away in odd ones.
      matches: list.map((m, i) =>
        i % 2 === 0 ? vsData(m, side, m.guest, i) : vsData(m, m.home, side, i),
      ),
      odds: list.map(oddsOf),
      companyList,
    };
  };
  const C = Performance_CompareKind;
  return encode(TennisAnalysisPageSchema, {
    scheduleId: match.id,
    currentPoint: { homeTeam: points(match.home), guestTeam: points(match.guest) },
    vsMatches: {
      homePlayer1Id: match.home[0] ?? 0,
      homePlayer2Id: match.home[1] ?? 0,
      awayPlayer1Id: match.guest[0] ?? 0,
      awayPlayer2Id: match.guest[1] ?? 0,
      matches: meetings.map((m, i) => vsData(m, match.home, match.guest, i)),
      odds: meetings.map(oddsOf),
      companyList,
    },
    nearMatches:
      match.id % 10 === 7
        ? undefined
        : { homeMatches: recent(match.home, 2), awayMatches: recent(match.guest, 3) },
    performance: {
      nearPerformance: [
        {
          nearKind: Performance_NearKind.NEAR_10,
          teamPerformance: [
            {
              kind: zh ? "胜率" : "Win rate",
              homeRate: "70%",
              awayRate: "50%",
              compareKind: C.HOME,
            },
            {
              kind: zh ? "发球局" : "Service games",
              homeRate: "81%",
              awayRate: "84%",
              compareKind: C.AWAY,
            },
            { kind: zh ? "破发" : "Breaks", homeRate: "3", awayRate: "3", compareKind: C.EQUAL },
          ],
        },
      ],
    },
  });
}
