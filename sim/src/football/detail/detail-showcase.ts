// The detail files of a match with every case the detail page draws: the world's own data
// (its events, penalties, own goals and substitutions among them) plus the records the world
// keeps no figures for (a shoot-out's kicks, closed odds, special plays, cup standings, …).
// Built on the shared wire contract.

import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import {
  AnalysisPageSchema,
  CupPointsSchema,
  FootballMatchOddsSchema,
  MatchAirLiveSchema,
  MatchEvents_Event_Kind,
  MatchEvents_Event_MatchProcess,
  MatchEvents_EventSchema,
  MatchFeature_FeatureSchema,
  MatchStateKind,
  PanKouResultSchema,
  PlayPanel_EnumListType,
  PlayPanelSchema,
  TheSamePanKouSchema,
  ZqOddsRecords_OddsCompany,
  ZqOddsRecords_OddsRecordsSchema,
  ZqOddsRecords_OddsType,
  ZqOddsRecords_StateKind,
  ZqOddsRecords_ZqOddsOneRecordSchema,
} from "sports_match_football_api/proto";
import { nameIn } from "../../shared/languages";
import { halfLine, handicapLetter, resultLetters, totalLetter } from "../../shared/line-results";
import { FOOTBALL_WORDS, wordIn } from "../../shared/phrasebook";
import { onFieldAfter } from "../event-players";
import { positionOf } from "../squad";
import { type FootballWorld, MINUTE, type SimMatch, Status } from "../world";

/** The weather words the header knows, and one it does not ("晴"). */
export const WEATHER_WORDS = [
  "多云",
  "阴天",
  "间中有云",
  "間中有雲",
  "大雨",
  "微雨",
  "中雨",
  "大致天晴",
  "雪",
  "天晴",
  "雷阵雨",
  "雷陣雨",
  "雷暴",
  "有雾",
  "晴",
] as const;

/** Matches with an even id have HD live sources (the links file lists them for even ids). */
export const hasHighDigitTV = (match: SimMatch): boolean => match.id % 2 === 0;

/** The header record with its weather word, attack-process flag and HD flag. */
export function showcaseHeader(record: string, match: SimMatch): string {
  const fields = record.split("^");
  if (fields.length < 34) return record;
  fields[20] = WEATHER_WORDS[match.id % WEATHER_WORDS.length] as string;
  fields[19] = `${12 + (match.id % 15)}℃`;
  fields[13] = String(match.leagueId);
  fields[29] = match.hasLineup ? "1" : "0";
  fields[33] = hasHighDigitTV(match) ? "1" : "0";
  return fields.join("^");
}

const f32 = (v: number) => Math.fround(v);
const seconds = (ms: number) => BigInt(Math.floor(ms / 1000));

/**
 * Live data: events of all eight kinds once the match has been played for a while, a shoot-out
 * for matches that went to penalties, statistics kinds 2 and 16, the Crown (SB) bookmaker with
 * several records (early, live, closed) and a 1X2 corner list besides AH and O/U.
 */
