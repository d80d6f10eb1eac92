import { formatDate } from "core";
import { BasketballDatabaseS } from "../texts/basketball-database-s";

/** "$2.50M" from 100 up, "$50.00Th." from 1 to 99, "-" below 1. */
export function salaryText(n: number): string {
  if (n < 1) return "-";
  return n >= 100 ? `$${(n / 100).toFixed(2)}M` : `$${n.toFixed(2)}Th.`;
}

/** The age, "-" when not positive, and the birthday in brackets when known. */
export function ageText(age: number, birthDay: number): string {
  const base = age > 0 ? String(age) : "-";
  return birthDay > 0 ? `${base} (${formatDate(birthDay, "dd/MM/yyyy")})` : base;
}

/** "201 cm/98 kg", with "-" for a height or weight of 0. */
export function bodyText(height: number, weight: number): string {
  const t = BasketballDatabaseS;
  const h = height !== 0 ? t.playerOrCoachDetailHeightSuffix({ n: height }) : "-";
  const w = weight !== 0 ? t.playerOrCoachDetailWeightSuffix({ n: weight }) : "-";
  return `${h}/${w}`;
}
