import type { LanguageType, SportsType } from "sports";

/** One full load of a day list, already paired and converted by the sport. */
export interface LiveListLoad<R, L, K> {
  /** The rows, in the order the list is shown. */
  readonly matches: R[];
  readonly leagues: L[];
  readonly countries: K[];
}

/** The events a live engine raises; `isExpired` reads the device clock. */
export interface LiveEvent {
  readonly isImportant: boolean;
  readonly isExpired: boolean;
}

/**
 * What differs between the sports' live engines: data, not timing. `R` is a list row, `C` a
 * change record, `T` a change kind, `E` an event, `L` a league and `K` a country.
 */
export interface LiveListProfile<R, C, T, E extends LiveEvent, L, K> {
  readonly sport: SportsType;
  /**
   * The class of the sport's list in its log lines: a failed full load is "<logName> -
   * fetchLiveSchedule 发生错误", a change record that could not be applied "<logName> -
   * handleChangeModels 发生错误".
   */
  readonly logName: string;
  /** Fetches and pairs the day list of a language. */
  load(language: LanguageType, signal: AbortSignal): Promise<LiveListLoad<R, L, K>>;
  matchIdOf(row: R): number;
  changeIdOf(change: C): number;
  /** Which record of a batch wins when several name the same match. */
  readonly winningRecord: "first" | "last";
  /** Applies a record to the row in place and returns what changed, in order. */
  update(row: R, change: C, language: LanguageType): ReadonlySet<T>;
  /** Whether a change moved the row into a finished status (over, called off, void). */
  isFinishChange(row: R, kinds: ReadonlySet<T>): boolean;
  isFinished(row: R): boolean;
  /** The sport's list order. */
  sort(rows: readonly R[]): R[];
  /**
   * The same order as a comparison of two rows. With it, the re-sort after a finish puts the
   * newly finished rows in among the already ordered ones instead of sorting them all again.
   */
  compare?(a: R, b: R): number;
  /** The start time of a row, for the earliest time of the list. */
  timeOf(row: R): Date | undefined;
  makeEvent(row: R, kinds: ReadonlySet<T>): E;
  /** A display add-on that runs on every tick after the events are expired (live minutes). */
  onTick?(rows: readonly R[]): void;
}