export function showcaseAirLive(
  bytes: Uint8Array,
  world: FootballWorld,
  match: SimMatch,
  now: number,
  language = 4,
): Uint8Array {
  const message = fromBinary(MatchAirLiveSchema, bytes);
  const s = world.state(match, now);
  const minutes = Math.floor((now - match.kickoff) / MINUTE);
  const started = s.status !== Status.notStarted && minutes > 0;
  if (message.event && started) {
    const home = MatchEvents_Event_Kind.HOME;
    const away = MatchEvents_Event_Kind.AWAY;
    // The shoot-out kick by kick, a minute apart from the start of the shoot-out, ending in its
    // result: each side takes five, the misses falling where the result leaves them.
    const result = match.penalties;
    if (result && (s.status === Status.penalty || s.status === Status.end)) {
      const misses = (side: 0 | 1, round: number) =>
        side === 0 ? round >= result[0] : result[1] < 5 && round === (result[0] >= 5 ? 4 : 0);
      const running: [number, number] = [0, 0];
      const kicks: Array<{ side: 0 | 1; scored: boolean; h: number; g: number }> = [];
      for (let round = 0; round < 5; round++)
        for (const side of [0, 1] as const) {
          const scored = !misses(side, round);
          if (scored) running[side]++;
          kicks.push({ side, scored, h: running[0], g: running[1] });
        }
      // The kickers are the players on the field when extra time ended, forwards first.
      const kickers = ([0, 1] as const).map((side) =>
        onFieldAfter(world.lineupOf(match)[side].starters, side, match.events, 120)
          .filter((id) => id % 100 !== 1)
          .sort((a, b) => (positionOf(b % 100) ?? 0) - (positionOf(a % 100) ?? 0) || a - b),
      );
      const kicker = (side: 0 | 1, round: number) => {
        const list = kickers[side]!;
        const id = list[round % list.length]!;
        return { id, name: world.playerName(id, language) };
      };
      const taken = s.status === Status.end ? kicks.length : Math.max(0, minutes - 146);
      message.event.eventList.push(
        ...kicks.slice(0, taken).map(({ side, scored, h, g }, i) =>
          create(MatchEvents_EventSchema, {
            time: "120'",
            kind: side === 0 ? home : away,
            event: {
              case: scored ? ("penaltyKick" as const) : ("penaltyKickMiss" as const),
              value: { player: kicker(side, i >> 1), homeScore: h, guestScore: g },
            },
            process: MatchEvents_Event_MatchProcess.Penalty,
          }),
        ),
      );
    }
  }
  if (message.jsq) {
    // One blank guest row and one value that is no number.
    for (const jsq of message.jsq.jsqList) {
      jsq.jsqInfoGuest.pop();
      const first = jsq.jsqInfoHome[0];
      if (first) first.SQ = "-";
    }
  }
  const recordSchema = ZqOddsRecords_ZqOddsOneRecordSchema;
  const oneRecord = (
    g: { home: number; draw: number; away: number },
    time: string,
    closed: boolean,
    step: number,
  ) =>
    create(recordSchema, {
      oddsId: match.id,
      matchState: s.status,
      homeScore: s.homeScore ?? 0,
      awayScore: s.guestScore ?? 0,
      firstOdds: { home: f32(g.home), draw: f32(g.draw), away: f32(g.away) },
      runOdds: { home: f32(g.home + step), draw: f32(g.draw), away: f32(g.away - step) },
      endPlayTime: time,
      modifyTime: seconds(now),
      isClosed: closed,
    });
  if (message.oddsRecords) {
    const o = world.odds(match, 8, now);
    const records = (g: { home: number; middle: number; away: number }) => {
      const v = { home: g.home, draw: g.middle, away: g.away };
      const out = [oneRecord(v, "早", false, 0), oneRecord(v, "Live", false, 0.02)];
      if (started) out.push(oneRecord(v, `${Math.max(1, minutes)}'`, s.status > 0, 0.05));
      return out;
    };
    message.oddsRecords.odds.unshift(
      create(ZqOddsRecords_OddsRecordsSchema, {
        company: ZqOddsRecords_OddsCompany.SB,
        companyId: 3,
        scheduleId: match.id,
        oddsList: [
          { type: ZqOddsRecords_OddsType.EURO, g: o.europe },
          { type: ZqOddsRecords_OddsType.ASIAN, g: o.asian },
          { type: ZqOddsRecords_OddsType.OU, g: o.overUnder },
        ].map(({ type, g }) => ({
          type,
          kind: ZqOddsRecords_StateKind.FULL,
          records: records(g),
        })),
      }),
    );
  }
  return toBinary(MatchAirLiveSchema, message);
}

/**
 * Analysis: half-time, home and away standings rows, cup standings for cup matches, the
 * same-handicap history, record statistics and half-time handicap results.
 */
