// Cricket protobuf replies built with the generated schemas (the wire contract).

import {
  SpecialOddsDetail_OddsDetailItem_EnumDetailType,
  SpecialOddsDetailSchema,
  SportsOddsListSchema,
} from "sports_match_api/proto";
import {
  CricketAlivePageSchema,
  CricketAnalysisPageSchema,
  type CricketMyTeam_ResultEnum,
  CricketMyTeamSchema,
  CricketPerformance_NearKind,
  CricketScheduleHeaderSchema,
  CricketScheduleListSchema,
  CricketTechStat_CompareKind,
} from "sports_match_cricket_api/proto";
import { encode } from "../football/messages";
import { bookmakerName, companyObj } from "../shared/bookmakers";
import { isChinese } from "../shared/languages";
import { totalLetter } from "../shared/line-results";
import { encodeIn } from "../shared/message-encode";
import { CRICKET_GROUPS, CRICKET_WORDS, wordIn } from "../shared/phrasebook";
import { hash01 } from "../shared/random";
import { timestampFromMs } from "../shared/whole-seconds";
import { cricketTable } from "./database-messages";
import { playerGroups } from "./player-figures";
import type { CricketInnings, CricketMatch, CricketState, CricketWorld } from "./world";
import { HOUR } from "./world";

/** Bookmakers of the odds history; 8 and 42 are the listed ones. */
export const ODDS_COMPANIES = [8, 42, 24] as const;

const names = (world: CricketWorld, language: number) => (id: number) =>
  isChinese(language) ? world.team(id).name.zh : world.team(id).name.en;

function team(
  world: CricketWorld,
  id: number,
  side: [CricketInnings?, CricketInnings?],
  special: number | undefined,
  language: number,
) {
  const name = names(world, language)(id);
  return {
    teamId: id,
    teamName: name,
    teamNameShort: name.slice(0, 3).toUpperCase(),
    soure1: side[0]?.runs,
    soure2: side[1]?.runs,
    outCount1: side[0]?.wickets,
    outCount2: side[1]?.wickets,
    round1: side[0]?.overs,
    round2: side[1]?.overs,
    matchStatus: special ?? 0,
  };
}

function schedule(world: CricketWorld, match: CricketMatch, state: CricketState, language: number) {
  return {
    scheduleId: match.id,
    sclassId: match.leagueId,
    matchTime: timestampFromMs(Math.floor(match.kickoff / 1000) * 1000),
    matchState: state.status,
    battingRights: state.batting ?? 0,
    homeTeam: team(world, match.homeTeamId, state.home, state.homeSpecial, language),
    guestTeam: team(world, match.guestTeamId, state.guest, state.guestSpecial, language),
    explain: state.explain && wordIn(state.explain, language),
    matchStatus: state.matchSpecial ?? 0,
  };
}

function scheduleListOf(
  world: CricketWorld,
  matches: readonly CricketMatch[],
  language: number,
  at: number,
) {
  const zh = isChinese(language);
  const leagueIds = [...new Set(matches.map((m) => m.leagueId))];
  return {
    sclassList: leagueIds.map((id) => {
      const l = world.league(id);
      return {
        sclassId: id,
        sclassName: zh ? l.full.zh : l.full.en,
        sclassNameShort: zh ? l.short.zh : l.short.en,
        sclassColor: l.color,
        sclassType: l.matchType,
      };
    }),
    scheduleList: matches.map((m) => schedule(world, m, world.state(m, at), language)),
  };
}

/** The schedule reply of a window or of some ids. */
export function scheduleList(
  world: CricketWorld,
  matches: readonly CricketMatch[],
  language: number,
  at: number,
): Uint8Array {
  return encodeIn(
    language,
    CricketScheduleListSchema,
    scheduleListOf(world, matches, language, at),
  );
}

