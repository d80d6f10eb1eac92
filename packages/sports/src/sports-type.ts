import { ArgumentError } from "./unsupported-error";

/** The five sports, in declaration order (stored settings keep the position). */
export const SportsType = {
  football: "football",
  basketball: "basketball",
  baseball: "baseball",
  tennis: "tennis",
  cricket: "cricket",
} as const;

/** One of the members of {@link SportsType}. */
export type SportsType = (typeof SportsType)[keyof typeof SportsType];

/** The members in declaration order; a member's position is its stored index. */
export const sportsTypes: readonly SportsType[] = Object.values(SportsType);

const wireValues: ReadonlyMap<SportsType, number> = new Map([
  [SportsType.football, 1],
  [SportsType.basketball, 2],
  [SportsType.baseball, 3],
  [SportsType.tennis, 4],
  [SportsType.cricket, 5],
]);

/** Wire value and position of a sport; the two differ by one and must not be confused. */
export const SportsTypeX = {
  /** The wire value 1 to 5 that requests carry. */
  value: (type: SportsType): number => wireValues.get(type) as number,
  /** The position 0 to 4 that stored settings keep. */
  index: (type: SportsType): number => sportsTypes.indexOf(type),
  /** The member at a stored position, or undefined outside 0 to 4. */
  atIndex: (index: number): SportsType | undefined =>
    Number.isInteger(index) ? sportsTypes[index] : undefined,
  /** Log form, "SportsType.football". */
  toString: (type: SportsType): string => `SportsType.${type}`,
};

/** The sport of a wire value; throws {@link ArgumentError} carrying the value for any other. */
export function sportsTypeOf(value: number): SportsType {
  for (const [type, wire] of wireValues) if (wire === value) return type;
  throw new ArgumentError(value);
}
