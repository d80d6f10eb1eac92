import { ArgumentError } from "sports";

/** The three score-alert sounds, stored by number in the match settings. */
export const TennisGoalSoundType = {
  viWell: "viWell",
  dingDing: "dingDing",
  dongDong: "dongDong",
} as const;

export type TennisGoalSoundType = (typeof TennisGoalSoundType)[keyof typeof TennisGoalSoundType];

const numbers: ReadonlyArray<readonly [TennisGoalSoundType, number]> = [
  ["viWell", 1],
  ["dingDing", 2],
  ["dongDong", 3],
];

/** The sound of a stored number; any other number raises an {@link ArgumentError}. */
export function tennisGoalSoundTypeOf(value: number): TennisGoalSoundType {
  const entry = numbers.find(([, n]) => n === value);
  if (entry === undefined) throw new ArgumentError(value);
  return entry[0];
}

export const TennisGoalSoundTypeExt = {
  value: (type: TennisGoalSoundType): number => numbers.find(([m]) => m === type)![1],
  toString: (type: TennisGoalSoundType): string => `TennisGoalSoundType.${type}`,
} as const;
