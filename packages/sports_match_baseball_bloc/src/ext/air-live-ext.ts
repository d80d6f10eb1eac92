/*
 * Turns the decoded live-page messages for innings scores, team statistics, line-ups and odds into
 * the page's models. The converters keep no state, so they can be called in any order, and the
 * larger ones pass nested messages to the smaller ones. An inning that was not sent stays
 * undefined rather than becoming 0, while a missing side still yields a score model with team id
 * 0.
 */
import {
  MatchDetailStatisticCompareType,
  MatchDetailStatisticModel,
  toOddsPlayType,
} from "sports_match";
import type {
  PlayPanel,
  SportsLiveup,
  SportsLiveup_Player,
  SportsScoreInfo,
  SportsScoreInfo_ScoreInfo,
  SportsTechStat_TechStatDetail,
} from "sports_match_baseball_api";
import type {
  BaseballAirLiveLineupModel,
  BaseballAirLiveOddsModel,
  BaseballAirLivePlayerModel,
  BaseballAirLiveScoreInfoModel,
  BaseballAirLiveScoreModel,
} from "../air_live/baseball-air-live-models";
import { baseballOddsCompanyIds, isFullPanel, OddsValuesExt } from "./odds-ext";

/** A statistic text as a number; anything that is not a decimal number counts as 0. */
export function statisticNumber(text: string): number {
  const t = text.trim();
  // The pattern accepts an optional sign and plain digits with an optional point, so "12", "-3."
  // and ".5" pass while "45%" and "1e3" count as 0. Number alone would give NaN for "45%", and
  // since NaN !== 0 is true, isShown would then keep such a row.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(t)) return 0;
  return Number(t);
}

export const apiSportsScoreInfoExt = {
  toScoreInfoModel: (s: SportsScoreInfo_ScoreInfo | undefined): BaseballAirLiveScoreInfoModel => ({
    teamId: s?.teamId ?? 0,
    first: s?.first,
    second: s?.second,
    third: s?.third,
    fourth: s?.fourth,
    fifth: s?.fifth,
    sixth: s?.sixth,
    seventh: s?.seventh,
    eighth: s?.eighth,
    ninth: s?.ninth,
    ot: s?.ot,
    score: s?.score,
  }),
} as const;

export const apiSportsScoreExt = {
  toScoreModel: (s: SportsScoreInfo): BaseballAirLiveScoreModel => ({
    matchState: s.matchState,
    homeScore: apiSportsScoreInfoExt.toScoreInfoModel(s.homeScore),
    awayScore: apiSportsScoreInfoExt.toScoreInfoModel(s.awaySocre),
  }),
} as const;

export const apiTechStatDetailExt = {
  toTechModel: (d: SportsTechStat_TechStatDetail): MatchDetailStatisticModel => {
    const h = statisticNumber(d.homeRate);
    const a = statisticNumber(d.awayRate);
    const compare =
      h > a
        ? MatchDetailStatisticCompareType.Home
        : a > h
          ? MatchDetailStatisticCompareType.Guest
          : MatchDetailStatisticCompareType.Equal;
    // The parsed numbers only pick the higher side; the model gets the texts as sent, so "2"
    // against "2.0" is Equal yet keeps both spellings.
    return new MatchDetailStatisticModel(d.homeRate, d.kind, d.awayRate, compare);
  },
  /** A row with both sides zero (or not numbers) says nothing and is left out. */
  isShown: (d: SportsTechStat_TechStatDetail): boolean =>
    statisticNumber(d.homeRate) !== 0 || statisticNumber(d.awayRate) !== 0,
} as const;

export const apiLiveupPlayerExt = {
  toPlayerModel: (p: SportsLiveup_Player): BaseballAirLivePlayerModel => ({
    number: p.number,
    name: p.name,
    playerId: p.playerId,
  }),
} as const;

export const apiSportsLiveupExt = {
  /** Home groups in order, each with the away group of its name, then away-only groups. */
  toLineupModelList: (l: SportsLiveup): BaseballAirLiveLineupModel[] => {
    const list: BaseballAirLiveLineupModel[] = [];
    for (const g of l.homePlayers)
      list.push({ title: g.name, homePlayers: g.player.map(apiLiveupPlayerExt.toPlayerModel) });
    for (const g of l.awayPlayers) {
      // Names must match exactly and the first match is taken, so a second away group with the
      // same name replaces the away players set before it.
      let model = list.find((m) => m.title === g.name);
      if (!model) {
        model = { title: g.name };
        list.push(model);
      }
      model.awayPlayers = g.player.map(apiLiveupPlayerExt.toPlayerModel);
    }
    return list;
  },
} as const;

export const apiPlayPanelListExt = {
  /**
   * The live odds by bookmaker (8, 42, 24) in order of first appearance, the first row of each
   * play type kept; an unknown play type raises and fails the whole conversion.
   */
  toAirLiveOddsListModel: (panels: readonly PlayPanel[]): BaseballAirLiveOddsModel[] => {
    const result: BaseballAirLiveOddsModel[] = [];
    for (const panel of panels) {
      if (!isFullPanel(panel)) continue;
      for (const item of panel.items) {
        if (!baseballOddsCompanyIds.includes(item.companyId)) continue;
        let entry = result.find((e) => e.companyId === item.companyId);
        if (!entry) {
          entry = { companyId: item.companyId, playTypeOdds: [] };
          result.push(entry);
        }
        // The play type is looked up only once a row of a shown bookmaker is found, so a panel of
        // an unknown type without such a row passes silently.
        const playType = toOddsPlayType(panel.oddsType);
        // The check covers earlier panels as well as this one, because the entry lives across the
        // whole loop.
        if (entry.playTypeOdds.some((r) => r.playType === playType)) continue;
        entry.playTypeOdds.push({
          playType,
          item: {
            oddsId: item.oddsId,
            firstOdds: item.firstOdds ? OddsValuesExt.toOddsValueModel(item.firstOdds) : undefined,
            realOdds: item.realOdds ? OddsValuesExt.toOddsValueModel(item.realOdds) : undefined,
          },
        });
      }
    }
    return result;
  },
} as const;
