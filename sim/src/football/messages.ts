// Protobuf replies built with the shared generated schemas (the wire contract).

import { create, type DescMessage, type MessageShape, toBinary } from "@bufbuild/protobuf";
import {
  AnalysisPageSchema,
  AnalysisRefreshPageSchema,
  CornerOddsDetail_CORNER_KIND,
  CornerOddsSchema,
  DateSchedulesSchema,
  EnumCount,
  ExternalVideoLinkSchema,
  FootballMatchOddsDetail_OddsDetailItem_EnumDetailType,
  FootballMatchOddsDetailSchema,
  FootballMatchOddsDetailSpecial_OddsDetailItem_EnumDetailType,
  FootballMatchOddsDetailSpecialSchema,
  FootballMatchOddsSchema,
  MatchAirLiveSchema,
  MatchEvents_Event_Kind,
  MatchEvents_Event_MatchProcess,
  MatchTechStat_Kind,
  MyTeam_OddType,
  MyTeam_ResultEnum,
  MyTeamSchema,
  PerLineupSchema,
  PlayPanel_EnumListType,
  SbPreviousOdds_Kind,
  TeamTransfer_TransferType,
  ZqOddsRecords_OddsCompany,
  ZqOddsRecords_OddsType,
  ZqOddsRecords_StateKind,
} from "sports_match_football_api/proto";
import { companyObj } from "../shared/bookmakers";
import { ENGLISH, nameIn, namesByCode } from "../shared/languages";
import { handicapLetter, resultLetters, totalLetter } from "../shared/line-results";
import { encodeIn } from "../shared/message-encode";
import { FOOTBALL_LINES, FOOTBALL_WORDS, type Words, wordIn } from "../shared/phrasebook";
import { timestampFromMs } from "../shared/whole-seconds";
import { knownAbsentees } from "./known-absentees";
import { deductionOf, emptyRecord, partTable, pointsOf, type TablePart } from "./league-table";
import type { BanKind, InjuryKind, SideLineup } from "./match-lineups";
import { matchFigures, noFigures, recentFigures, type SideFigures } from "./match-statistics";
import { playerNames } from "./names";
import { positionOf, shirtOf } from "./squad";
import { statisticLabel } from "./statistic-labels";
import { zhLanguages } from "./text-feeds";
import {
  COMPANIES,
  type FootballWorld,
  fullTimeMinutes,
  MINUTE,
  openingOf,
  regularEndOf,
  type SimEvent,
  type SimMatch,
  Status,
  wallMinute,
} from "./world";

export function encode<S extends DescMessage>(
  schema: S,
  init: Parameters<typeof create<S>>[1],
): Uint8Array {
  return toBinary(schema, create(schema, init) as MessageShape<S>);
}

const name = (world: FootballWorld, teamId: number, language: number) =>
  zhLanguages.has(language) ? world.team(teamId).name.zh : world.team(teamId).name.en;
const seconds = (ms: number) => BigInt(Math.floor(ms / 1000));
const leagueName = (world: FootballWorld, leagueId: number, language: number) => {
  const league = world.league(leagueId);
  return league ? (zhLanguages.has(language) ? league.short.zh : league.short.en) : "";
};
const POSITIONS = ["GK", "DF", "MF", "FW"];
/** The squad place whose player the absentees list without a shirt number (the wire's -1). */
const UNNUMBERED_PLACE = 17;
const f32 = (v: number) => Math.fround(v);

/** Matches kicking off in [begin, end), with their leagues, countries and one company's odds. */
export function dateSchedules(
  world: FootballWorld,
  beginSeconds: number,
  endSeconds: number,
  language: number,
  companyId: number | undefined,
  now: number,
): Uint8Array {
  const matches = world.matches.filter(
    (m) => m.kickoff >= beginSeconds * 1000 && m.kickoff < endSeconds * 1000,
  );
  const leagueIds = [...new Set(matches.map((m) => m.leagueId))];
  const countryIds = [...new Set(matches.map((m) => m.countryId))];
  const zh = zhLanguages.has(language);
  return encodeIn(language, DateSchedulesSchema, {
    matches: matches.map((m) => {
      const s = world.state(m, now);
      const odds =
        companyId !== undefined && COMPANIES.includes(companyId as 8)
          ? world.odds(m, companyId, now)
          : undefined;
      const team = (id: number, side: 0 | 1, rank: number) => ({
        id,
        name: name(world, id, language),
        ranking: rank,
        score: (side === 0 ? s.homeScore : s.guestScore) ?? 0,
        firstHalfScore: (side === 0 ? s.homeHalf : s.guestHalf) ?? 0,
        redCardNumber: s.red[side],
        yellowCardNumber: s.yellow[side],
        cornerKicksNumber: m.hasCornerData && s.status !== 0 ? String(s.corner[side]) : "",
      });
      const group = (g: { home: number; middle: number; away: number } | undefined) =>
        g && { homeOdds: f32(g.home), drawOdds: f32(g.middle), awayOdds: f32(g.away) };
      return {
        id: m.id,
        leagueId: m.leagueId,
        matchState: s.status,
        matchTime: seconds(m.kickoff),
        ...(s.actualStart !== undefined ? { startTime: seconds(s.actualStart) } : {}),
        homeTeam: team(m.homeTeamId, 0, m.homeRank),
        guestTeam: team(m.guestTeamId, 1, m.guestRank),
        asian: group(odds?.asian),
        ou: group(odds?.overUnder),
        euro: group(odds?.europe),
        dc: group(odds?.doubleWin),
        isCollection: m.id % 7 === 0,
        additionalInformation: s.explain ?? "",
        countryId: m.countryId,
        isNeutrality: m.neutral,
      };
    }),
    leagues: leagueIds.map((id) => {
      const l = world.league(id);
      return {
        id,
        shortName: l ? (zh ? l.short.zh : l.short.en) : "",
        fullName: l ? (zh ? l.full.zh : l.full.en) : "",
        isLevel1: l?.isLevel1 ?? false,
        sort: l?.order ?? 0,
        subLeagueId: l?.subLeagueId ?? 0,
        count: matches.filter((m) => m.leagueId === id).length,
        ifShow: true,
        color: "#3366cc",
      };
    }),
    countries: countryIds.map((id) => {
      const c = world.country(id);
      return { id, name: c ? (zh ? c.name.zh : c.name.en) : "", sort: c?.order ?? 0, count: 1 };
    }),
  });
}

