import type { SimPick } from "./football-community-world";

/**
 * Whether a pick came in on a final score (home, away): a 1X2 pick on the result; a handicap
 * pick when its side leads once the line is added to the home side's score (the line is what
 * the home side is given); an over/under pick when the goals are over (under) the line. Half a
 * quarter line's stake on the right side counts as come in. Undefined when the stake comes back
 * whole (a push on a whole line) or the pick is of no kind known.
 */
export function pickCameIn(
  pick: SimPick,
  [home, away]: readonly [number, number],
): boolean | undefined {
  if (pick.kind === 1) {
    const result = home > away ? 0 : home === away ? 1 : 2;
    return pick.option === result;
  }
  let margin: number;
  if (pick.kind === 2) margin = home + pick.goal - away;
  else if (pick.kind === 3) margin = home + away - pick.goal;
  else return undefined;
  if (pick.option === 1) margin = -margin;
  return margin === 0 ? undefined : margin > 0;
}
