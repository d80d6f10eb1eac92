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
  CricketPerformance_CompareKind,
  CricketPerformance_NearKind,
  CricketScheduleHeaderSchema,
  CricketScheduleListSchema,
  CricketTechStat_CompareKind,
} from "sports_match_cricket_api/proto";
import { encode } from "../football/messages";
import { bookmakerName, companyObj } from "../shared/bookmakers";
import { ENGLISH, isChinese } from "../shared/languages";
import { totalLetter } from "../shared/line-results";
import { encodeIn } from "../shared/message-encode";
import { CRICKET_GROUPS, CRICKET_WORDS, wordIn } from "../shared/phrasebook";
import { timestampFromMs } from "../shared/whole-seconds";
import { cricketTable } from "./database-messages";
import { ODDS_COMPANIES, oddsHistory, PLAY_TYPES, pricesAt } from "./odds";
import { playerGroups } from "./player-figures";
import { type Form, formOf, resultCode } from "./team-form";
import type { CricketInnings, CricketMatch, CricketState, CricketWorld } from "./world";

/**
 * Curried so that a reply fixes the world and language once and then asks by id. Any language that
 * is not Chinese gets the English name.
 */
const names = (world: CricketWorld, language: number) => (id: number) =>
  isChinese(language) ? world.team(id).name.zh : world.team(id).name.en;

function team(
  world: CricketWorld,
  id: number,
  side: [CricketInnings?, CricketInnings?],
  special: number | undefined,
  language: number,
) {
  // The short name is cut from the name in the reply's language, so "India" gives "IND". An
  // innings that has not begun leaves its runs, wickets and overs undefined, which keeps it apart
  // from an innings standing at 0; only the special status falls back to 0.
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
  // The kickoff is floored to a whole second, so 61,500 ms is sent as 61,000. The explanation goes
  // through the phrasebook only when the state has one; otherwise its empty value passes straight
  // on.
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

/** The schedule reply's fields of some matches at `at`. */
export function cricketScheduleReply(
  world: CricketWorld,
  matches: readonly CricketMatch[],
  language: number,
  at: number,
) {
  const zh = isChinese(language);
  // The set drops repeats and keeps the order of first appearance: matches of leagues 5, 3, 5 list
  // leagues 5, 3. Each match's league is therefore in the list once, and an empty match list gives
  // two empty lists.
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
    cricketScheduleReply(world, matches, language, at),
  );
}

/** Each asked team with its last twelve finished matches and its next ones; unknown ids drop. */
export function myTeam(
  world: CricketWorld,
  teamIds: readonly number[],
  language: number,
  at: number,
): Uint8Array {
  // The asked order is kept, and an id asked twice is answered twice. The check against the
  // world's teams comes first, so the lookups below see known ids only.
  const myTeams = teamIds
    .filter((id) => world.teams.some((t) => t.id === id))
    .map((id) => {
      const played = world.matches.filter((m) => m.homeTeamId === id || m.guestTeamId === id);
      // Taking the last twelve as the latest relies on the world's matches standing in kickoff
      // order, as does the last match time below. Only status -1 counts as finished, so a match
      // cut short or postponed does not appear here.
      const finished = played.filter((m) => world.state(m, at).status === -1).slice(-12);
      // Everything not ended counts as coming, a match in play included, and the first three in
      // list order are kept.
      const coming = played.filter((m) => world.state(m, at).status !== -1).slice(0, 3);
      // The results run oldest first, in step with the finished matches that open the schedule
      // part. A team with nothing finished has an empty result list and no last match time, where
      // reading the last element would otherwise fail.
      return {
        info: {
          teamId: id,
          teamName: names(world, language)(id),
          location: id % 3 === 0 ? "" : world.league(world.team(id).leagueId).full.en,
          nearMatchesResult: finished.map(
            (m) => resultCode(m, world.state(m, at), id) as CricketMyTeam_ResultEnum,
          ),
          lastMatchTime: finished.length
            ? timestampFromMs(finished[finished.length - 1]!.kickoff)
            : undefined,
        },
        scheduleInfos: cricketScheduleReply(world, [...finished, ...coming], language, at),
      };
    });
  return encodeIn(language, CricketMyTeamSchema, { myTeams });
}

/** The odds id of a bookmaker's line of a match, as the odds file would name it. */
export const oddsIdOf = (match: CricketMatch, company: number, type: number) =>
  match.id * 100 + company + type;

/**
 * Keyed by the stage of a history row, which is typed 1 to 4, so a new stage in the odds history
 * will not compile until it has an entry here.
 */
