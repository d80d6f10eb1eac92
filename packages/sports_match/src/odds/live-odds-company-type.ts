/** The bookmakers whose live odds block can be shown. */
export const LiveOddsCompanyType = {
  TypeBet365: "TypeBet365",
  Type18Bet: "Type18Bet",
} as const;

/** One of the members of {@link LiveOddsCompanyType}. */
export type LiveOddsCompanyType = (typeof LiveOddsCompanyType)[keyof typeof LiveOddsCompanyType];

const companyIds: Record<LiveOddsCompanyType, number> = { TypeBet365: 8, Type18Bet: 42 };

/** Bookmaker id of the live-odds block to show. */
export const LiveOddsCompanyTypeExt = {
  companyId(type: LiveOddsCompanyType): number {
    return companyIds[type];
  },
};
