/** A bookmaker offered on an odds-history page. */
export class OddsCompanyModel {
  constructor(
    readonly companyId: number,
    readonly companyName: string | undefined,
    readonly isHalf: boolean,
    /** The odds record whose history is fetched when this bookmaker is selected. */
    readonly oddsId: number,
  ) {}

  /**
   * One bookmaker read back from its JSON form (an address or another package's namesake): whole
   * numbers "companyId" and "oddsId", an optional text "companyName" and flag "isHalf". Anything
   * else gives undefined.
   */
  static fromJson(value: unknown): OddsCompanyModel | undefined {
    if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
    const { companyId, companyName, isHalf, oddsId } = value as Record<string, unknown>;
    if (!Number.isSafeInteger(companyId) || !Number.isSafeInteger(oddsId)) return undefined;
    if (companyName !== undefined && companyName !== null && typeof companyName !== "string") {
      return undefined;
    }
    if (isHalf !== undefined && isHalf !== null && typeof isHalf !== "boolean") return undefined;
    return new OddsCompanyModel(
      companyId as number,
      companyName ?? undefined,
      isHalf ?? false,
      oddsId as number,
    );
  }
}