const oddTypes: Array<[keyof ReturnType<FootballWorld["odds"]>, MyTeam_OddType]> = [
  ["asian", MyTeam_OddType.Let],
  ["overUnder", MyTeam_OddType.Total],
  ["europe", MyTeam_OddType.Euro],
  ["doubleWin", MyTeam_OddType.Dc],
];

/** The followed teams' recent results, matches and odds. */
export function myTeam(
  world: FootballWorld,
  teamIds: number[],
  language: number,
  companyId: number,
  now: number,
): Uint8Array {
  return encodeIn(language, MyTeamSchema, {
    myTeams: teamIds
      .filter((id) => world.teams.has(id))
      .map((teamId) => {
        const team = world.team(teamId);
        // The form of the whole season; the schedule's matches as rows.
        const season = world.teamMatches(teamId);
        const listed = new Set(world.matches);
        const matches = season.filter((m) => listed.has(m));
        const results = season
          .filter((m) => world.state(m, now).status === Status.end)
          .map((m) => {
            const s = world.state(m, now);
            const own = m.homeTeamId === teamId ? (s.homeScore ?? 0) : (s.guestScore ?? 0);
            const other = m.homeTeamId === teamId ? (s.guestScore ?? 0) : (s.homeScore ?? 0);
            return own > other
              ? MyTeam_ResultEnum.Win
              : own === other
                ? MyTeam_ResultEnum.Draw
                : MyTeam_ResultEnum.Los;
          });
        return {
          teamInfo: {
            teamId,
            teamName: name(world, teamId, language),
            teamCountry: nameIn(
              world.country(world.league(team.leagueId)?.countryId ?? 0)?.name ?? {
                en: "",
                zh: "",
              },
              language,
            ),
            teamCity: nameIn(team.city, language),
            teamHomeStadium: nameIn(team.stadium, language),
          },
          nearMatchesResult: results.slice(-5),
          scheduleInfos: matches.map((m) => {
            const s = world.state(m, now);
            const played = s.status !== 0 && s.homeScore !== undefined;
            const text = (v: number | undefined) => (played && v !== undefined ? String(v) : "");
            const league = world.league(m.leagueId);
            return {
              leagueName: league
                ? zhLanguages.has(language)
                  ? league.short.zh
                  : league.short.en
                : "",
              homeTeamName: name(world, m.homeTeamId, language),
              guestTeamName: name(world, m.guestTeamId, language),
              homeCorner: m.hasCornerData ? text(s.corner[0]) : "",
              guestCorner: m.hasCornerData ? text(s.corner[1]) : "",
              homeHalfScore: text(s.homeHalf),
              guestHalfScore: text(s.guestHalf),
              homeScore: text(s.homeScore),
              guestScore: text(s.guestScore),
              state: s.status,
              matchTime: timestampFromMs(m.kickoff),
              matchTime2: s.actualStart !== undefined ? timestampFromMs(s.actualStart) : undefined,
              scheduleId: m.id,
              leagueId: m.leagueId,
              homeRedCard: s.red[0],
              guestRedCard: s.red[1],
              homeYellowCard: s.yellow[0],
              guestYellowCard: s.yellow[1],
              homeRanking: String(m.homeRank),
              guestRanking: String(m.guestRank),
              explain: s.explain ?? "",
              explain2: s.explain2 ?? "",
              isNeutrality: m.neutral,
            };
          }),
          scheduleOdds: matches.map((m) => {
            const odds = COMPANIES.includes(companyId as 8)
              ? world.odds(m, companyId, now)
              : undefined;
            return {
              scheduleId: m.id,
              odds: odds
                ? oddTypes.flatMap(([key, type]) => {
                    const g = odds[key];
                    return g
                      ? [
                          {
                            comanyId: companyId,
                            oddType: type,
                            home: f32(g.home),
                            draw: f32(g.middle),
                            away: f32(g.away),
                          },
                        ]
                      : [];
                  })
                : [],
            };
          }),
        };
      }),
  });
}

function player(world: FootballWorld, id: number, language: number) {
  return { id, name: world.playerName(id, language) };
}

/** An event of the time line as the live file writes it; a goal moves the running `score`. */
function eventOf(world: FootballWorld, e: SimEvent, score: [number, number], language: number) {
  const who = { player: player(world, e.playerId, language) };
  const spot = () => ({ ...who, homeScore: score[0], guestScore: score[1] });
  switch (e.kind) {
    case "goal":
      score[e.side]++;
      if (e.goal === "penalty") return { case: "penaltyKick" as const, value: spot() };
      if (e.goal === "own") return { case: "ownGoal" as const, value: who };
      return {
        case: "goalIn" as const,
        value:
          e.assistId === undefined
            ? who
            : { ...who, playerAssist: player(world, e.assistId, language) },
      };
    case "penaltyMiss":
      return { case: "penaltyKickMiss" as const, value: spot() };
    case "red":
      return { case: "redCard" as const, value: who };
    case "secondYellow":
      return { case: "doubleYellowToRed" as const, value: who };
    case "sub":
      return {
        case: "changePlayer" as const,
        value: {
          onPlayer: player(world, e.playerId, language),
          offPlayer: player(world, e.offPlayerId ?? e.playerId, language),
        },
      };
    default:
      return { case: "yellowCard" as const, value: who };
  }
}