/** Each asked team with its last twelve finished matches and its next ones; unknown ids drop. */
export function myTeam(
  world: CricketWorld,
  teamIds: readonly number[],
  language: number,
  at: number,
): Uint8Array {
  const myTeams = teamIds
    .filter((id) => world.teams.some((t) => t.id === id))
    .map((id) => {
      const played = world.matches.filter((m) => m.homeTeamId === id || m.guestTeamId === id);
      const finished = played.filter((m) => world.state(m, at).status === -1).slice(-12);
      const coming = played.filter((m) => world.state(m, at).status !== -1).slice(0, 3);
      return {
        info: {
          teamId: id,
          teamName: names(world, language)(id),
          location: id % 3 === 0 ? "" : world.league(world.team(id).leagueId).full.en,
          nearMatchesResult: finished.map(
            (m) => Math.floor(hash01(m.id, id) * 3) as CricketMyTeam_ResultEnum,
          ),
          lastMatchTime: finished.length
            ? timestampFromMs(finished[finished.length - 1]!.kickoff)
            : undefined,
        },
        // Team 68 is sent without its matches.
        scheduleInfos:
          id === 68 ? undefined : scheduleListOf(world, [...finished, ...coming], language, at),
      };
    });
  return encodeIn(language, CricketMyTeamSchema, { myTeams });
}

/** The odds id of a bookmaker's line of a match, as the odds file would name it. */
export const oddsIdOf = (match: CricketMatch, company: number, type: number) =>
  match.id * 100 + company + type;

/** The odds history of one bookmaker and play type (1 1X2, 2 handicap, 3 over/under). */
export function specialOddsDetail(
  match: CricketMatch,
  company: number,
  type: number,
  at: number,
): Uint8Array {
  const T = SpecialOddsDetail_OddsDetailItem_EnumDetailType;
  const price = (n: number) => Math.round((1.5 + hash01(match.id, company, type, n)) * 100) / 100;
  const row = (detailType: number, n: number, when: number | undefined) => ({
    detailType,
    goal: type === 1 ? 0 : Math.round(hash01(match.id, type) * 40) / 2 + 140,
    homeScore: price(n),
    drawScore: type === 1 ? price(n + 50) : 0,
    guestScore: price(n + 100),
    addTime: when === undefined ? undefined : timestampFromMs(when),
  });
  // Every detail type; the oldest early line has no time.
  const list = [
    row(T.Early, 0, undefined),
    row(T.Early, 1, match.kickoff - 24 * HOUR),
    row(T.Score, 2, match.kickoff - 2 * HOUR),
    row(T.Live, 3, match.kickoff - HOUR),
  ];
  if (at >= match.kickoff) list.push(row(T.RollingBall, 4, match.kickoff + HOUR / 2));
  if (at >= match.kickoff + HOUR) list.push(row(T.Closed, 5, match.kickoff + HOUR));
  return encode(SpecialOddsDetailSchema, { list: list.reverse() });
}

/**
 * The odds file of a match: 1X2 (3) above over/under (2) and handicap (1), bookmakers 8, 42, 17.
 * Every fifth match lacks bookmaker 8; every seventh carries a panel of an unknown play type (7);
 * bookmaker 24 has no opening home price.
 */
export function sportsOddsList(match: CricketMatch, at: number): Uint8Array {
  const companies = ODDS_COMPANIES.filter((c) => c !== 8 || match.id % 5 !== 0);
  const price = (c: number, t: number, n: number) =>
    Math.round((1.4 + hash01(match.id, c, t, n)) * 100) / 100;
  const line = (t: number) =>
    t === 3 ? undefined : Math.round(hash01(match.id, t) * 40) / 2 + 140;
  const values = (c: number, t: number, n: number) => ({
    homeOdds: price(c, t, n),
    drawOdds: t === 3 ? price(c, t, n + 50) : line(t),
    awayOdds: price(c, t, n + 100),
  });
  const item = (c: number, t: number) => ({
    oddsId: oddsIdOf(match, c, t),
    companyId: c,
    firstOdds: c === 24 ? { drawOdds: line(t) ?? 3.1, awayOdds: price(c, t, 9) } : values(c, t, 0),
    realOdds: at >= match.kickoff ? values(c, t, 1) : undefined,
    odds: values(c, t, 2),
  });
  const types = match.id % 7 === 0 ? [3, 2, 1, 7] : [3, 2, 1];
  return encode(SportsOddsListSchema, {
    companyList: companies.map(companyObj),
    panelList: types.map((t) => ({ oddsType: t, items: companies.map((c) => item(c, t)) })),
    matchInfo: { matchState: 0, matchTime: BigInt(Math.floor(match.kickoff / 1000)) },
  });
}

