/** A league as lists show it. */
export class BasketballLeagueModel {
  constructor(
    readonly id: number,
    readonly shortName: string,
    readonly fullName?: string,
    readonly isLevel1?: boolean,
    /** The colour text as sent; rows parse it, never use it raw. */
    readonly leagueColor?: string,
    /** Not stored: a tap on the league name opens its database page. */
    readonly isHasDatabase?: boolean,
  ) {}

  /** Section titles use the full name and fall back to the short one. */
  get title(): string {
    return this.fullName ?? this.shortName;
  }
}
