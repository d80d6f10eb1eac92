/** A football league or cup as the lists show it. */
export class LeagueModel {
  constructor(
    readonly id: number,
    readonly shortName: string,
    readonly fullName?: string,
    /** A first-level league. */
    readonly isLevel1?: boolean,
    /** The league has a database page. */
    readonly isHasDatabase?: boolean,
  ) {}
}
