/** Sort order that lists give a country without one. */
export const COUNTRY_ORDER_ABSENT = 999999;

/** A country of football leagues. */
export class CountryModel {
  constructor(
    readonly id: number,
    readonly name?: string,
    /** Sort order; lists sort an absent order as `COUNTRY_ORDER_ABSENT`. */
    readonly order?: number,
  ) {}
}
