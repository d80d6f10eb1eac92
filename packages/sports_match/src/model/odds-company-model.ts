/** A bookmaker offered on an odds-history page. */
export class OddsCompanyModel {
  constructor(
    readonly companyId: number,
    readonly companyName: string | undefined,
    readonly isHalf: boolean,
    /** The odds record whose history is fetched when this bookmaker is selected. */
    readonly oddsId: number,
  ) {}
}
