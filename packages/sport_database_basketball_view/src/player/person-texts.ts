import { moneyInTensOfThousands } from "core";
import { BasketballDatabaseS } from "../texts/basketball-database-s";

/**
 * The annual salary (in tens of thousands of dollars): "$2.50M" for 250, "$500.00Th." for 50,
 * "-" below 1.
 */
export function salaryText(n: number): string {
  if (!(n >= 1)) return "-";
  const { amount, unit } = moneyInTensOfThousands(n);
  return `$${amount.toFixed(2)}${unit === "millions" ? "M" : "Th."}`;
}

/** "201 cm/98 kg", with "-" for a height or weight of 0. */
export function bodyText(height: number, weight: number): string {
  const t = BasketballDatabaseS;
  const h = height !== 0 ? t.playerOrCoachDetailHeightSuffix({ n: height }) : "-";
  const w = weight !== 0 ? t.playerOrCoachDetailWeightSuffix({ n: weight }) : "-";
  return `${h}/${w}`;
}