export function showcaseAnalysis(
  bytes: Uint8Array,
  world: FootballWorld,
  match: SimMatch,
  language = 4,
): Uint8Array {
  const message = fromBinary(AnalysisPageSchema, bytes);
  if (world.league(match.leagueId)?.isCup) {
    message.cupPoints = create(CupPointsSchema, {
      points: [match.homeTeamId, match.guestTeamId].map((teamId, i) => ({
        teamId,
        teamName: nameIn(world.team(teamId).name, language),
        rank: i + 1,
        total: 3,
        win: 2 - i,
        draw: 1,
        loss: i,
        goalGet: 5 - i,
        goalLoss: 2 + i,
        goalNet: 3 - 2 * i,
        points: 7 - 3 * i,
      })),
    });
  }
  // First-half lines (half the match's, to the quarter) settled against the half-time score,
  // each row seen from the side its list is about.
  const halfRows = [
    [message.vsMatches?.matches, match.homeTeamId],
    [message.nearMatches?.homeMatches?.matches, match.homeTeamId],
    [message.nearMatches?.awayMatches?.matches, match.guestTeamId],
  ] as const;
  for (const [list, focus] of halfRows) {
    for (const m of list ?? []) {
      for (const r of m.letgoal) r.kind ??= MatchStateKind.FULL_TIME;
      for (const r of m.ou) r.kind ??= MatchStateKind.FULL_TIME;
      const settled = {
        homeTeamId: m.homeTeam?.id ?? 0,
        awayTeamId: m.awayTeam?.id ?? 0,
        homeScore: m.homeTeam?.halfScore ?? 0,
        awayScore: m.awayTeam?.halfScore ?? 0,
      };
      const handicap = halfLine(m.letgoal[0]?.panKou ?? 0);
      const total = halfLine(m.ou[0]?.panKou ?? 2.5);
      m.letgoal.push(
        create(PanKouResultSchema, {
          kind: MatchStateKind.HALF_TIME,
          panKou: f32(handicap),
          result: handicapLetter(settled, focus, handicap, resultLetters(language)),
        }),
      );
      m.ou.push(
        create(PanKouResultSchema, {
          kind: MatchStateKind.HALF_TIME,
          panKou: f32(total),
          result: totalLetter(settled, total, resultLetters(language)),
        }),
      );
    }
  }
  // Each side's past matches at this match's lines, with their own full-time results.
  type Row = NonNullable<typeof message.vsMatches>["matches"][number];
  const sameMatch = (m: Row) => ({
    id: m.id,
    leagueId: m.leagueId,
    leagueName: m.leagueName,
    matchTime: m.matchTime,
    homeTeam: m.homeTeam && { ...m.homeTeam, $typeName: undefined },
    awayTeam: m.awayTeam && { ...m.awayTeam, $typeName: undefined },
    letgoal: m.letgoal[0] && { ...m.letgoal[0], $typeName: undefined },
    ou: m.ou[0] && { ...m.ou[0], $typeName: undefined },
  });
  const same = (teamId: number, near: readonly Row[]) => ({
    teamId,
    teamName: nameIn(world.team(teamId).name, language),
    letgoalMatches: near.slice(0, 3).map(sameMatch),
    ouMatches: near.slice(1, 3).map(sameMatch),
  });
  message.theSamePanKou = create(TheSamePanKouSchema, {
    homeMatches: same(match.homeTeamId, message.nearMatches?.homeMatches?.matches ?? []),
    awayMatches: same(match.guestTeamId, message.nearMatches?.awayMatches?.matches ?? []),
  });
  if (message.matchFeature) {
    message.matchFeature.features.push(
      create(MatchFeature_FeatureSchema, {
        title: wordIn(FOOTBALL_WORDS.awayForm, language),
        win: "1",
        draw: "2",
        loss: "2",
      }),
      create(MatchFeature_FeatureSchema, {
        title: wordIn(FOOTBALL_WORDS.over25, language),
        win: "4",
        draw: "0",
        loss: "1",
      }),
    );
  }
  return toBinary(AnalysisPageSchema, message);
}

/** The Odds tab: plays 1 to 8 in full time and first half, and one second-half play. */
export function showcaseMatchOdds(
  bytes: Uint8Array,
  world: FootballWorld,
  match: SimMatch,
  now: number,
): Uint8Array {
  const message = fromBinary(FootballMatchOddsSchema, bytes);
  const template = message.panelList[0];
  if (!template) return bytes;
  const value = (g: { home: number; middle: number; away: number }) => ({
    homeOdds: f32(g.home),
    drawOdds: f32(g.middle),
    awayOdds: f32(g.away),
  });
  // Each special play's own prices, opening the day before kick-off and now; the first half's
  // as the full match's (the stand-in prices no half of its own).
  const special = [4, 5, 6, 7, 8];
  for (const listType of [PlayPanel_EnumListType.Full, PlayPanel_EnumListType.FirstHalf]) {
    for (const oddsType of special) {
      message.panelList.push(
        create(PlayPanelSchema, {
          oddsType,
          listType,
          items: template.items.map((item) => ({
            oddsId: item.oddsId + oddsType * 1000,
            companyId: item.companyId,
            firstOdds: value(
              world.specialOdds(match, item.companyId, oddsType, match.kickoff - 86_400_000),
            ),
            realOdds: value(world.specialOdds(match, item.companyId, oddsType, now)),
          })),
        }),
      );
    }
  }
  message.panelList.push(
    create(PlayPanelSchema, {
      ...template,
      listType: PlayPanel_EnumListType.SecondHalf,
    }),
    // A play number outside 0 to 8: skipped by the tab.
    create(PlayPanelSchema, {
      ...template,
      oddsType: 42,
    }),
  );
  // Put the plays out of order, as the file may give them.
  message.panelList.reverse();
  return toBinary(FootballMatchOddsSchema, message);
}
