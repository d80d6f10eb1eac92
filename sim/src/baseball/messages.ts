// Baseball protobuf replies built with the shared generated schemas (the wire contract).

import {
  SpecialOddsDetail_OddsDetailItem_EnumDetailType,
  SpecialOddsDetailSchema,
} from "sports_match_api/proto";
import {
  SportsAlivePageSchema,
  SportsAnalysisOddsListSchema,
  SportsMyTeam_ResultEnum,
  SportsMyTeamSchema,
  SportsScheduleInfoSchema,
  SportsScheduleListSchema,
} from "sports_match_baseball_api/proto";
import { encode } from "../football/messages";
import { companyObj } from "../shared/bookmakers";
import { ENGLISH } from "../shared/languages";
import { encodeIn } from "../shared/message-encode";
import { BASEBALL_WORDS, wordIn } from "../shared/phrasebook";
import { hash01 } from "../shared/random";
import { timestampFromMs } from "../shared/whole-seconds";
import { rosterId, rosterName, rosterNumber } from "./roster";
import { zhLanguages } from "./text-feeds";
import {
  type BaseballMatch,
  type BaseballWorld,
  HOUR,
  ODDS_COMPANIES,
  winnerSettles,
} from "./world";

const nameOf = (world: BaseballWorld, teamId: number, language: number) =>
  zhLanguages.has(language) ? world.team(teamId).name.zh : world.team(teamId).name.en;
const leagueName = (world: BaseballWorld, leagueId: number, language: number) =>
  zhLanguages.has(language) ? world.league(leagueId).short.zh : world.league(leagueId).short.en;

/** The header file. Match 45 sends no state and no scores, as a file written before kick-off. */
export function scheduleInfo(
  world: BaseballWorld,
  match: BaseballMatch,
  language: number,
  at: number,
): Uint8Array {
  const state = world.state(match, at);
  const bare = match.id === 45;
  return encodeIn(language, SportsScheduleInfoSchema, {
    scheduleId: match.id,
    homeTeamId: match.homeTeamId,
    homeTeamName: nameOf(world, match.homeTeamId, language),
    awayTeamId: match.guestTeamId,
    awayTeamName: nameOf(world, match.guestTeamId, language),
    matchTime: timestampFromMs(match.kickoff),
    ...(bare ? {} : { matchState: state.status }),
    homeSclass: leagueName(world, match.leagueId, language),
    awaySclass: leagueName(world, match.leagueId, language),
    homeOrder: world.ranking(match.homeTeamId, zhLanguages.has(language)) ?? "",
    awayOrder: world.ranking(match.guestTeamId, zhLanguages.has(language)) ?? "",
    sclassId: match.leagueId,
    ...(bare ? {} : { homeScore: state.homeScore ?? 0, awayScore: state.guestScore ?? 0 }),
    sclassName: leagueName(world, match.leagueId, language),
  });
}

const innings = [
  "first",
  "second",
  "third",
  "fourth",
  "fifth",
  "sixth",
  "seventh",
  "eighth",
  "ninth",
] as const;

/**
 * One team's inning row: innings not reached are absent; a home side that won without batting
 * in the ninth has it marked 99.
 */
function scoreRow(
  teamId: number,
  name: string,
  runs: (number | undefined)[],
  extra: number | undefined,
  total: number | undefined,
  mark99: boolean,
) {
  const row: Record<string, unknown> = { teamId, teamName: name };
  innings.forEach((key, i) => {
    const value = i === 8 && mark99 ? 99 : runs[i];
    if (value !== undefined) row[key] = value;
  });
  if (extra !== undefined) row.ot = extra;
  if (total !== undefined) row.score = total;
  return row;
}

/**
 * The air-live file: the inning table, statistics (none for matches not started) and line-ups,
 * where the away side has one group more than the home side. Match 7 sends no line-ups with the
 * "baseball-thin-match" fixture on (`noLineups`).
 */
