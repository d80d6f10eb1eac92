/** The country (region) of a league. */
export class BasketballCountryModel {
  constructor(readonly id: number) {}
}
