/** The country of a league. */
export class BaseballCountryModel {
  constructor(
    readonly id: number,
    readonly name?: string,
  ) {}
}