/** The header file. */
export function scheduleHeader(
  world: CricketWorld,
  match: CricketMatch,
  language: number,
  at: number,
): Uint8Array {
  const state = world.state(match, at);
  const name = names(world, language);
  const league = world.league(match.leagueId);
  const side = (id: number) => ({
    teamId: id,
    teamName: name(id),
    score: 0,
    order: world.ranking(id) ?? "",
  });
  return encodeIn(language, CricketScheduleHeaderSchema, {
    scheduleId: match.id,
    matchTime: timestampFromMs(Math.floor(match.kickoff / 1000) * 1000),
    homeTeam: side(match.homeTeamId),
    guestTeam: side(match.guestTeamId),
    matchState: state.status,
    sclassId: league.id,
    sclassName: isChinese(language) ? league.short.zh : league.short.en,
    matchKind: league.matchType,
  });
}

/** The live file: score block, recent-form rows and the three player groups of each side. */
export function alivePage(
  world: CricketWorld,
  match: CricketMatch,
  language: number,
  at: number,
): Uint8Array {
  const state = world.state(match, at);
  const name = names(world, language);
  const score = (id: number, side: [CricketInnings?, CricketInnings?], special?: number) => ({
    teamId: id,
    teamName: name(id),
    score1: side[0]?.runs,
    score2: side[1]?.runs,
    rounds1: side[0]?.overs,
    rounds2: side[1]?.overs,
    outCount1: side[0]?.wickets,
    outCount2: side[1]?.wickets,
    matchStatus: special ?? 0,
  });
  const players = (teamId: number) => {
    const home = teamId === match.homeTeamId;
    return {
      teamId,
      teamName: name(teamId),
      position: playerGroups(
        match.id,
        teamId,
        home ? state.home : state.guest,
        home ? state.guest : state.home,
      ).map((group) => ({
        type: group.type,
        typeName: wordIn(CRICKET_GROUPS[group.type - 1]!, language),
        player: group.players,
      })),
    };
  };
  // The last ten matches of each side: wins (with their share), runs per over, wickets a match.
  const form = (teamId: number) => {
    const wins = 2 + Math.floor(hash01(match.id, teamId, 1) * 7);
    return [
      wins,
      Math.round((6 + 3 * hash01(match.id, teamId, 2)) * 100) / 100,
      Math.round((4 + 5 * hash01(match.id, teamId, 3)) * 10) / 10,
    ];
  };
  const [homeForm, guestForm] = [form(match.homeTeamId), form(match.guestTeamId)];
  const formText = (values: number[], k: number) =>
    k === 0 ? `${values[0]} (${values[0]! * 10}%)` : String(values[k]);
  // Match 345 sends no score block, as a file written before the toss.
  return encodeIn(language, CricketAlivePageSchema, {
    scoreInfo:
      match.id === 345
        ? undefined
        : {
            matchState: state.status,
            battingRights: state.batting ?? 0,
            homeScore: score(match.homeTeamId, state.home, state.homeSpecial),
            awaySocre: score(match.guestTeamId, state.guest, state.guestSpecial),
            explain: state.explain && wordIn(state.explain, language),
            sclassType: world.league(match.leagueId).matchType,
            matchStatus: state.matchSpecial ?? 0,
          },
    techStat: {
      nearPerformance: [CRICKET_WORDS.wins, CRICKET_WORDS.runsPerOver, CRICKET_WORDS.wickets].map(
        (kind, k) => ({
          kind: wordIn(kind, language),
          homeRate: formText(homeForm, k),
          awayRate: formText(guestForm, k),
          compareResult:
            homeForm[k] === guestForm[k]
              ? CricketTechStat_CompareKind.EQUAL
              : homeForm[k]! > guestForm[k]!
                ? CricketTechStat_CompareKind.HOME
                : CricketTechStat_CompareKind.AWAY,
        }),
      ),
    },
    playerStat: { homeTeams: players(match.homeTeamId), guestTeams: players(match.guestTeamId) },
  });
}

/**
 * The analysis file: standings, head to head, the twelve latest finished matches of each side
 * with bookmakers 8, 42 and 17, the recent-form comparison and the next fixtures. Match 6789
 * sends only its id.
 */
