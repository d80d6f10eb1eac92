import type {
  BasketballApiLeagueMatch,
  BasketballApiLeagueSchedule,
} from "sport_database_basketball_api";
import { TextWormDateDecoder } from "sports_api";
import {
  type BasketballLeagueSeasonPeriodModel,
  seasonPeriodModelOf,
  selectedPeriodOf,
} from "./basketball-league-season-period";

/** One match of a league's or cup's fixtures; the home team is shown on the left. */
export interface BasketballLeagueOrCupScheduleItem {
  readonly scheduleID: number;
  readonly matchState: number;
  readonly homeScore: number;
  readonly awayScore: number;
  /** 14 digits yyyyMMddHHmmss at UTC+8. */
  readonly matchTime: string;
  readonly homeTeamName: string;
  readonly awayTeamName: string;
}

export interface BasketballLeagueMonthModel {
  readonly isSelected: boolean;
  readonly name: string;
}

export interface BasketballLeaguePlayoffModel {
  readonly isSelected: boolean;
  readonly id: number;
  readonly name: string;
}

/** A day (title yyyyMMdd) of the regular season or preseason, or a playoff series. */
export interface BasketballLeagueScheduleGroup {
  readonly title: string;
  readonly items: readonly BasketballLeagueOrCupScheduleItem[];
}

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * The local day (yyyyMMdd) of a feed time: the feeds write UTC+8, the rows show local time, so
 * a day's title and its rows agree. A time that is no date keeps its first eight characters.
 */
export function localDayKey(matchTime: string): string {
  const date = TextWormDateDecoder.decode(matchTime);
  if (!date) return matchTime.slice(0, 8);
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

const itemOf = (m: BasketballApiLeagueMatch): BasketballLeagueOrCupScheduleItem => ({
  scheduleID: m.matchID,
  matchState: m.matchState,
  homeScore: m.homeScore,
  awayScore: m.guestScore,
  matchTime: m.matchTime,
  homeTeamName: m.homeTeamName,
  awayTeamName: m.guestTeamName,
});

export class BasketballLeagueSchedulesModel {
  constructor(
    readonly seasonPeriods: readonly BasketballLeagueSeasonPeriodModel[],
    readonly months: readonly BasketballLeagueMonthModel[],
    readonly playoffs: readonly BasketballLeaguePlayoffModel[],
    readonly groups: readonly BasketballLeagueScheduleGroup[],
  ) {}

  static transform(schedule: BasketballApiLeagueSchedule): BasketballLeagueSchedulesModel {
    const seasonPeriods = schedule.seasonPeriods.map(seasonPeriodModelOf);
    const period = selectedPeriodOf(seasonPeriods)?.period;
    let groups: BasketballLeagueScheduleGroup[] = [];
    if (period === "regular" || period === "pre") {
      const byDay = new Map<string, BasketballLeagueOrCupScheduleItem[]>();
      for (const m of schedule.matches) {
        const key = localDayKey(m.matchTime);
        const day = byDay.get(key) ?? [];
        day.push(itemOf(m));
        byDay.set(key, day);
      }
      groups = [...byDay].map(([title, items]) => ({ title, items }));
    } else if (period === "playoff") {
      groups = schedule.seriesGroups.map((g) => {
        const s = g.seriesInfo;
        const title =
          s.firstTeamName !== "" && s.secondTeamName !== ""
            ? `${s.firstTeamName} (${s.firstTeamWins}-${s.secondTeamWins}) ${s.secondTeamName}`
            : "";
        return { title, items: g.matches.map(itemOf) };
      });
    }
    return new BasketballLeagueSchedulesModel(
      seasonPeriods,
      schedule.months.map((m) => ({ isSelected: m.isSelected, name: m.month })),
      schedule.playoffs.map((p) => ({ isSelected: p.isSelected, id: p.playoffID, name: p.name })),
      groups,
    );
  }

  /** The first section with a match not yet started, or -1. */
  get currentIndex(): number {
    return this.groups.findIndex((g) => g.items.some((i) => i.matchState === 0));
  }
}
