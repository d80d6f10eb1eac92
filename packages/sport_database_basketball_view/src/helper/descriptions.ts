/*
 * Turns model values into display texts: names of season periods and statistics kinds, decimals,
 * streaks and day titles. The words come from the localized texts, and floatText builds on
 * decimalText.
 */
import { formatDate, getTextLocale } from "core";
import type { BasketballPlayerStatisticsKind } from "sport_database_basketball";
import type { BasketballLeagueSeasonPeriod } from "sport_database_basketball_bloc";
import { BasketballDatabaseS } from "../texts/basketball-database-s";

const t = BasketballDatabaseS;

/**
 * A period other than these three gives "", not an error.
 */
export function seasonPeriodDescriptionOf(period: BasketballLeagueSeasonPeriod): string {
  return period === "regular"
    ? t.basketballLeagueSeasonPeriodOfRegular
    : period === "playoff"
      ? t.basketballLeagueSeasonPeriodOfPlayoff
      : period === "pre"
        ? t.basketballLeagueSeasonPeriodOfPre
        : "";
}

export function playerStatisticsKindOf(kind: BasketballPlayerStatisticsKind): string {
  // The Record type makes the compiler demand an entry for each kind. The entries are functions,
  // so only the text asked for is read, at the time of the call.
  const texts: Record<BasketballPlayerStatisticsKind, () => string> = {
    unknown: () => "",
    points: () => t.playerStatisticsKindOfPoints,
    fieldGoal: () => t.playerStatisticsKindOfFieldGoal,
    threePoint: () => t.playerStatisticsKindOfThreePoint,
    freePoint: () => t.playerStatisticsKindOfFreePoint,
    rebounds: () => t.playerStatisticsKindOfRebounds,
    assists: () => t.playerStatisticsKindOfAssits,
    blocks: () => t.playerStatisticsKindOfBlocks,
    steals: () => t.playerStatisticsKindOfSteals,
    turnovers: () => t.playerStatisticsKindOfTurnover,
    fouls: () => t.playerStatisticsKindOfFouls,
    doubleDouble: () => t.playerStatisticsKindOfDoubleDouble,
    tribleDouble: () => t.playerStatisticsKindOfTribleDouble,
  };
  return texts[kind]();
}

/** A number with at least one decimal, in its shortest form: 0 → "0.0", 2.5 → "2.5". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** A 32-bit float in the shortest text that reads back as the same float (0.1, not 0.100000001). */
export function floatText(value: number): string {
  // Tries more digits until the candidate rounds to the same float: 12.3 gives 10, then 12, then
  // 12.3, and stops at three. Nine significant digits are enough to identify a 32-bit float.
  for (let digits = 1; digits <= 9; digits++) {
    const candidate = Number(value.toPrecision(digits));
    if (Math.fround(candidate) === Math.fround(value)) return decimalText(candidate);
  }
  // NaN ends up here, since it equals nothing, itself included.
  return decimalText(value);
}

/** "W4", "L3 " or "-" for a streak. */
export function streakText(streak: number): string {
  // Zero is neither a win nor a loss streak. Below, a loss count is negated for display, so -3 is
  // passed as 3.
  if (streak === 0) return "-";
  return streak > 0
    ? t.basketballMatchStreakOfWin({ n: streak })
    : t.basketballMatchStreakOfLoss({ n: -streak });
}

/** A day key yyyyMMdd as "dd/MM/yyyy EEEE", the weekday in the app's language; "" for no date. */
export function scheduleDayTitle(key: string): string {
  // Exactly eight digits are accepted; the seven of "2026032" give "".
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(key);
  if (!m) return "";
  // Date counts months from 0, so "20260329" becomes year 2026, month 2, day 29.
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime())
    ? ""
    : formatDate(date, "dd/MM/yyyy EEEE", { locale: getTextLocale() });
}
