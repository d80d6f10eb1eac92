import type { TeamSchedule, TeamScheduleInfo } from "./team-models";

/** The state value of a match not started, in every sport. */
export const TEAM_MATCH_NOT_STARTED = 0;

/**
 * Appends one section per title that has rows among `rows`, in the titles' order; a section
 * carries its last row's league id and its first row's flag.
 */
export function combineList(
  titles: readonly string[],
  rows: readonly TeamScheduleInfo[],
  sections: TeamSchedule[],
): void {
  for (const title of titles) {
    const gathered = rows.filter((row) => row.sclassName === title);
    if (gathered.length === 0) continue;
    sections.push({
      title,
      sclassId: gathered[gathered.length - 1]!.sclassId,
      isShowLeagueInfo: gathered[0]!.isShowLeagueInfo,
      scheduleInfos: gathered,
    });
  }
}

/**
 * A team's matches by league: the sections of matches not started first, then those of all
 * others; within each half the leagues follow their first appearance in the whole list.
 */
export function teamScheduleSections(rows: readonly TeamScheduleInfo[]): TeamSchedule[] {
  if (rows.length === 0) return [];
  const titles = [...new Set(rows.map((row) => row.sclassName))];
  const sections: TeamSchedule[] = [];
  combineList(
    titles,
    rows.filter((row) => row.state === TEAM_MATCH_NOT_STARTED),
    sections,
  );
  combineList(
    titles,
    rows.filter((row) => row.state !== TEAM_MATCH_NOT_STARTED),
    sections,
  );
  return sections;
}
