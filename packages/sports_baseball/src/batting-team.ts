/** The side at bat. */
export const BattingTeam = { home: "home", guest: "guest" } as const;
export type BattingTeam = (typeof BattingTeam)[keyof typeof BattingTeam];

/** The side of a wire code (1 home, 2 guest); none for any other code. */
export function battingTeamOf(code: number | undefined): BattingTeam | undefined {
  if (code === 1) return BattingTeam.home;
  if (code === 2) return BattingTeam.guest;
  return undefined;
}

export const BattingTeamExt = {
  value: (team: BattingTeam): number => (team === BattingTeam.home ? 1 : 2),
} as const;