/** A list of a line-up's players, with their shirt numbers. */
function numberedLineup(world: FootballWorld, ids: readonly number[], language: number) {
  return ids.map((id) => ({
    id,
    number: String(shirtOf(id)),
    name: world.playerName(id, language),
  }));
}

const techKinds = [
  MatchTechStat_Kind.CORNER,
  MatchTechStat_Kind.YELLOW,
  MatchTechStat_Kind.RED,
  MatchTechStat_Kind.SHOOT,
  MatchTechStat_Kind.TARGET,
  MatchTechStat_Kind.CONTROL_PERCENT,
];
/** The match's own rows: the recent matches' and the first half's corners and the offsides. */
const liveKinds = [...techKinds, MatchTechStat_Kind.HALF_CORNER, MatchTechStat_Kind.OFFSIDE];
/** The figure each statistic row shows. */
const figureOf: Partial<Record<MatchTechStat_Kind, keyof SideFigures>> = {
  [MatchTechStat_Kind.CORNER]: "corners",
  [MatchTechStat_Kind.HALF_CORNER]: "halfCorners",
  [MatchTechStat_Kind.YELLOW]: "yellow",
  [MatchTechStat_Kind.RED]: "red",
  [MatchTechStat_Kind.SHOOT]: "shots",
  [MatchTechStat_Kind.TARGET]: "onTarget",
  [MatchTechStat_Kind.CONTROL_PERCENT]: "possession",
  [MatchTechStat_Kind.OFFSIDE]: "offsides",
};
/** A side with no match played yet shows noughts. */
const NO_FIGURES = noFigures();

/**
 * The match minute of a live odds record, counted as the app's running minute is: from the
 * half's start, "45+" and "90+" past the halves' ends, the interval not counted; "HT" in the
 * interval and "FT" after the whistle.
 */
export function liveOddsMinute(status: number, halfStart: number | undefined, now: number): string {
  const minutes = halfStart === undefined ? 0 : Math.floor((now - halfStart) / MINUTE);
  switch (status) {
    case Status.firstHalf:
      return minutes > 45 ? "45+'" : `${Math.max(1, minutes)}'`;
    case Status.half:
      return "HT";
    case Status.secondHalf:
      return minutes > 44 ? "90+'" : `${minutes + 46}'`;
    case Status.overTime:
      return minutes > 29 ? "120+'" : `${minutes + 91}'`;
    case Status.notStarted:
      return "";
    default:
      return "FT";
  }
}

