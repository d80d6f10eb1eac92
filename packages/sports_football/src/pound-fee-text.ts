import { formatFromFractionDigits, moneyInTensOfThousands } from "core";

/**
 * A fee or market value in tens of thousands of pounds as shown: 100 and more in millions
 * ("£2.5m"), less in thousands ("£995Th." for 99.5), with at most one fraction digit.
 */
export function poundFeeText(value: number): string {
  const { amount, unit } = moneyInTensOfThousands(value);
  return `£${formatFromFractionDigits(amount, 1)}${unit === "millions" ? "m" : "Th."}`;
}
