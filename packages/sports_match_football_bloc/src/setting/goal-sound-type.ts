/** The sound played for a goal; members keep their order, the wire value is stored. */
export const GoalSoundType = {
  viWell: "viWell",
  dingDing: "dingDing",
  dongDong: "dongDong",
} as const;

export type GoalSoundType = (typeof GoalSoundType)[keyof typeof GoalSoundType];

const wire: Record<GoalSoundType, number> = { viWell: 1, dingDing: 2, dongDong: 3 };

export const GoalSoundTypeExt = {
  value: (type: GoalSoundType): number => wire[type],
} as const;

/** The member of a wire value; any other value is an argument error carrying it. */
export function goalSoundTypeOf(value: number): GoalSoundType {
  for (const [type, code] of Object.entries(wire)) if (code === value) return type as GoalSoundType;
  throw new RangeError(`Invalid argument: ${value}`);
}