/** The live detail data: only the parts the panel letters name. */
export function airLive(
  world: FootballWorld,
  match: SimMatch,
  panel: string,
  now: number,
  language = 4,
  /** Scheme, host and port the client reached the stand-in by. */
  origin = "http://127.0.0.1",
  /** The corner block carries the most-corners (1X2) market too, for a test that reads it. */
  cornerThreeWay = false,
): Uint8Array {
  const s = world.state(match, now);
  const elapsed = now - match.kickoff;
  const happened = match.events.filter(
    (e) =>
      e.kind !== "corner" &&
      (e.at ?? match.kickoff + wallMinute(e.minute) * MINUTE) <= now &&
      elapsed >= 0,
  );
  // The running score, for the spot kicks' lines.
  const score: [number, number] = [0, 0];
  // The match's figures as they stand, and each side's averages over its recent matches.
  const row = (kind: MatchTechStat_Kind, h: number, a: number) => {
    const suffix = kind === MatchTechStat_Kind.CONTROL_PERCENT ? "%" : "";
    return {
      kind,
      name: statisticLabel(kind, language),
      home: { value: h, text: `${h}${suffix}` },
      away: { value: a, text: `${a}${suffix}` },
    };
  };
  const rows = (home: SideFigures, away: SideFigures, kinds: readonly MatchTechStat_Kind[]) => ({
    itemList: kinds.map((kind) => {
      const key = figureOf[kind] as keyof SideFigures;
      return row(kind, home[key], away[key]);
    }),
  });
  const live = () => {
    const [home, away] = matchFigures(world, match, now);
    return rows(home, away, liveKinds);
  };
  const recent = (count: number) =>
    rows(
      recentFigures(world, match, match.homeTeamId, count, now) ?? NO_FIGURES,
      recentFigures(world, match, match.guestTeamId, count, now) ?? NO_FIGURES,
      techKinds,
    );
  const has = (letter: string) => panel.includes(letter);
  const { ASIAN, EURO, OU } = ZqOddsRecords_OddsType;
  const { FULL, HALF } = ZqOddsRecords_StateKind;
  // The first half's markets trade until half-time and the 1X2 until ninety minutes are up:
  // from then on their last record stands, closed, at the minute and score they ended with.
  const halfEnd = match.kickoff + 47 * MINUTE;
  const halfOver = s.status !== Status.notStarted && s.status !== Status.firstHalf;
  const regularEnd = regularEndOf(match);
  const ninetyOver = match.extraTime && now >= regularEnd;
  const halfClosed = halfOver ? halfEnd : undefined;
  // The full match's markets, and the first half's, each beside its opening price.
  const opening = openingOf(match);
  const marketLists = (company: number): Listed[] => {
    const o = world.odds(match, company, now);
    const h = world.halfOdds(match, company, now);
    const o0 = world.odds(match, company, opening);
    const h0 = world.halfOdds(match, company, opening);
    return [
      { type: ASIAN, kind: FULL, g: o.asian, first: o0.asian },
      {
        type: EURO,
        kind: FULL,
        g: o.europe,
        first: o0.europe,
        closedAt: ninetyOver ? regularEnd : undefined,
      },
      { type: OU, kind: FULL, g: o.overUnder, first: o0.overUnder },
      { type: ASIAN, kind: HALF, g: h.asian, first: h0.asian, closedAt: halfClosed },
      { type: OU, kind: HALF, g: h.overUnder, first: h0.overUnder, closedAt: halfClosed },
    ];
  };
  // The corner handicap and total; the most-corners market only where a test asks for it.
  const cornerLists = (): Listed[] => {
    const c = world.cornerOdds(match, now);
    const o = world.cornerOdds(match, opening);
    const lists: Listed[] = [
      { type: ASIAN, kind: FULL, g: c.asian, first: o.asian },
      { type: OU, kind: FULL, g: c.overUnder, first: o.overUnder },
    ];
    if (cornerThreeWay) lists.push({ type: EURO, kind: FULL, g: c.europe, first: o.europe });
    return lists;
  };
  type Group = { home: number; middle: number; away: number };
  type Listed = {
    type: ZqOddsRecords_OddsType;
    kind: ZqOddsRecords_StateKind;
    g: Group;
    /** The opening prices, where the block shows them beside the live ones. */
    first?: Group;
    /** When the market closed, its last record standing from then on. */
    closedAt?: number;
  };
  const records = (company: number, lists: Listed[]) => {
    return {
      company: company === 8 ? ZqOddsRecords_OddsCompany.BET365 : ZqOddsRecords_OddsCompany.SBOBET,
      companyId: company,
      scheduleId: match.id,
      oddsList: lists.map(({ type, kind, g, first = g, closedAt }) => {
        const ended = closedAt !== undefined;
        const at = ended ? world.state(match, closedAt) : s;
        // A closed market's minute is the one it closed at: half-time, or the end of the ninety.
        const minute = !ended
          ? liveOddsMinute(s.status, s.actualStart, now)
          : closedAt === halfEnd
            ? "HT"
            : liveOddsMinute(Status.secondHalf, match.kickoff + 62 * MINUTE, closedAt);
        return {
          type,
          kind,
          records: [
            {
              oddsId: match.id * 10 + type + kind * 5,
              matchState: at.status,
              homeScore: at.homeScore ?? 0,
              awayScore: at.guestScore ?? 0,
              firstOdds: {
                home: f32(first.home),
                draw: f32(first.middle),
                away: f32(first.away),
              },
              runOdds: { home: f32(g.home), draw: f32(g.middle), away: f32(g.away) },
              endPlayTime: minute,
              modifyTime: seconds(ended ? Math.min(now, closedAt) : now),
              isClosed: ended,
              // The operator's marker of a record that counts; nothing reads it.
              isCount: true,
            },
          ],
        };
      }),
    };
  };
  const lineups = world.lineupOf(match);
  return encodeIn(language, MatchAirLiveSchema, {
    event: has("a")
      ? {
          eventList: happened.map((e) => {
            const event = eventOf(world, e, score, language);
            return {
              time: String(e.minute),
              kind: e.side === 0 ? MatchEvents_Event_Kind.HOME : MatchEvents_Event_Kind.AWAY,
              event,
              process: MatchEvents_Event_MatchProcess.Regular,
            };
          }),
        }
      : undefined,
    techStat: has("b") && s.status !== 0 ? live() : undefined,
    lastTechStat: has("c") ? recent(10) : undefined,
    last3TechStat: has("c") ? recent(3) : undefined,
    lineup:
      has("e") && match.hasLineup
        ? {
            homePlayerList: numberedLineup(world, lineups[0].starters, language),
            guestPlayerList: numberedLineup(world, lineups[1].starters, language),
            homeBakPlayerList: numberedLineup(world, lineups[0].bench, language),
            guestBakPlayerList: numberedLineup(world, lineups[1].bench, language),
          }
        : undefined,
    jsq: has("h")
      ? {
          jsqList: [EnumCount.Count_30, EnumCount.Count_50].map((count) => ({
            count,
            jsqInfoHome: ["0-15", "16-30", "31-45", "46-60", "61-75", "76-90"].map((time, i) => ({
              time,
              JQ: `${10 + ((match.id + i) % 12)}%`,
              SQ: `${8 + ((match.id + 2 * i) % 12)}%`,
            })),
            jsqInfoGuest: ["0-15", "16-30", "31-45", "46-60", "61-75", "76-90"].map((time, i) => ({
              time,
              JQ: `${9 + ((match.id + 3 * i) % 12)}%`,
              SQ: `${11 + ((match.id + i) % 12)}%`,
            })),
          })),
        }
      : undefined,
    oddsRecords: has("j") ? { odds: COMPANIES.map((c) => records(c, marketLists(c))) } : undefined,
    // Only a match whose corners are counted has corner markets.
    cornerOdds: has("2") && match.hasCornerData ? { odds: [records(8, cornerLists())] } : undefined,
    // The match's moving picture once it runs (the stand-in's stream page).
    processUrl: s.status !== 0 ? `${origin}/web/video/a/${match.id}.html` : undefined,
  });
}

export function perLineup(world: FootballWorld, match: SimMatch, language: number): Uint8Array {
  const [home, guest] = world.lineupOf(match);
  const team = (teamId: number, lineup: SideLineup) => {
    const players = (ids: readonly number[]) =>
      ids.map((playerId) => ({
        playerId,
        number: String(shirtOf(playerId)),
        name: world.playerName(playerId, language),
      }));
    return {
      teamId,
      regularPlayers: players(lineup.starters),
      backupPlayers: players(lineup.bench),
    };
  };
  return encode(PerLineupSchema, {
    homeLineup: team(match.homeTeamId, home),
    awayLineup: team(match.guestTeamId, guest),
  });
}

