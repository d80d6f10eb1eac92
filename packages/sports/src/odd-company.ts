/** The bookmakers of the football odds setting, in declaration order (the setting stores the position). */
export const OddCompany = {
  bet365: "bet365",
  sbobet: "sbobet",
} as const;

/** One of the members of {@link OddCompany}. */
export type OddCompany = (typeof OddCompany)[keyof typeof OddCompany];

/** The members in declaration order. */
export const oddCompanies: readonly OddCompany[] = Object.values(OddCompany);

const byId: ReadonlyMap<number, OddCompany> = new Map([
  [8, OddCompany.bet365],
  [31, OddCompany.sbobet],
]);

/** The company id of a bookmaker, as odds requests and records carry it. */
export const OddCompanyExtension = {
  companyID: (company: OddCompany): number | undefined => {
    for (const [id, member] of byId) if (member === company) return id;
    return undefined;
  },
  /** Log form, "OddCompany.bet365". */
  toString: (company: OddCompany): string => `OddCompany.${company}`,
};

/** The bookmaker of a company id, or undefined (the live odds' id 3 is not a member). */
export function oddCompanyOf(id: number): OddCompany | undefined {
  return byId.get(id);
}
