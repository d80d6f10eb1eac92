function intList(value: unknown, key: string): number[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`OneDayMatchFilter.${key} is not a list`);
  return value.map((item) => {
    if (typeof item !== "number" || !Number.isSafeInteger(item))
      throw new TypeError(`OneDayMatchFilter.${key} holds a value that is not an integer`);
    return item;
  });
}

/** A day's chosen leagues and countries of a sport's live list; absent lists mean "all". */
export class OneDayMatchFilter {
  constructor(
    /** Day of the month of the match day the filter was made for. */
    readonly day: number,
    readonly leagueIds?: number[],
    readonly countryIds?: number[],
  ) {}

  /** Reads the stored JSON object; a missing or non-integer day is a type failure. */
  static fromJson(map: Record<string, unknown>): OneDayMatchFilter {
    const day = map.day;
    if (typeof day !== "number" || !Number.isSafeInteger(day))
      throw new TypeError("OneDayMatchFilter.day is not an integer");
    return new OneDayMatchFilter(
      day,
      intList(map.leagueIds, "leagueIds"),
      intList(map.countryIds, "countryIds"),
    );
  }

  toJson(): { day: number; leagueIds: number[] | null; countryIds: number[] | null } {
    return {
      day: this.day,
      leagueIds: this.leagueIds ? [...this.leagueIds] : null,
      countryIds: this.countryIds ? [...this.countryIds] : null,
    };
  }
}
