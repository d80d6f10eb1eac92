import { formatFromFractionDigits } from "core";

/**
 * A fee or market value in tens of thousands of pounds as shown: 100 and more in millions
 * ("£2.5m"), less in thousands ("£99.5Th."), with at most one fraction digit.
 */
export function poundFeeText(value: number): string {
  return value >= 100
    ? `£${formatFromFractionDigits(value / 100, 1)}m`
    : `£${formatFromFractionDigits(value, 1)}Th.`;
}
