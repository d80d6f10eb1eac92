/** A league as baseball lists show it; it keeps no country id. */
export class BaseballLeagueModel {
  constructor(
    readonly id: number,
    readonly shortName: string,
    readonly fullName?: string,
    /** The colour text as sent; rows parse it, never use it raw. */
    readonly color?: string,
    /** The league name opens its database page only when set. */
    readonly isHasDatabase = false,
    /** Display order, smaller first. */
    readonly order?: number,
  ) {}
}
