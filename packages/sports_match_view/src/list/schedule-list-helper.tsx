/*
 * Formats a date for schedule lists as a header bar or as a short or full weekday name. The header
 * takes its weekday from the same helper callers use, and the names are read from the current
 * locale on each call. Dates are read in local time.
 */
import type { ReactNode } from "react";
import { MatchS } from "../generated/match-s";
import { textStyle } from "../widget/css";

const two = (n: number) => String(n).padStart(2, "0");

function ScheduleSection({ date }: { date: Date }) {
  // getMonth counts from zero, hence the added one: 5 March 2024 has month 2 and is written
  // "05/03/2024(Tuesday)".
  const text = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}(${ScheduleListHelper.weekdayFullNameDescription(date)})`;
  return (
    <div
      data-testid="schedule-section"
      style={{
        height: 30,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "var(--match-schedule-color1)",
        ...textStyle.body1,
      }}
    >
      {text}
    </div>
  );
}

/** The date header of schedule lists and the weekday names. */
export const ScheduleListHelper = {
  /** "05/03/2024(Tuesday)" on the schedule header colour. */
  createSection(date: Date): ReactNode {
    return <ScheduleSection date={date} />;
  },

  /** "Mon." … "Sun.". */
  weekdayDescription(date: Date): string {
    // getDay gives 0 for Sunday, so the list must start there; Monday gives 1 and picks "Mon.". An
    // invalid date gives NaN and thus undefined, despite the assertion.
    return [
      MatchS.matchSunday,
      MatchS.matchMonday,
      MatchS.matchTuesday,
      MatchS.matchWednesday,
      MatchS.matchThursday,
      MatchS.matchFriday,
      MatchS.matchSaturday,
    ][date.getDay()]!;
  },

  /** "Monday" … "Sunday". */
  weekdayFullNameDescription(date: Date): string {
    // Must keep the same Sunday-first order as the short names.
    return [
      MatchS.matchSundayFullName,
      MatchS.matchMondayFullName,
      MatchS.matchTuesdayFullName,
      MatchS.matchWednesdayFullName,
      MatchS.matchThursdayFullName,
      MatchS.matchFridayFullName,
      MatchS.matchSaturdayFullName,
    ][date.getDay()]!;
  },
};
