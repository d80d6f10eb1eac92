import type { JsonValue } from "core_local_storage";
import { dateKey } from "sports_match_bloc/score";
import { TennisMatchFilterModel } from "./tennis-match-filter-model";

/** Key of the tennis live list's filter of the day. */
export const tennisOneDayMatchFilterKey = "TennisOneDayMatchFilter";

const isObject = (v: JsonValue | undefined): v is Record<string, JsonValue> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * The tournaments chosen for one day of the live list: its day of the month and, since dates
 * are kept, the whole date, so that a filter of the same day of another month is no longer
 * taken for today's.
 */
export class TennisOneDayMatchFilter {
  constructor(
    readonly day: number,
    /** None means no restriction. */
    readonly selectedList: TennisMatchFilterModel[] | undefined,
    /** "yyyy-MM-dd"; none in a filter stored before dates were kept. */
    readonly date?: string,
  ) {}

  /** The filter for the day of the list's earliest match. */
  static forDay(
    earliest: Date,
    selectedList: TennisMatchFilterModel[] | undefined,
  ): TennisOneDayMatchFilter {
    return new TennisOneDayMatchFilter(earliest.getDate(), selectedList, dateKey(earliest));
  }

  /** Whether the filter was made for the day of `earliest`: by date, or by day for older ones. */
  isOfDay(earliest: Date): boolean {
    return this.date !== undefined
      ? this.date === dateKey(earliest)
      : this.day === earliest.getDate();
  }

  /** Whether a match passes: everything passes without a selection. */
  passes(entry: TennisMatchFilterModel): boolean {
    return this.selectedList === undefined || this.selectedList.some((e) => e.equals(entry));
  }

  toJson(): Record<string, JsonValue> {
    return {
      day: this.day,
      selectedList: this.selectedList?.map((e) => e.toJson()) ?? null,
      ...(this.date === undefined ? {} : { date: this.date }),
    };
  }

  /** "day" is required; a wrong-shaped list or entry is a type error the reader reports. */
  static fromJson(json: JsonValue): TennisOneDayMatchFilter {
    if (!isObject(json)) throw new TypeError(`${tennisOneDayMatchFilterKey} is not an object`);
    const day = json.day;
    if (typeof day !== "number" || !Number.isSafeInteger(day))
      throw new TypeError(`${tennisOneDayMatchFilterKey}.day is not a whole number`);
    const list = json.selectedList;
    if (list !== undefined && list !== null && !Array.isArray(list))
      throw new TypeError(`${tennisOneDayMatchFilterKey}.selectedList is not a list`);
    const selected = list?.map((entry) => {
      if (!isObject(entry))
        throw new TypeError(`${tennisOneDayMatchFilterKey} entry is not an object`);
      return TennisMatchFilterModel.fromJson(entry);
    });
    return new TennisOneDayMatchFilter(
      day,
      selected,
      typeof json.date === "string" ? json.date : undefined,
    );
  }
}
