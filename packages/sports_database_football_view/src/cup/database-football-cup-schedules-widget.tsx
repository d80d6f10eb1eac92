/*
 * Draws each schedule group as a headed section of fixture rows, in the order given. A tap on a
 * row opens the match by its id, passing the state code along only when the status table lists it.
 */
import { PageRouter, useBuildContext } from "core_router";
import type { DatabaseFootballCupScheduleGroup } from "sports_database_football_bloc";
import { DatabaseEmptyView } from "sports_database_view";
import { fixtureStatusOf, SchedulesRow, SchedulesSectionHeader } from "../helper/schedules-row";
import { MatchDetail } from "../router/route-arguments";
import { FootballDatabaseS } from "../texts/football-database-s";

/** A cup's fixtures by group or round. */
export function DatabaseFootballCupSchedulesWidget({
  scheduleGroups,
}: {
  scheduleGroups: readonly DatabaseFootballCupScheduleGroup[];
}) {
  // Read before the empty check, because a hook may not sit behind an early return. A group whose
  // name is empty takes the general schedules title as its header, and row keys rely on fixture
  // ids being unique within a group.
  const context = useBuildContext();
  if (scheduleGroups.length === 0) return <DatabaseEmptyView />;
  return (
    <div data-testid="cup-schedules">
      {scheduleGroups.map((group, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups in the server's order.
        <section key={i}>
          <SchedulesSectionHeader
            text={group.name || FootballDatabaseS.cupMainSegmentedSchedulesTitle}
          />
          {group.items.map((item) => (
            <SchedulesRow
              key={item.id}
              item={item}
              onTap={() =>
                void PageRouter.navigate(
                  context,
                  new MatchDetail(
                    item.id,
                    fixtureStatusOf(item.matchState) === undefined ? undefined : item.matchState,
                  ),
                )
              }
            />
          ))}
        </section>
      ))}
    </div>
  );
}
