import type { OddType } from "sports_football";

/** What a tap on an odds-kind checkbox does. */
export type OddTypeToggle = "toggle" | "tooMany" | "atLeastOne";

/**
 * The two-kinds limit, counted over the kinds the current bookmaker and language offer: a kind
 * kept from another bookmaker is not shown and cannot be unticked, so counting it could leave the
 * user unable to tick anything.
 */
export function oddTypeToggleOf(
  type: OddType,
  selected: readonly OddType[],
  offered: readonly OddType[],
): OddTypeToggle {
  const shown = selected.filter((t) => offered.includes(t));
  const isSelected = shown.includes(type);
  if (!isSelected && shown.length >= 2) return "tooMany";
  if (isSelected && shown.length <= 1) return "atLeastOne";
  return "toggle";
}
