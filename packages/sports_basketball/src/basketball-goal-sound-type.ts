import { ArgumentError } from "sports";

/** The three score-alert sounds, stored by number in the match settings. */
export const BasketballGoalSoundType = { didi: "didi", dudu: "dudu", fa: "fa" } as const;

export type BasketballGoalSoundType =
  (typeof BasketballGoalSoundType)[keyof typeof BasketballGoalSoundType];

const numbers: ReadonlyArray<readonly [BasketballGoalSoundType, number, string]> = [
  ["didi", 1, "di_di.mp3"],
  ["dudu", 2, "du_du.mp3"],
  ["fa", 3, "fa.mp3"],
];

/** The sound of a stored number; any other number raises an {@link ArgumentError}. */
export function basketballGoalSoundTypeOf(value: number): BasketballGoalSoundType {
  const entry = numbers.find(([, n]) => n === value);
  if (entry === undefined) throw new ArgumentError(value);
  return entry[0];
}

export const BasketballGoalSoundTypeExt = {
  value: (type: BasketballGoalSoundType): number => numbers.find(([m]) => m === type)![1],
  /** The asset the alert player plays. */
  fileName: (type: BasketballGoalSoundType): string => numbers.find(([m]) => m === type)![2],
  toString: (type: BasketballGoalSoundType): string => `BasketballGoalSoundType.${type}`,
} as const;
