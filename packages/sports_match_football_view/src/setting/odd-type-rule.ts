import type { OddType } from "sports_football";

/** What a tap on an odds-kind checkbox does. */
export type OddTypeToggle = "toggle" | "tooMany" | "atLeastOne";

/**
 * The two-kinds limit. It counts every selected kind, a kind the current bookmaker or language
 * does not show included: such a kind (DC kept from English) is never the only way out, since
 * unticking the shown one beside it is allowed and a kind can then be ticked again.
 */
export function oddTypeToggleOf(type: OddType, selected: readonly OddType[]): OddTypeToggle {
  const isSelected = selected.includes(type);
  if (!isSelected && selected.length >= 2) return "tooMany";
  if (isSelected && selected.length <= 1) return "atLeastOne";
  return "toggle";
}