/**
 * The HD live sources of every other match: two stream pages the stand-in serves (one named in
 * markup, as the operator's names can be) and one address that is not http(s), which no view
 * may open.
 */
export function tvLinks(match: SimMatch, origin: string): Uint8Array {
  return encode(ExternalVideoLinkSchema, {
    videoLinkList:
      match.id % 2 === 0
        ? [
            { orderNum: 1, name: "Stream A", url: `${origin}/web/video/a/${match.id}.html` },
            { orderNum: 2, name: "<b>Stream B</b>", url: `${origin}/web/video/b/${match.id}.html` },
            { orderNum: 3, name: "Stream C", url: "javascript:alert(1)" },
          ]
        : [],
  });
}

/** A stream page: the match's moving picture stands in for the video. */
export function streamPage(stream: string, matchId: number): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Stream ${stream.toUpperCase()}</title>
<style>body{margin:0;background:#000;color:#fff;font:16px sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh}
.bar{width:60%;height:6px;background:#333;margin-top:16px;overflow:hidden}.bar i{display:block;width:30%;height:100%;background:#519608;animation:m 2s linear infinite}
@keyframes m{from{transform:translateX(-100%)}to{transform:translateX(340%)}}</style></head>
<body><div data-stream="${stream}">Stream ${stream.toUpperCase()} · match ${matchId}</div><div class="bar"><i></i></div></body></html>`;
}

/**
 * A past match as the Analysis lists carry it, its badges seen from `focusTeamId`: the closing
 * lines of bookmaker 8 settled against the final score.
 */
function vsData(
  world: FootballWorld,
  m: SimMatch,
  language: number,
  now: number,
  focusTeamId: number,
) {
  const s = world.state(m, now);
  const closing = world.odds(m, 8, m.kickoff);
  const settled = {
    homeTeamId: m.homeTeamId,
    awayTeamId: m.guestTeamId,
    homeScore: s.homeScore ?? 0,
    awayScore: s.guestScore ?? 0,
  };
  const league = world.league(m.leagueId);
  return {
    id: m.id,
    leagueId: m.leagueId,
    leagueName: league ? (zhLanguages.has(language) ? league.short.zh : league.short.en) : "",
    matchTime: seconds(m.kickoff),
    homeTeam: {
      id: m.homeTeamId,
      name: name(world, m.homeTeamId, language),
      score: s.homeScore ?? 0,
      halfScore: s.homeHalf ?? 0,
    },
    awayTeam: {
      id: m.guestTeamId,
      name: name(world, m.guestTeamId, language),
      score: s.guestScore ?? 0,
      halfScore: s.guestHalf ?? 0,
    },
    letgoal: [
      {
        panKou: f32(closing.asian.middle),
        result: handicapLetter(settled, focusTeamId, closing.asian.middle, resultLetters(language)),
      },
    ],
    ou: [
      {
        panKou: f32(closing.overUnder.middle),
        result: totalLetter(settled, closing.overUnder.middle, resultLetters(language)),
      },
    ],
    isNeutrality: m.neutral,
  };
}

/** The analysis tab of a match. */
export function analysisPage(
  world: FootballWorld,
  match: SimMatch,
  language: number,
  now: number,
): Uint8Array {
  // The team's matches of the match's season (and of the schedule) played out before it.
  const finished = (teamId: number) =>
    world.teamMatchesAround(teamId, match).filter(
      (m) =>
        m.id !== match.id &&
        // Only what was played before this match: a page of an old match lists no later one.
        m.kickoff < match.kickoff &&
        world.state(m, now).status === Status.end,
    );
  const coming = (teamId: number) =>
    world
      .teamMatches(teamId)
      .filter((m) => m.kickoff > now && m.id !== match.id)
      .slice(0, 3);
  const futureOf = (teamId: number) => ({
    teamId,
    teamName: name(world, teamId, language),
    matches: coming(teamId).map((m) => ({
      id: m.id,
      matchTime: seconds(m.kickoff),
      leagueId: m.leagueId,
      leagueName: leagueName(world, m.leagueId, language),
      homeTeamId: m.homeTeamId,
      homeTeam: name(world, m.homeTeamId, language),
      awayTeamId: m.guestTeamId,
      awayTeam: name(world, m.guestTeamId, language),
      // Carried by the operator's files; its meaning is theirs.
      seperator: 1,
    })),
  });
  // Past matches of a team at the same Asian line, and at the same goal line, as this one.
  const sameLine = (teamId: number, market: "asian" | "overUnder") => {
    const line = world.odds(match, 8, match.kickoff)[market].middle;
    return finished(teamId)
      .filter((m) => Math.abs(world.odds(m, 8, m.kickoff)[market].middle - line) <= 0.25)
      .slice(-4)
      .map((m) => vsData(world, m, language, now, teamId));
  };
  const seasonBegan = Math.min(
    match.kickoff,
    ...[match.homeTeamId, match.guestTeamId].map(
      (id) => world.teamMatchesAround(id, match)[0]?.kickoff ?? match.kickoff,
    ),
  );
  // A match of a season gone by shows that season's table as it stood at its kick-off.
  const back = world.seasonsBack(match);
  const tableAt = back > 0 ? match.kickoff : now;
  // The sides' rows of the league table, whole, at home and away, and of the first halves. The
  // rate is sent in percent, as the operator's files carry it (33.333 means 33.333 %).
  const points = (teamId: number, parts: ReadonlyArray<readonly [TablePart, number]>) => ({
    teamId,
    teamName: name(world, teamId, language),
    reductPoint: deductionOf(teamId),
    points: parts.map(([part, pointsKind]) => {
      const row = partTable(world, match.leagueId, part, back, tableAt).find(
        (r) => r.teamId === teamId,
      );
      const r = row?.record ?? emptyRecord();
      return {
        name: { total: "Total", home: "Home", away: "Away", half: "Total" }[part],
        total: r.played,
        win: r.win,
        draw: r.draw,
        loss: r.loss,
        getGoal: r.goalsFor,
        lossGoal: r.goalsAgainst,
        netGoal: r.goalsFor - r.goalsAgainst,
        point: pointsOf(r, row?.deduction ?? 0),
        rank: row?.rank ?? 0,
        winScale: r.played === 0 ? 0 : (r.win / r.played) * 100,
        pointsKind,
      };
    }),
  });
  const full = [
    ["total", 0],
    ["home", 1],
    ["away", 2],
  ] as const;
  const firstHalves = [["half", 0]] as const;
  // Who misses the match, as far as is known now.
  const line = (say: (name: string) => Words, teamId: number) =>
    wordIn(say(name(world, teamId, language)), language);
  const words = FOOTBALL_WORDS;
  const absentee = (playerId: number, reason: InjuryKind | BanKind) => ({
    id: playerId,
    // Named in every language's entry, as the app reads the reader's one.
    name: namesByCode(playerNames(playerId)),
    position: { en: POSITIONS[(positionOf(playerId % 100) ?? 1) - 1] as string },
    // A player without a shirt number yet comes as a negative number.
    number: playerId % 100 === UNNUMBERED_PLACE ? -1 : shirtOf(playerId),
    reason: wordIn(words[reason], language),
  });
  const absent = knownAbsentees(world, match, now);
  const injured = (side: 0 | 1) => absent[side].injured.map((i) => absentee(i.playerId, i.reason));
  const suspended = (side: 0 | 1) =>
    absent[side].suspended.map((b) => absentee(b.playerId, b.reason));
  return encodeIn(language, AnalysisPageSchema, {
    scheduleId: match.id,
    // A cup has no league table.
    leaguePoints: world.league(match.leagueId)?.isCup
      ? undefined
      : {
          homePoints: points(match.homeTeamId, full),
          awayPoints: points(match.guestTeamId, full),
          halfHomePoints: points(match.homeTeamId, firstHalves),
          halfAwayPoints: points(match.guestTeamId, firstHalves),
        },
    vsMatches: {
      homeTeamId: match.homeTeamId,
      awayTeamId: match.guestTeamId,
      // The season's meetings before this one, then those of earlier seasons (before the
      // season's first match, which its fixtures do not hold), newest first.
      matches: [
        ...finished(match.homeTeamId).filter(
          (m) => m.homeTeamId === match.guestTeamId || m.guestTeamId === match.guestTeamId,
        ),
        ...world.pastMeetings(match).filter((m) => m.kickoff < seasonBegan),
      ]
        .sort((a, b) => b.kickoff - a.kickoff)
        .map((m) => vsData(world, m, language, now, match.homeTeamId)),
    },
    nearMatches: {
      leagueId: match.leagueId,
      homeMatches: {
        teamId: match.homeTeamId,
        teamName: name(world, match.homeTeamId, language),
        // Newest first, as the head-to-head and any results list reads.
        matches: finished(match.homeTeamId)
          .slice(-5)
          .reverse()
          .map((m) => vsData(world, m, language, now, match.homeTeamId)),
        sameHandicapMatches: sameLine(match.homeTeamId, "asian"),
        sameOuMatches: sameLine(match.homeTeamId, "overUnder"),
      },
      awayMatches: {
        teamId: match.guestTeamId,
        teamName: name(world, match.guestTeamId, language),
        matches: finished(match.guestTeamId)
          .slice(-5)
          .reverse()
          .map((m) => vsData(world, m, language, now, match.guestTeamId)),
        sameHandicapMatches: sameLine(match.guestTeamId, "asian"),
        sameOuMatches: sameLine(match.guestTeamId, "overUnder"),
      },
    },
    injury: {
      homeInjury: injured(0),
      awayInjury: injured(1),
      homeStop: suspended(0),
      awayStop: suspended(1),
    },
    preInformation: {
      homeInfo: { informations: [line(FOOTBALL_LINES.unbeatenAtHome, match.homeTeamId)] },
      awayInfo: { informations: [line(FOOTBALL_LINES.twoWinsAway, match.guestTeamId)] },
    },
    future3Matches: {
      homeMatches: futureOf(match.homeTeamId),
      awayMatches: futureOf(match.guestTeamId),
    },
    matchFeature: {
      // The first record is the table's header.
      features: [
        {
          title: "",
          win: wordIn(words.won, language),
          draw: wordIn(words.drawn, language),
          loss: wordIn(words.lost, language),
        },
        { title: wordIn(FOOTBALL_WORDS.homeForm, language), win: "3", draw: "1", loss: "1" },
      ],
      matchNumber: 5,
    },
    transfer: {
      homeList: [
        {
          transferTime: seconds(now - 30 * 86_400_000),
          playerName: world.playerName(match.homeTeamId * 100 + 20, language),
          type: TeamTransfer_TransferType.IN,
          // Fees are in tens of thousands of pounds: 250 is £2.5m, 99.5 is £99.5Th.
          money: 250,
        },
      ],
      guestList: [
        {
          transferTime: seconds(now - 40 * 86_400_000),
          playerName: world.playerName(match.guestTeamId * 100 + 21, language),
          type: TeamTransfer_TransferType.OUT,
          money: 99.5,
        },
      ],
    },
  });
}

function sbOdds(world: FootballWorld, match: SimMatch, company: number, now: number) {
  const opening = openingOf(match);
  const first = world.odds(match, company, opening);
  const current = world.odds(match, company, now);
  const entry = (
    kind: SbPreviousOdds_Kind,
    a: { home: number; middle: number; away: number },
    b: typeof a,
  ) => ({
    kind,
    odds: {
      oddsId: match.id * 10 + kind,
      companyId: company,
      firstHomeOdds: f32(a.home),
      firstDrawOdds: f32(a.middle),
      firstAwayOdds: f32(a.away),
      homeOdds: f32(b.home),
      drawOdds: f32(b.middle),
      awayOdds: f32(b.away),
      modifyTime: seconds(now),
    },
  });
  return {
    sbOdds: [
      entry(SbPreviousOdds_Kind.EURO, first.europe, current.europe),
      entry(SbPreviousOdds_Kind.ASIAN, first.asian, current.asian),
      entry(SbPreviousOdds_Kind.OU, first.overUnder, current.overUnder),
    ],
    sbOddsHalf: [
      entry(
        SbPreviousOdds_Kind.ASIAN,
        world.halfOdds(match, company, opening).asian,
        world.halfOdds(match, company, now).asian,
      ),
    ],
  };
}

export function analysisRefresh(world: FootballWorld, match: SimMatch, now: number): Uint8Array {
  return encode(AnalysisRefreshPageSchema, {
    scheduleId: match.id,
    bet365Odds: sbOdds(world, match, 8, now),
    sbobetOdds: sbOdds(world, match, 31, now),
    // 10Bet quotes every other match and Vcbet every third; elsewhere the bookmaker is absent.
    ...(match.id % 2 === 0 ? { bet10Odds: sbOdds(world, match, 22, now) } : {}),
    ...(match.id % 3 === 0 ? { vcbetOdds: sbOdds(world, match, 14, now) } : {}),
  });
}

/** The odds tab: one panel per play, one row per bookmaker. */
export function matchOdds(
  world: FootballWorld,
  match: SimMatch,
  now: number,
  language = ENGLISH,
): Uint8Array {
  const opening = openingOf(match);
  const oddsOf = (listType: PlayPanel_EnumListType, c: number, at: number) =>
    listType === PlayPanel_EnumListType.FirstHalf
      ? world.halfOdds(match, c, at)
      : world.odds(match, c, at);
  const value = (g: { home: number; middle: number; away: number }) => ({
    homeOdds: f32(g.home),
    drawOdds: f32(g.middle),
    awayOdds: f32(g.away),
  });
  const plays: Array<[number, "asian" | "europe" | "overUnder"]> = [
    [1, "asian"],
    [2, "overUnder"],
    [3, "europe"],
  ];
  return encode(FootballMatchOddsSchema, {
    companyList: COMPANIES.map((c) => companyObj(c, language, "football")),
    panelList: plays.flatMap(([oddsType, key]) =>
      [PlayPanel_EnumListType.Full, PlayPanel_EnumListType.FirstHalf].map((listType) => ({
        oddsType,
        listType,
        items: COMPANIES.map((c) => ({
          oddsId: match.id * 100 + oddsType * 10 + (c % 10),
          companyId: c,
          firstOdds: value(oddsOf(listType, c, opening)[key]),
          realOdds: value(oddsOf(listType, c, now)[key]),
        })),
      })),
    ),
  });
}

/**
 * The instants of an odds history, newest first: every half hour from the book's opening, six
 * hours before kick-off, then in play every five minutes (the prices' own step) up to the end of
 * play, the market's own close (`closes`) or now. Past the last step a row comes only for a
 * change: the closing prices, or a goal, a sending-off or a control's move since the step (prices
 * move at once with those), and never in the minute of the step, whose row it would repeat.
 */
function historyTimes(match: SimMatch, now: number, closes = Number.POSITIVE_INFINITY): number[] {
  const playEnd = Math.min(
    match.finishedAt ?? Number.POSITIVE_INFINITY,
    match.fixedFrom ?? Number.POSITIVE_INFINITY,
    match.kickoff + fullTimeMinutes(match) * MINUTE,
    closes,
  );
  const end = Math.min(now, playEnd);
  const times: number[] = [];
  for (let at = openingOf(match); at < match.kickoff && at <= end; at += 30 * MINUTE)
    times.push(at);
  for (let at = match.kickoff; at <= end; at += 5 * MINUTE) times.push(at);
  const last = times.at(-1);
  if (
    end >= match.kickoff &&
    last !== undefined &&
    end - last >= MINUTE &&
    (end === playEnd || pricesMoved(match, last, end))
  )
    times.push(end);
  return times.reverse();
}

/** Whether a goal, a sending-off or a control's move of the prices came after `from`, by `to`. */
function pricesMoved(match: SimMatch, from: number, to: number): boolean {
  const within = (at: number) => at > from && at <= to;
  return (
    match.events.some(
      (e) =>
        (e.kind === "goal" || e.kind === "red" || e.kind === "secondYellow") &&
        within(e.at ?? match.kickoff + wallMinute(e.minute) * MINUTE),
    ) || match.oddsShifts.some((shift) => within(shift.at))
  );
}

/** Where a row of a history stands: the opening quote, a later one before kick-off, or in play. */
type HistoryStage = "opening" | "early" | "play";

/** The stage of each instant of a history, newest first: only its oldest row is the opening. */
function stagesOf(match: SimMatch, times: readonly number[]): HistoryStage[] {
  return times.map((at, k) =>
    at >= match.kickoff ? "play" : k === times.length - 1 ? "opening" : "early",
  );
}

/**
 * The instants of one market's history: the first half's market trades until its whistle and
 * the 1X2 until ninety minutes are up.
 */
function marketTimes(match: SimMatch, now: number, firstHalf: boolean, ninety: boolean) {
  const closes = firstHalf
    ? match.kickoff + 47 * MINUTE
    : ninety
      ? regularEndOf(match)
      : Number.POSITIVE_INFINITY;
  return historyTimes(match, now, closes);
}

/** Odds history of one market, newest first: the full match's or the first half's. */
function history(
  world: FootballWorld,
  match: SimMatch,
  company: number,
  key: "asian" | "europe" | "overUnder",
  now: number,
  firstHalf = false,
) {
  const oddsAt = (at: number) =>
    firstHalf ? world.halfOdds(match, company, at) : world.odds(match, company, at);
  return marketTimes(match, now, firstHalf, key === "europe").map((at) => ({
    at,
    g: oddsAt(at)[key],
  }));
}

// The history page numbers its plays 1 handicap, 2 over/under and 4 for 1X2.
const marketOf = (oddsType: number): "asian" | "europe" | "overUnder" =>
  oddsType === 2 ? "overUnder" : oddsType === 4 ? "europe" : "asian";

const { Early, Live, Score } = FootballMatchOddsDetail_OddsDetailItem_EnumDetailType;
const DETAIL_TYPES = { opening: Early, early: Live, play: Score } as const;

export function oddsDetail(
  world: FootballWorld,
  match: SimMatch,
  oddsType: number,
  companyId: number,
  now: number,
  firstHalf = false,
): Uint8Array {
  const rows = history(world, match, companyId, marketOf(oddsType), now, firstHalf);
  const stages = stagesOf(
    match,
    rows.map((r) => r.at),
  );
  // In play each row carries the match minute and the score at its own time.
  return encode(FootballMatchOddsDetailSchema, {
    list: rows.map(({ at, g }, k) => {
      const then = world.state(match, at);
      return {
        happenTime:
          at >= match.kickoff
            ? liveOddsMinute(then.status, then.actualStart, at)
            : new Date(at).toISOString().slice(5, 16).replace("T", " "),
        detailType: DETAIL_TYPES[stages[k]!],
        homeScore: then.homeScore ?? 0,
        guestScore: then.guestScore ?? 0,
        odds: { homeOdds: f32(g.home), drawOdds: f32(g.middle), awayOdds: f32(g.away) },
        // The bookmaker suspends the market over half-time.
        isClosed: then.status === Status.half,
        modifyTime: timestampFromMs(at),
      };
    }),
  });
}

const SPECIAL_TYPES = {
  opening: FootballMatchOddsDetailSpecial_OddsDetailItem_EnumDetailType.Early,
  early: FootballMatchOddsDetailSpecial_OddsDetailItem_EnumDetailType.Live,
  play: FootballMatchOddsDetailSpecial_OddsDetailItem_EnumDetailType.RollingBall,
} as const;

export function oddsDetailSpecial(
  world: FootballWorld,
  match: SimMatch,
  type: number,
  now: number,
): Uint8Array {
  // Each play's own prices, in play following the score until ninety minutes are up, when they
  // settle; the European handicap is the home side's −1.
  const times = marketTimes(match, now, false, true);
  const stages = stagesOf(match, times);
  return encode(FootballMatchOddsDetailSpecialSchema, {
    list: times.map((at, k) => {
      const g = world.specialOdds(match, 8, type, at);
      return {
        detailType: SPECIAL_TYPES[stages[k]!],
        goal: type === 6 ? -1 : 0,
        homeScore: g.home,
        drawScore: g.middle,
        guestScore: g.away,
        addTime: timestampFromMs(at),
      };
    }),
  });
}

const CORNER_KINDS = {
  opening: CornerOddsDetail_CORNER_KIND.INITIAL,
  early: CornerOddsDetail_CORNER_KIND.EARLY,
  play: CornerOddsDetail_CORNER_KIND.RUNNING,
} as const;

export function cornerOdds(
  world: FootballWorld,
  match: SimMatch,
  now: number,
  language: number,
  /** 1 the corner handicap, 2 the total of corners. */
  kind = 1,
): Uint8Array {
  const s = world.state(match, now);
  const times = historyTimes(match, now);
  const stages = stagesOf(match, times);
  return encodeIn(language, CornerOddsSchema, {
    Sche: {
      ScheduleID: match.id,
      MatchState: s.status,
      HomeTeamID: match.homeTeamId,
      AwayTeamID: match.guestTeamId,
      HomeCorner: s.corner[0],
      AwayCorner: s.corner[1],
      MatchTime: seconds(match.kickoff),
      HomeTeam: name(world, match.homeTeamId, language),
      AwayTeam: name(world, match.guestTeamId, language),
    },
    DetailList: times.map((at, k) => {
      const o = world.cornerOdds(match, at);
      const g = kind === 2 ? o.overUnder : o.asian;
      const then = world.state(match, at);
      const inPlay = at >= match.kickoff;
      return {
        // The minute and the score of the row's own time.
        HappenTime: inPlay ? liveOddsMinute(then.status, then.actualStart, at) : "",
        Score: inPlay ? `${then.homeScore ?? 0}-${then.guestScore ?? 0}` : "",
        HomeOdds: g.home,
        DrawOdds: g.middle,
        AwayOdds: g.away,
        ModifyTime: seconds(at),
        // The bookmaker suspends the market over half-time.
        IsClose: then.status === Status.half,
        Kind: CORNER_KINDS[stages[k]!],
      };
    }),
  });
}
