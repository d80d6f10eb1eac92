/*
 * Turns the header file and the live file of a match into the detail models. For the live file,
 * `liveFileHolds` answers whether there is a part to draw, and `fillLiveModel` converts each part
 * that is present and writes it into the model it was given. Absent messages inside a part become
 * defaults or undefined instead of raising. The functions keep no state between calls.
 */
import { isFieldSet } from "@bufbuild/protobuf";
import {
  TennisAirlivePageSchema,
  type TennisScheduleHeader,
  type TennisScheduleHeader_TennisTeamInfo,
  type TennisScoreInfo,
  type TennisScoreInfo_TeamScore,
  type TennisTechStat,
  TennisTechStat_CompareKind,
} from "sports_match_tennis_api";
import { tennisMatchStatusOf, tennisMatchTypeOf, tennisServerOf } from "sports_tennis";
import { tieBreaksOf } from "../ext/schedule-ext";
import type {
  TennisLiveModel,
  TennisLiveScoreItemModel,
  TennisLiveScoreModel,
  TennisLiveStatisticModel,
  TennisMatchDetailHeaderModel,
  TennisMatchDetailTeamInfo,
} from "./tennis-detail-models";

/**
 * A missing side still gives a whole object with empty names and ids of 0. Only the score stays
 * undefined, so that "no score" can be told from 0 sets won.
 */
const team = (t: TennisScheduleHeader_TennisTeamInfo | undefined): TennisMatchDetailTeamInfo => ({
  playerName: t?.playerName ?? "",
  playerShortName: t?.playerShortName ?? "",
  playerId: t?.playerId ?? 0,
  secondPlayerShortName: t?.secondPlayerShortName ?? "",
  secondPlayerId: t?.secondPlayerId ?? 0,
  score: t?.score,
  order: t?.order ?? "",
});

/** The header file as the header model. */
export function toHeaderModel(h: TennisScheduleHeader): TennisMatchDetailHeaderModel {
  // Protobuf seconds are a bigint, which cannot be multiplied by a plain number, hence `Number`
  // first: 1700000000n becomes 1700000000000. A file without a time gives 0.
  return {
    matchId: h.scheduleId,
    matchTime: Number(h.matchTime?.seconds ?? 0n) * 1000,
    matchState: h.matchState,
    floor: h.floor,
    leagueId: h.sclassId,
    leagueName: h.sclassName,
    homeTeam: team(h.homeTeam),
    guestTeam: team(h.guestTeam),
    matchType: tennisMatchTypeOf(h.matchKind),
  };
}

/**
 * Five entries in set order, whatever the side holds. Gaps stay undefined instead of being
 * dropped, because the tie-breaks are matched to sets by index.
 */
const setsOf = (t: TennisScoreInfo_TeamScore | undefined) => [
  t?.scoreFirst,
  t?.scoreSecond,
  t?.scoreThird,
  t?.scoreFourth,
  t?.scoreFifth,
];
/**
 * A set without a score counts as 0 games: 6, 4 and three undefined give 10.
 */
const total = (sets: (number | undefined)[]) => sets.reduce<number>((a, g) => a + (g ?? 0), 0);

/** The score part of the live file as the score table; an unknown status code raises. */
export function toLiveScoreModel(info: TennisScoreInfo): TennisLiveScoreModel {
  // Mapped before anything is built, so a code that raises here leaves the score table already
  // held by the model untouched.
  const status = tennisMatchStatusOf(info.matchState);
  const server = tennisServerOf(info.serve);
  const home = setsOf(info.homeScore);
  const guest = setsOf(info.guestScore);
  const item = (
    isHome: boolean,
    t: TennisScoreInfo_TeamScore | undefined,
    sets: (number | undefined)[],
  ): TennisLiveScoreItemModel => {
    const breaks = tieBreaksOf(t?.robServe ?? "");
    // Both rows use the totals of both sides. With home 6, 3, 6 and guest 4, 6, 2 the totals are
    // 15 and 12, so the home row gets 3 and the guest row 27. The difference carries no sign. When
    // the server is neither side, both rows have `isServe` false, and an empty `littleScore`
    // becomes undefined.
    return {
      isHome,
      isServe: server === (isHome ? "home" : "guest"),
      littleScore: t?.littleScore || undefined,
      sets: sets.map((score, i) => ({ score, tieBreak: breaks[i] })),
      score: t?.score,
      summaryScore: isHome ? Math.abs(total(home) - total(guest)) : total(home) + total(guest),
      matchStatus: status,
    };
  };
  return {
    homeItem: item(true, info.homeScore, home),
    guestItem: item(false, info.guestScore, guest),
    gameCount: info.gameCount,
  };
}

const compares = new Map([
  [TennisTechStat_CompareKind.HOME, "home" as const],
  [TennisTechStat_CompareKind.AWAY, "away" as const],
  [TennisTechStat_CompareKind.EQUAL, "equal" as const],
]);

/** The statistics groups of the live file; names and values stay text. */
export function toStatisticList(stat: TennisTechStat): TennisLiveStatisticModel[] {
  // A compare kind outside the table above falls back to "equal", so an unfamiliar code marks
  // neither side as ahead.
  return stat.statList.map((group) => ({
    title: group.statTitle,
    items: group.serviceInfo.map((d) => ({
      name: d.kindName,
      home: d.homeRate,
      guest: d.awayRate,
      compare: compares.get(d.compareKind) ?? "equal",
    })),
  }));
}

/** Whether a live file carries a part the tab draws (an empty body carries none). */
export function liveFileHolds(page: import("sports_match_tennis_api").TennisAirlivePage): boolean {
  // One of the two parts is enough. Only presence counts: a statistics part with no groups in it
  // still makes the file hold something.
  const fields = TennisAirlivePageSchema.field;
  return (
    (isFieldSet(page, fields.scoreInfo) && page.scoreInfo !== undefined) ||
    (isFieldSet(page, fields.techStat) && page.techStat !== undefined)
  );
}

/** Fills the held model from a live file; a part the file lacks keeps its earlier value. */
export function fillLiveModel(
  model: TennisLiveModel,
  page: import("sports_match_tennis_api").TennisAirlivePage,
): TennisLiveModel {
  const fields = TennisAirlivePageSchema.field;
  if (isFieldSet(page, fields.scoreInfo) && page.scoreInfo)
    model.scoreModel = toLiveScoreModel(page.scoreInfo);
  if (isFieldSet(page, fields.techStat) && page.techStat)
    model.statisticList = toStatisticList(page.techStat);
  // The same object that came in, changed in place, so anyone already holding the model sees the
  // new parts too.
  return model;
}