const DETAIL_STAGE = {
  1: SpecialOddsDetail_OddsDetailItem_EnumDetailType.Early,
  2: SpecialOddsDetail_OddsDetailItem_EnumDetailType.Live,
  3: SpecialOddsDetail_OddsDetailItem_EnumDetailType.RollingBall,
  4: SpecialOddsDetail_OddsDetailItem_EnumDetailType.Closed,
} as const;

/**
 * The odds history of one bookmaker and play type, numbered as the odds file numbers them (1
 * handicap, 2 over/under, 3 1X2), newest first: the middle figure is the line, or 1X2's draw price.
 */
export function specialOddsDetail(
  world: CricketWorld,
  match: CricketMatch,
  company: number,
  type: number,
  at: number,
): Uint8Array {
  // The line and the draw price share one field in the history's values. For handicap and
  // over/under it is the line, sent as the goal with a draw score of 0; for 1X2 the same draw
  // price goes out in both places.
  const list = oddsHistory(world, match, company, type, at).map((row) => ({
    detailType: DETAIL_STAGE[row.stage],
    goal: row.values.drawOdds,
    homeScore: row.values.homeOdds,
    drawScore: type === 3 ? row.values.drawOdds : 0,
    guestScore: row.values.awayOdds,
    addTime: timestampFromMs(row.at),
  }));
  // The history comes oldest first and is turned round here. Reversing in place is harmless
  // because the map above made a new array.
  return encode(SpecialOddsDetailSchema, { list: list.reverse() });
}

/**
 * The odds file of a match: 1X2 (3) above over/under (2) and handicap (1), bookmakers 8, 42, 24,
 * each the first and the latest row of its history; every fifth match lacks bookmaker 8.
 */
