import { ArgumentError } from "sports";

/** The sound of a run alert, stored by number in the match settings. */
export const BaseballGoalSoundType = {
  viWell: "viWell",
  dingDing: "dingDing",
  dongDong: "dongDong",
} as const;

export type BaseballGoalSoundType =
  (typeof BaseballGoalSoundType)[keyof typeof BaseballGoalSoundType];

const numbers: ReadonlyArray<readonly [BaseballGoalSoundType, number, string]> = [
  ["viWell", 1, "vi_well.mp3"],
  ["dingDing", 2, "ding_ding.mp3"],
  ["dongDong", 3, "dong_dong.mp3"],
];

/** The sound of a stored number; any other number raises an {@link ArgumentError}. */
export function baseballGoalSoundTypeOf(value: number): BaseballGoalSoundType {
  const entry = numbers.find(([, n]) => n === value);
  if (entry === undefined) throw new ArgumentError(value);
  return entry[0];
}

export const BaseballGoalSoundTypeExt = {
  value: (type: BaseballGoalSoundType): number => numbers.find(([m]) => m === type)![1],
  /** The asset the alert player plays. */
  fileName: (type: BaseballGoalSoundType): string => numbers.find(([m]) => m === type)![2],
} as const;
