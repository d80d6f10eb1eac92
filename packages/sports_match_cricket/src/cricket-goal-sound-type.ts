import { ArgumentError } from "sports";

/** The sound of one side's run, wicket or over event. */
export const CricketGoalSoundType = {
  viWell: "viWell",
  dingDing: "dingDing",
  dongDong: "dongDong",
} as const;
export type CricketGoalSoundType = (typeof CricketGoalSoundType)[keyof typeof CricketGoalSoundType];

const values: ReadonlyMap<CricketGoalSoundType, number> = new Map([
  ["viWell", 1],
  ["dingDing", 2],
  ["dongDong", 3],
]);
const files: Record<CricketGoalSoundType, string> = {
  viWell: "vi_well.mp3",
  dingDing: "ding_ding.mp3",
  dongDong: "dong_dong.mp3",
};

/** The sound of a stored value; one without a member raises an {@link ArgumentError}. */
export function cricketGoalSoundTypeOf(value: number): CricketGoalSoundType {
  for (const [member, v] of values) if (v === value) return member;
  throw new ArgumentError(value);
}

export const CricketGoalSoundTypeExt = {
  value: (type: CricketGoalSoundType): number => values.get(type)!,
  /** The asset path of the sound in the cricket views' package. */
  assetPath: (type: CricketGoalSoundType): string =>
    `packages/sports_match_cricket_view/assets/audios/${files[type]}`,
  toString: (type: CricketGoalSoundType): string => `CricketGoalSoundType.${type}`,
  values: [...values.keys()] as readonly CricketGoalSoundType[],
} as const;
