import type { ServerClock } from "sports";
import { HttpService } from "sports_http";

const dayMs = 86_400_000;

/** The fifteen dates of a schedule page. */
export const ScheduleQueryDatesHelper = {
  /**
   * From seven days back to seven days ahead of the servers' now, today at position 8. Steps are
   * 24 h of elapsed time, so across a daylight-saving change the clock time shifts by the change.
   * The servers' clock is the one the transport keeps unless a test passes its own.
   */
  getDates(clock: Pick<ServerClock, "nowMs"> = HttpService.serverClock): Date[] {
    const now = clock.nowMs();
    return Array.from({ length: 15 }, (_, i) => new Date(now + (i - 7) * dayMs));
  },
};
