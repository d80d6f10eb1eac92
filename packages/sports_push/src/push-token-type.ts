/** The kind of push service a token belongs to. */
export const PushTokenType = {
  iosGeTui: "iosGeTui",
  apple: "apple",
  firebase: "firebase",
  androidGeTui: "androidGeTui",
  android8GeTui: "android8GeTui",
} as const;

export type PushTokenType = (typeof PushTokenType)[keyof typeof PushTokenType];

const wireValues: Readonly<Record<PushTokenType, number>> = {
  iosGeTui: 1,
  apple: 6,
  firebase: 7,
  androidGeTui: 9,
  android8GeTui: 10,
};

/** Wire value and text of a token type. */
export const PushTokenTypeX = {
  /** The wire value of a member. */
  value: (type: PushTokenType): number => wireValues[type],
  /** "PushTokenType." and the member's name. */
  toString: (type: PushTokenType): string => `PushTokenType.${type}`,
} as const;

/** The member of a wire value, or undefined (not an error) when none matches. */
export function pushTokenTypeOf(value: number): PushTokenType | undefined {
  return (Object.values(PushTokenType) as PushTokenType[]).find((t) => wireValues[t] === value);
}