export function sportsOddsList(
  world: CricketWorld,
  match: CricketMatch,
  at: number,
  language = ENGLISH,
): Uint8Array {
  // A match with id 20 lists bookmakers 42 and 24 only, one with id 21 all three. The company list
  // and the items of each panel are both built from this array, so they stay in the same order.
  const companies = ODDS_COMPANIES.filter((c) => c !== 8 || match.id % 5 !== 0);
  const status = world.state(match, at).status;
  // The history begins with its opening row whatever the time, so the first and last rows exist
  // even long before the start; at that point both are the same row. A match that is delayed and
  // has had no play has no row of stage 3 or more, and so no in-play price.
  const item = (c: number, t: number) => {
    const rows = oddsHistory(world, match, c, t, at);
    const latest = rows.at(-1)!.values;
    return {
      oddsId: oddsIdOf(match, c, t),
      companyId: c,
      firstOdds: rows[0]!.values,
      // The in-play price while the match is on, its last one after.
      realOdds: rows.some((r) => r.stage >= 3) && status !== 0 ? latest : undefined,
      odds: latest,
    };
  };
  return encode(SportsOddsListSchema, {
    companyList: companies.map((c) => companyObj(c, language)),
    panelList: PLAY_TYPES.map((t) => ({ oddsType: t, items: companies.map((c) => item(c, t)) })),
    matchInfo: { matchState: status, matchTime: BigInt(Math.floor(match.kickoff / 1000)) },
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
  // A team the world has no ranking for is sent with an empty order.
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
  // Player figures are worked out from one side's point of view: its own innings go first, its
  // opponent's second. Swapping the two would give a team the other's scores. Group types count
  // from 1, so type 1 takes its name from index 0.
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
        language,
        world.format(match).overs,
      ).map((group) => ({
        type: group.type,
        typeName: wordIn(CRICKET_GROUPS[group.type - 1]!, language),
        player: group.players,
      })),
    };
  };
  // The last ten matches of each side: wins (with their share), runs per over, wickets a match.
  const form = (teamId: number) => {
    // The kickoff and the match's own season list go in together, so a match of last season gets
    // the form of that time. The fourth value, matches played, serves only for the share of wins
    // and has no row of its own.
    const f = formOf(world, teamId, at, match.kickoff, world.matchesAround(match));
    return [f.wins, f.runsPerOver, f.averageWickets, f.played];
  };
  const [homeForm, guestForm] = [form(match.homeTeamId), form(match.guestTeamId)];
  // The index follows the order of the form values and of the words below: 0 wins, 1 runs per
  // over, 2 wickets. Seven wins of ten read "7 (70%)"; with none played the divisor is held at 1,
  // giving "0 (0%)" instead of a division by zero.
  const formText = (values: number[], k: number) =>
    k === 0
      ? `${values[0]} (${Math.round((100 * values[0]!) / Math.max(1, values[3]!))}%)`
      : String(values[k]);
  // Sides are compared on the numbers behind the text. For wins that is the count and not the
  // share, so 6 of 10 ranks above 5 of 5. Misspelled field names here and in the schedule are the
  // names the schema is filled by.
  return encodeIn(language, CricketAlivePageSchema, {
    scoreInfo: {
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
 * with bookmakers 8, 42 and 17, the recent-form comparison and the next fixtures.
 */
export function analysisPage(
  world: CricketWorld,
  match: CricketMatch,
  language: number,
  at: number,
): Uint8Array {
  const name = names(world, language);
  const zh = isChinese(language);
  const leagueName = (id: number) => (zh ? world.league(id).short.zh : world.league(id).short.en);
  // Adds both innings, counting one not played as 0: a test side with 310 and 185 shows 495, a
  // limited-overs side just its single innings.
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
  // Each bookmaker's opening over/under line of a past match, settled by its runs.
  const oddsOf = (m: CricketMatch) => {
    const s = world.state(m, at);
    // A test's line is on its first innings, a limited-overs match's on the match's runs.
    const runs = world.isTest(m)
      ? { homeScore: s.home[0]?.runs ?? 0, awayScore: 0 }
      : { homeScore: total(s.home), awayScore: total(s.guest) };
    return {
      id: m.id,
      companyOddsList: ODDS_COMPANIES.map((companyId) => {
        // One millisecond before the start, with the opening flag, is how the odds history prices
        // its first row, so both show the same line. The line is a whole number plus a half, such
        // as 318.5, so whole runs land above or below it and never on it.
        const line = pricesAt(world, m, companyId, 2, m.kickoff - 1, true).drawOdds;
        return { companyId, firstOu: [{ panKou: line, result: totalLetter(runs, line) }] };
      }),
    };
  };
  // A match of last season is weighed among that season's matches, as at its time.
  const around = world.matchesAround(match);
  const homeForm = formOf(world, match.homeTeamId, at, match.kickoff, around);
  const awayForm = formOf(world, match.guestTeamId, at, match.kickoff, around);
  const companyList = ODDS_COMPANIES.map((companyId) => ({
    companyId,
    companyName: bookmakerName(companyId, language),
  }));
  // The list must be in kickoff order for the cut to keep the latest twelve, and the cut must come
  // before the reversal: of 40 matches, indexes 28 to 39 stay and are sent 39 first. Reversing
  // first would keep the twelve oldest. The filter's new array is the one reversed, not the
  // world's.
  const finished = (teamId: number) =>
    around
      .filter(
        (m) =>
          m.id !== match.id &&
          (m.homeTeamId === teamId || m.guestTeamId === teamId) &&
          m.kickoff < match.kickoff &&
          world.state(m, at).status === -1,
      )
      .slice(-12)
      // Newest first: the page reads the first ten as the last ten.
      .reverse();
  // Matches and odds are mapped from one array, so the entry at an index of one belongs to the
  // same index of the other.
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
  // Newest first, as the recent matches.
  const meetings = around
    .filter(
      (m) =>
        m.id !== match.id &&
        [m.homeTeamId, m.guestTeamId].includes(match.homeTeamId) &&
        [m.homeTeamId, m.guestTeamId].includes(match.guestTeamId) &&
        // Meetings already played, before this one.
        m.kickoff < match.kickoff &&
        world.state(m, at).status === -1,
    )
    .reverse();
  // A side's row of its league's table, as the league database shows it; a match of last
  // season shows that season's table as it stood at its start.
  const back = world.seasonsBack(match);
  // For a match of this season the table is the one at the reply's time, even if the match began
  // long before; for an earlier season it stops at the kickoff.
  const tableAt = back === 0 ? at : match.kickoff;
  // The league is the team's own, not the match's. The row has to exist: a team absent from its
  // league's table would throw at the first field read.
  const points = (teamId: number) => {
    const league = world.league(world.team(teamId).leagueId);
    const row = cricketTable(world, league, language, tableAt, back).find(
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
  // Fixtures are counted from the reply's time and not from this match's kickoff, and come from
  // the world's matches instead of the season list used above. So the page of an old match still
  // shows what lies ahead now.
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
          ].map((kind, k) => {
            // The index picks the form value in the order of the three words above, so both lists
            // must change together. Unlike the live tab, the wins go out as a bare count without
            // their share.
            const pick = (f: Form) => [f.wins, f.averageRuns, f.averageWickets][k]!;
            const [home, away] = [homeForm, awayForm].map(pick) as [number, number];
            return {
              kind: wordIn(kind, language),
              homeRate: String(home),
              awayRate: String(away),
              compareResult:
                home === away
                  ? CricketPerformance_CompareKind.EQUAL
                  : home > away
                    ? CricketPerformance_CompareKind.HOME
                    : CricketPerformance_CompareKind.AWAY,
            };
          }),
        },
      ],
    },
    futureMatches: {
      homeMatches: future(match.homeTeamId),
      awayMatches: future(match.guestTeamId),
    },
  });
}
