import type { TeamSchedule, TeamScheduleInfo } from "sports_team_bloc";
import { type Argb, SelfColor } from "sports_theme";
import { getOddsColor } from "./result-badge";
import {
  ResultBadge,
  TeamScheduleList,
  type TeamStatusColor,
  type TeamStatusText,
} from "./team-schedule-list";

/** The finished state of football, basketball and baseball. */
const FINISHED = -1;

/** The sectioned match list of every team page and its pieces. */
export const TeamScheduleListHelper = {
  createList(
    schedules: readonly TeamSchedule[],
    statusText: TeamStatusText,
    statusColor: TeamStatusColor,
    onItemClick: (match: TeamScheduleInfo) => void,
    options: { onLeagueClick?: (schedule: TeamSchedule) => void } = {},
  ) {
    return (
      <TeamScheduleList
        schedules={schedules}
        statusText={statusText}
        statusColor={statusColor}
        onItemClick={onItemClick}
        onLeagueClick={options.onLeagueClick}
      />
    );
  },
  resultWidget: (result: string) => <ResultBadge result={result} />,
  getOddsColor,
  /** The common colour rule: a finished match in red, any other in the default colour. */
  finishedStatusColor(state: number): Argb | undefined {
    return state === FINISHED ? SelfColor.red_6 : undefined;
  },
} as const;
