import { poundFeeText } from "sports_football";

/**
 * A market value or fee (in tens of thousands of pounds) as shown: 100 and more in millions,
 * less in thousands; nothing for 0, less, or a value that is not a finite number.
 */
export function getMoneyText(value: number): string {
  if (!Number.isFinite(value) || value <= 0) return "";
  return poundFeeText(value);
}
