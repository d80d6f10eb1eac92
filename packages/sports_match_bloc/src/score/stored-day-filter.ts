import type { ILocalStorage, JsonValue } from "core_local_storage";
import { OneDayMatchFilter } from "sports_match";

/** Key of the live list's filter of the day. */
export const oneDayMatchFilterKey = "OneDayMatchFilter";

/** "yyyy-MM-dd" of a local date: the whole day a filter was made for. */
export function dateKey(time: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

/** The stored filter of the day with the full date it was made for (absent in older entries). */
export interface StoredDayFilter {
  filter: OneDayMatchFilter;
  /** "yyyy-MM-dd" of the earliest match of the day the filter was made for. */
  date: string | undefined;
}

/**
 * Reads the stored filter of the day; throws on an unreadable entry. A filter whose `date` is
 * not the list's day belongs to an older day even when `day` matches.
 */
export function readStoredFilter(
  storage: ILocalStorage,
  key: string = oneDayMatchFilterKey,
): StoredDayFilter | undefined {
  return storage.get(key, (json: JsonValue) => {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError(`${key} is not an object`);
    }
    const date = typeof json.date === "string" ? json.date : undefined;
    return { filter: OneDayMatchFilter.fromJson(json), date };
  });
}

/**
 * Whether a stored filter belongs to the day of the list's earliest match: by its full date, or
 * by the day of the month for an entry stored before dates were kept.
 */
export function isFilterOfDay(stored: StoredDayFilter, earliest: Date): boolean {
  return stored.date !== undefined
    ? stored.date === dateKey(earliest)
    : stored.filter.day === earliest.getDate();
}
