/** The side whose player serves in the current game. */
export const TennisServer = { home: "home", guest: "guest" } as const;

export type TennisServer = (typeof TennisServer)[keyof typeof TennisServer];

/** `home` for 1, `guest` for 2, none otherwise. */
export function tennisServerOf(value: number): TennisServer | undefined {
  return value === 1 ? "home" : value === 2 ? "guest" : undefined;
}

export const TennisServerExt = {
  value: (server: TennisServer): number => (server === "home" ? 1 : 2),
  toString: (server: TennisServer): string => `TennisServer.${server}`,
} as const;