export function analysisPage(
  world: CricketWorld,
  match: CricketMatch,
  language: number,
  at: number,
): Uint8Array {
  if (match.id === 6789)
    return encodeIn(language, CricketAnalysisPageSchema, { scheduleId: match.id });
  const name = names(world, language);
  const zh = isChinese(language);
  const leagueName = (id: number) => (zh ? world.league(id).short.zh : world.league(id).short.en);
  const total = (side: [CricketInnings?, CricketInnings?]) =>
    (side[0]?.runs ?? 0) + (side[1]?.runs ?? 0);
  const vsData = (m: CricketMatch) => {
    const s = world.state(m, at);
    return {
      id: m.id,
      leagueId: m.leagueId,
      leagueName: leagueName(m.leagueId),
      matchTime: timestampFromMs(m.kickoff),
      homeTeam: { id: m.homeTeamId, name: name(m.homeTeamId), score: total(s.home) },
      awayTeam: { id: m.guestTeamId, name: name(m.guestTeamId), score: total(s.guest) },
    };
  };
  const oddsOf = (m: CricketMatch) => ({
    id: m.id,
    companyOddsList: ODDS_COMPANIES.map((companyId) => ({
      companyId,
      firstOu: [
        {
          panKou: 280 + Math.round(hash01(m.id, companyId) * 40) / 2,
          result: totalLetter(
            {
              homeScore: total(world.state(m, at).home),
              awayScore: total(world.state(m, at).guest),
            },
            280 + Math.round(hash01(m.id, companyId) * 40) / 2,
          ),
        },
      ],
    })),
  });
  const companyList = ODDS_COMPANIES.map((companyId) => ({
    companyId,
    companyName: bookmakerName(companyId, zh),
  }));
  const finished = (teamId: number) =>
    world.matches
      .filter(
        (m) =>
          m.id !== match.id &&
          (m.homeTeamId === teamId || m.guestTeamId === teamId) &&
          m.kickoff < match.kickoff &&
          world.state(m, at).status === -1,
      )
      .slice(-12);
  const near = (teamId: number) => {
    const matches = finished(teamId);
    return {
      teamId,
      teamName: name(teamId),
      matches: matches.map(vsData),
      odds: matches.map(oddsOf),
      companyList,
    };
  };
  const meetings = world.matches.filter(
    (m) =>
      m.id !== match.id &&
      [m.homeTeamId, m.guestTeamId].includes(match.homeTeamId) &&
      [m.homeTeamId, m.guestTeamId].includes(match.guestTeamId) &&
      // Meetings already played, before this one.
      m.kickoff < match.kickoff &&
      world.state(m, at).status === -1,
  );
  // A side's row of its league's table, as the league database shows it.
  const points = (teamId: number) => {
    const row = cricketTable(world, world.league(world.team(teamId).leagueId), language).find(
      (r) => r.teamId === teamId,
    )!;
    return {
      teamId,
      teamName: name(teamId),
      win: row.win,
      loss: row.loss,
      draw: row.Draw,
      nr: row.Nr,
      nrr: row.Nrr,
      point: row.points,
      rank: row.rank,
    };
  };
  const future = (teamId: number) => ({
    teamId,
    teamName: name(teamId),
    matches: world.matches
      .filter(
        (m) =>
          m.kickoff > at &&
          m.id !== match.id &&
          (m.homeTeamId === teamId || m.guestTeamId === teamId),
      )
      .slice(0, 3)
      .map((m) => ({
        id: m.id,
        matchTime: timestampFromMs(m.kickoff),
        leagueId: m.leagueId,
        leagueName: leagueName(m.leagueId),
        homeTeamId: m.homeTeamId,
        homeTeam: name(m.homeTeamId),
        awayTeamId: m.guestTeamId,
        awayTeam: name(m.guestTeamId),
      })),
  });
  return encodeIn(language, CricketAnalysisPageSchema, {
    scheduleId: match.id,
    currentPoints: {
      homePoints: points(match.homeTeamId),
      awayPoints: points(match.guestTeamId),
    },
    vsMatches: {
      homeTeamId: match.homeTeamId,
      awayTeamId: match.guestTeamId,
      matches: meetings.map(vsData),
      odds: meetings.map(oddsOf),
      companyList,
    },
    nearMatches: { homeMatches: near(match.homeTeamId), awayMatches: near(match.guestTeamId) },
    performance: {
      nearPerformance: [
        {
          // The last ten matches: the kind the page picks, sent as the operator sends it.
          nearKind: CricketPerformance_NearKind.NEAR_10,
          teamPerformance: [
            CRICKET_WORDS.wins,
            CRICKET_WORDS.averageRuns,
            CRICKET_WORDS.averageWickets,
          ].map((kind, k) => ({
            kind: wordIn(kind, language),
            homeRate: String(5 + k),
            awayRate: String(4 + k),
            compareResult: k,
          })),
        },
      ],
    },
    futureMatches: {
      homeMatches: future(match.homeTeamId),
      awayMatches: future(match.guestTeamId),
    },
  });
}
