/** The kind of a competition; feeds and messages carry 1 (league) and 2 (cup). */
export const DatabaseLeagueType = {
  league: "league",
  cup: "cup",
  unknown: "unknown",
} as const;
export type DatabaseLeagueType = (typeof DatabaseLeagueType)[keyof typeof DatabaseLeagueType];

export const DatabaseLeagueTypeExt = {
  /** 1 league, 2 cup, every other value unknown. */
  of(value: number): DatabaseLeagueType {
    if (value === 1) return DatabaseLeagueType.league;
    if (value === 2) return DatabaseLeagueType.cup;
    return DatabaseLeagueType.unknown;
  },
  text: (type: DatabaseLeagueType): string => `DatabaseLeagueType.${type}`,
} as const;
