/*
 * Draws the month and day drop-downs that filter followed-match reviews, and reports a choice
 * through callbacks without storing it. The bar waits for the dates map, then hands it to both
 * drop-downs, each of which follows its own selection stream and stays hidden until that stream
 * has a value. A choice shows up only when the owner of the streams emits it back. The helper at
 * the end wraps the components in plain functions, so callers can place the whole bar or one
 * drop-down.
 */
import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import { dropdownMenuOutlineButtonTheme, useIsDarkMode } from "sports_theme";
import { DropdownMenuOutlineButton } from "sports_widget/dropdown_menu";
import { useStreamValue } from "sports_widget/stream";
import { Divider } from "../widget/divider";
import { dayTitle } from "./day-title";
import styles from "./match-follow-query-helper.module.css";

/** Month key ("yyyy-MM") → the month's choosable days, 0 standing for the whole month. */
export type FollowDates = ReadonlyMap<string, readonly number[]>;

/**
 * The stream supplies both the title and the marked item, so tapping a month changes nothing here
 * until the owner emits the new key.
 */
function YearMonthSelect({
  dates,
  onMonthSelected,
  selectedMonthStream,
}: {
  dates: FollowDates;
  onMonthSelected: (month: string) => void;
  selectedMonthStream: Observable<string>;
}) {
  const isDark = useIsDarkMode();
  const month = useStreamValue(selectedMonthStream, undefined as string | undefined).value;
  // Hooks have to run in the same order on every render, so this early return comes after both of
  // them.
  if (month === undefined) return null;
  // Keys are copied before sorting, which leaves the map alone. Because they are zero-padded
  // "yyyy-MM", text order is also date order: "2023-12" comes before "2024-02".
  const months = [...dates.keys()].sort();
  return (
    <DropdownMenuOutlineButton<string>
      title={month}
      items={months}
      value={month}
      itemTitle={(key) => key}
      crossAxisCount={3}
      theme={dropdownMenuOutlineButtonTheme(isDark)}
      onChanged={(key) => {
        // The menu may report undefined; that is dropped, so the owner only ever receives a real
        // month key.
        if (key !== undefined) onMonthSelected(key);
      }}
    />
  );
}

/**
 * Titles depend on three things at once: the day, the selected month and the current date. Day 17
 * reads "Today" on 17 March with "2024-03" selected, but "17" with "2024-02".
 */
function DaySelect({
  dates,
  selectedDayStream,
  currentMonth,
  now,
  onDaySelected,
}: {
  dates: FollowDates;
  selectedDayStream: Observable<number>;
  currentMonth: () => string | undefined;
  now: () => Date;
  onDaySelected: (day: number) => void;
}) {
  const isDark = useIsDarkMode();
  const day = useStreamValue(selectedDayStream, undefined as number | undefined).value;
  // Compared with undefined on purpose: day 0 is a valid choice standing for the whole month, and
  // a plain truthiness test would hide the drop-down for it.
  if (day === undefined) return null;
  // The month is read while rendering, not subscribed to, so a new month reaches this drop-down
  // with its next render, such as when the day stream or the dates emit.
  const month = currentMonth();
  // Taken once per render, so the button title and the item titles agree on which day is today
  // even around midnight.
  const today = now();
  // With no month selected, or one the map lacks, the list is empty while the title still shows
  // the current day.
  const days = (month === undefined ? undefined : dates.get(month)) ?? [];
  return (
    <DropdownMenuOutlineButton<number>
      title={dayTitle(day, month, today)}
      items={days}
      value={day}
      itemTitle={(d) => dayTitle(d, month, today)}
      crossAxisCount={3}
      theme={dropdownMenuOutlineButtonTheme(isDark)}
      onChanged={(d) => {
        if (d !== undefined) onDaySelected(d);
      }}
    />
  );
}

function DateSelectBar(props: {
  datesStream: Observable<FollowDates>;
  selectedDayStream: Observable<number>;
  currentMonth: () => string | undefined;
  now: () => Date;
  onDaySelected: (day: number) => void;
  onMonthSelected: (month: string) => void;
  selectedMonthStream: Observable<string>;
}) {
  // Undefined means the dates have not arrived; the header box and divider are drawn meanwhile, so
  // the bar keeps its place. An empty map counts as arrived and shows the drop-downs.
  const dates = useStreamValue(props.datesStream, undefined as FollowDates | undefined).value;
  return (
    <div>
      <div data-testid="follow-date-bar" className={styles.header}>
        {dates && (
          <>
            <span className={styles.gap10} />
            <YearMonthSelect
              dates={dates}
              onMonthSelected={props.onMonthSelected}
              selectedMonthStream={props.selectedMonthStream}
            />
            <span className={styles.gap10} />
            <DaySelect
              dates={dates}
              selectedDayStream={props.selectedDayStream}
              currentMonth={props.currentMonth}
              now={props.now}
              onDaySelected={props.onDaySelected}
            />
          </>
        )}
      </div>
      <Divider />
    </div>
  );
}

/** The month and day selector of the followed-match reviews. */
export const MatchFollowQueryHelper = {
  /** `currentMonth` gives the selected month key, `now` the servers' current time. */
  createDateSelectBar(
    datesStream: Observable<FollowDates>,
    selectedDayStream: Observable<number>,
    currentMonth: () => string | undefined,
    now: () => Date,
    onDaySelected: (day: number) => void,
    onMonthSelected: (month: string) => void,
    selectedMonthStream: Observable<string>,
  ): ReactNode {
    // The streams go to a component because the hooks that subscribe to them can only run inside
    // one, not in this plain function.
    return (
      <DateSelectBar
        datesStream={datesStream}
        selectedDayStream={selectedDayStream}
        currentMonth={currentMonth}
        now={now}
        onDaySelected={onDaySelected}
        onMonthSelected={onMonthSelected}
        selectedMonthStream={selectedMonthStream}
      />
    );
  },

  /** The month drop-down: every month key ascending, three per row; empty until one is chosen. */
  createYearMonthSelect(
    dates: FollowDates,
    onMonthSelected: (month: string) => void,
    selectedMonthStream: Observable<string>,
  ): ReactNode {
    return (
      <YearMonthSelect
        dates={dates}
        onMonthSelected={onMonthSelected}
        selectedMonthStream={selectedMonthStream}
      />
    );
  },

  /** The day drop-down of the selected month, three per row; empty until a day is chosen. */
  createDaySelect(
    dates: FollowDates,
    selectedDayStream: Observable<number>,
    currentMonth: () => string | undefined,
    now: () => Date,
    onDaySelected: (day: number) => void,
  ): ReactNode {
    return (
      <DaySelect
        dates={dates}
        selectedDayStream={selectedDayStream}
        currentMonth={currentMonth}
        now={now}
        onDaySelected={onDaySelected}
      />
    );
  },
};
