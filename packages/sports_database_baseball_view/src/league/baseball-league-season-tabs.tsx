import type { DatabaseBaseballLeagueDetail } from "sports_database_baseball_bloc";
import { DatabaseTabPage } from "sports_database_view";
import { BaseballLeagueSchedulesWidget } from "../schedules/baseball-league-schedules-widget";
import { BaseballLeagueStandingsWidget } from "../standings/baseball-league-standings-widget";
import { BaseballDatabaseS } from "../texts/baseball-database-s";

/** The league's season body: Standings and Fixtures, each of its own data kind's season. */
export function BaseballLeagueSeasonTabs({
  details,
  season,
}: {
  details: readonly DatabaseBaseballLeagueDetail[];
  season: string;
}) {
  const standings = details[1]?.seasons.find((s) => s.season === season);
  const schedulesDetail = details[2];
  const schedules = schedulesDetail?.seasons.find((s) => s.season === season);
  // A tab without its season shows the page's empty layout, which draws nothing while the page
  // has content, as it has whenever these tabs are shown: the tab stays blank.
  return (
    <DatabaseTabPage
      // The tabs are not kept: one that leaves the screen loads again when shown.
      keepAlive={false}
      tabs={[
        {
          title: BaseballDatabaseS.baseballLeagueMainSegmentTitleStandings,
          page: standings ? (
            <BaseballLeagueStandingsWidget
              key={`StandingsWidget - ${season}`}
              leagueId={details[1]!.id}
              season={standings}
            />
          ) : null,
        },
        {
          title: BaseballDatabaseS.baseballLeagueMainSegmentTitleSchedules,
          page:
            schedules && schedulesDetail ? (
              <BaseballLeagueSchedulesWidget
                key={`SchedulesWidget - ${season}`}
                leagueId={schedulesDetail.id}
                currentMonth={schedulesDetail.currentMonth}
                currentSeriesId={schedulesDetail.currentSeriesId}
                season={schedules}
              />
            ) : null,
        },
      ]}
    />
  );
}
