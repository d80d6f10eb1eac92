/** A country of the cricket lists. */
export class CricketCountryModel {
  constructor(
    public id: number,
    public name?: string,
  ) {}
}
