/** The plays a pick is made on. */
export const PlayKind = {
  onex2: "onex2",
  ah: "ah",
  ou: "ou",
} as const;

export type PlayKind = (typeof PlayKind)[keyof typeof PlayKind];

// The one table from member to wire code; both lookups read it.
const codes: ReadonlyArray<readonly [PlayKind, number]> = [
  [PlayKind.onex2, 1],
  [PlayKind.ah, 2],
  [PlayKind.ou, 3],
];

export const PlayKindExt = {
  /** The wire code, 1 to 3. */
  value: (kind: PlayKind): number => codes.find(([member]) => member === kind)?.[1] as number,
  /** "PlayKind." and the member's name. */
  text: (kind: PlayKind): string => `PlayKind.${kind}`,
};

/** The member with that code; none for any other value. */
export function playKindOrNullOf(value: number | null | undefined): PlayKind | undefined {
  return codes.find(([, code]) => code === value)?.[0];
}