export function alivePage(
  world: BaseballWorld,
  match: BaseballMatch,
  language: number,
  at: number,
  noLineups = false,
): Uint8Array {
  const state = world.state(match, at);
  const started = state.status !== 0 && state.home.length + state.guest.length > 0;
  const kinds = ["Hits", "Home runs", "Strikeouts", "Walks"].map((k) =>
    wordIn(BASEBALL_WORDS[k]!, language),
  );
  // Each side's figures as its innings leave them: home runs are among its hits and never more
  // than its runs; strikeouts and walks come with the half-innings it has batted.
  const halves =
    (state.home.filter((r) => r !== undefined).length +
      state.guest.filter((r) => r !== undefined).length) /
    2;
  const figures = (side: 0 | 1) => {
    const hits = (side === 0 ? state.homeHit : state.guestHit) ?? 0;
    const runs = (side === 0 ? state.homeScore : state.guestScore) ?? 0;
    const u = (k: number) => hash01(match.id, side, k);
    return [
      hits,
      Math.min(hits, runs, Math.floor(u(1) * (runs / 2 + 1))),
      Math.round(halves * (0.6 + 0.8 * u(2))),
      Math.round(halves * (0.2 + 0.4 * u(3))),
    ];
  };
  const [homeFigures, guestFigures] = [figures(0), figures(1)];
  const player = (teamId: number, k: number) => ({
    number: String(rosterNumber(teamId, k)),
    name: rosterName(teamId, k, language),
    playerId: rosterId(teamId, k),
  });
  const group = (teamId: number, name: string, size: number, from: number) => ({
    name,
    player: Array.from({ length: size }, (_, k) => player(teamId, from + k)),
  });
  const groups = ["Pitchers", "Catchers", "Infielders"].map((g) =>
    wordIn(BASEBALL_WORDS[g]!, language),
  );
  return encodeIn(language, SportsAlivePageSchema, {
    scoreInfo: {
      homeScore: scoreRow(
        match.homeTeamId,
        nameOf(world, match.homeTeamId, language),
        state.home,
        state.homeEi,
        started ? state.homeScore : undefined,
        state.status === -1 &&
          state.home.length === 8 &&
          (state.homeScore ?? 0) > (state.guestScore ?? 0),
      ),
      awaySocre: scoreRow(
        match.guestTeamId,
        nameOf(world, match.guestTeamId, language),
        state.guest,
        state.guestEi,
        started ? state.guestScore : undefined,
        false,
      ),
      matchState: state.status,
      battingRights: state.batting ?? 0,
    },
    techStat: {
      nearPerformance: started
        ? kinds.map((kind, k) => ({
            kind,
            homeRate: String(homeFigures[k]),
            awayRate: String(guestFigures[k]),
          }))
        : [],
    },
    ...(match.id === 7 && noLineups
      ? {}
      : {
          liveup: {
            homePlayers: [
              group(match.homeTeamId, groups[0]!, 3, 0),
              group(match.homeTeamId, groups[1]!, 2, 3),
            ],
            awayPlayers: [
              group(match.guestTeamId, groups[0]!, 3, 0),
              group(match.guestTeamId, groups[1]!, 2, 3),
              group(match.guestTeamId, groups[2]!, 4, 5),
            ],
          },
        }),
  });
}

/**
 * The odds file: companies 8, 42 and 24, each named; three play types. A match not started has
 * no live values; match 345 has no 1X2 panel.
 */
export function analysisOddsList(
  world: BaseballWorld,
  match: BaseballMatch,
  at: number,
  language = ENGLISH,
): Uint8Array {
  const values = (company: number, playType: number, when: number) => {
    const o = world.odds(match, company, playType, when);
    return { homeOdds: o.home, drawOdds: o.middle, awayOdds: o.away };
  };
  const playTypes = match.id === 345 ? [1, 2] : [1, 2, 3];
  return encode(SportsAnalysisOddsListSchema, {
    companyList: ODDS_COMPANIES.map((c) => companyObj(c, language)),
    panelList: playTypes.map((oddsType) => ({
      oddsType,
      listType: 0,
      items: ODDS_COMPANIES.map((companyId) => ({
        oddsId: match.id * 10 + companyId + oddsType,
        companyId,
        firstOdds: values(companyId, oddsType, match.kickoff - 24 * HOUR),
        // Live odds once the first pitch is thrown, the closing ones after the end.
        ...(world.hasStarted(match, at) ? { realOdds: values(companyId, oddsType, at) } : {}),
        odds: values(companyId, oddsType, at),
      })),
    })),
  });
}

/**
 * The odds history of one line: a row at each move of the book up to `at`, early before the
 * first pitch, live in play, and the closing row once the game is over; newest first, so the
 * first row is the price the odds file shows.
 */
export function specialOddsDetail(
  world: BaseballWorld,
  match: BaseballMatch,
  company: number,
  playType: number,
  at: number,
): Uint8Array {
  const state = world.state(match, at);
  const T = SpecialOddsDetail_OddsDetailItem_EnumDetailType;
  const row = (detailType: number, when: number, quoted = when) => {
    const o = world.odds(match, company, playType, quoted);
    return {
      detailType,
      goal: o.middle,
      homeScore: o.home,
      drawScore: o.middle,
      guestScore: o.away,
      addTime: timestampFromMs(when),
    };
  };
  // The winner market is settled after nine innings and moves no more.
  const settled = playType === 3 ? winnerSettles(match) : Number.POSITIVE_INFINITY;
  const moves = [
    ...world.lineChanges(match).filter((when) => when <= settled),
    ...match.oddsShifts.filter((s) => s.company === company).map((s) => s.at),
  ];
  const list = [...new Set(moves)]
    .filter((when) => when <= at)
    .sort((a, b) => a - b)
    .map((when) => row(when < match.kickoff ? T.Early : T.Live, when));
  if (state.status === -1) {
    const end = Math.min(world.courseOf(match).end, match.finishedAt ?? Number.POSITIVE_INFINITY);
    list.push(row(T.Closed, Math.min(end, at), at));
  }
  return encode(SpecialOddsDetailSchema, { list: list.reverse() });
}

function scheduleTeam(
  world: BaseballWorld,
  teamId: number,
  language: number,
  score?: number,
  hits?: number,
) {
  return {
    teamId,
    teamName: nameOf(world, teamId, language),
    ...(score === undefined ? {} : { score }),
    ...(hits === undefined ? {} : { hits }),
    order: world.ranking(teamId, zhLanguages.has(language)) ?? "",
  };
}

/** The schedule reply of some matches, with their leagues. */
export function scheduleList(
  world: BaseballWorld,
  matches: readonly BaseballMatch[],
  language: number,
  at: number,
): Uint8Array {
  const zh = zhLanguages.has(language);
  const leagueIds = [...new Set(matches.map((m) => m.leagueId))];
  return encodeIn(language, SportsScheduleListSchema, {
    sclass: leagueIds.map((id) => {
      const l = world.league(id);
      return {
        sclassId: id,
        sclassName: zh ? l.short.zh : l.short.en,
        sclassColor: l.color,
        sclassFullName: zh ? l.full.zh : l.full.en,
      };
    }),
    schedule: matches.map((m) => scheduleEntry(world, m, language, at)),
  });
}

/** A game as the schedule replies list it: its state, each side's runs and hits, the side at bat. */
export function scheduleEntry(
  world: BaseballWorld,
  m: BaseballMatch,
  language: number,
  at: number,
) {
  const s = world.state(m, at);
  return {
    scheduleId: m.id,
    sclassId: m.leagueId,
    matchTime: timestampFromMs(m.kickoff),
    matchState: s.status,
    homeTeamInfo: scheduleTeam(world, m.homeTeamId, language, s.homeScore, s.homeHit),
    guestTeamInfo: scheduleTeam(world, m.guestTeamId, language, s.guestScore, s.guestHit),
    ...(s.batting === undefined ? {} : { battingTeam: s.batting }),
  };
}

/** The my-teams reply: each known team with its results and its latest and next matches. */
export function myTeam(
  world: BaseballWorld,
  teamIds: readonly number[],
  language: number,
  at: number,
): Uint8Array {
  const zh = zhLanguages.has(language);
  return encodeIn(language, SportsMyTeamSchema, {
    myTeams: teamIds
      .filter((id) => id >= 1 && id <= world.teams.length)
      .map((teamId) => {
        const own = world.matches.filter(
          (m) => m.homeTeamId === teamId || m.guestTeamId === teamId,
        );
        const past = own.filter((m) => world.state(m, at).status === -1);
        const shown = [
          ...past.slice(-2),
          ...own.filter((m) => world.state(m, at).status >= 0).slice(0, 2),
        ];
        return {
          info: {
            teamId,
            teamName: nameOf(world, teamId, language),
            location: zh
              ? (world.country(world.league(world.team(teamId).leagueId).countryId)?.name.zh ?? "")
              : (world.country(world.league(world.team(teamId).leagueId).countryId)?.name.en ?? ""),
            nearMatchesResult: past.slice(-5).map((m) => {
              const s = world.state(m, at);
              const home = m.homeTeamId === teamId;
              const won = home
                ? (s.homeScore ?? 0) > (s.guestScore ?? 0)
                : (s.guestScore ?? 0) > (s.homeScore ?? 0);
              return won ? SportsMyTeam_ResultEnum.Win : SportsMyTeam_ResultEnum.Lose;
            }),
            ...(past.length > 0
              ? { lastMatchTime: timestampFromMs(past[past.length - 1]!.kickoff) }
              : {}),
          },
          scheduleInfos: shown.map((m) => {
            const l = world.league(m.leagueId);
            return {
              ...scheduleEntry(world, m, language, at),
              sclassName: zh ? l.short.zh : l.short.en,
              sclassId: l.id,
              sclassColor: l.color,
            };
          }),
        };
      }),
  });
}
