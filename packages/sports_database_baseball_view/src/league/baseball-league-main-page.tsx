import { useMemo } from "react";
import {
  DatabaseBaseballLeagueBloc,
  type DatabaseBaseballLeagueDetail,
} from "sports_database_baseball_bloc";
import {
  DatabaseEmptyView,
  DatabaseLeagueOrCupFrame,
  type DatabaseLeagueOrCupSource,
  DatabaseTabPage,
  useLoadedBloc,
} from "sports_database_view";
import { downArrowAsset } from "../assets";
import { BaseballLeagueSchedulesWidget } from "../schedules/baseball-league-schedules-widget";
import { baseballDatabaseServices, toastError } from "../services";
import { BaseballLeagueStandingsWidget } from "../standings/baseball-league-standings-widget";
import { BaseballDatabaseS } from "../texts/baseball-database-s";

/** The league's season body: Standings and Fixtures, each of its own data kind's season. */
function BaseballLeagueSeasonTabs({
  details,
  season,
}: {
  details: readonly DatabaseBaseballLeagueDetail[];
  season: string;
}) {
  const standings = details[1]?.seasons.find((s) => s.season === season);
  const schedulesDetail = details[2];
  const schedules = schedulesDetail?.seasons.find((s) => s.season === season);
  // A tab without its season says so, unless the default season is still on its way.
  const waiting = season === "" && (details[0]?.seasons.length ?? 0) > 0;
  const none = waiting ? null : <DatabaseEmptyView />;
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
          ) : (
            none
          ),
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
            ) : (
              none
            ),
        },
      ]}
    />
  );
}

/** A baseball league: its name and season picker in the bar, the chosen season's tabs below. */
export function BaseballLeagueMainPage({ leagueID }: { leagueID: number }) {
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = baseballDatabaseServices();
      return new DatabaseBaseballLeagueBloc(appService, repository, leagueID);
    },
    (b) => b.load(toastError),
  );
  // A season pick loads the three details again (they carry no season) and rebuilds the tabs.
  const source = useMemo(
    (): DatabaseLeagueOrCupSource<readonly DatabaseBaseballLeagueDetail[]> => ({
      contentEmptyState: bloc.contentEmptyState,
      selectedSeason: bloc.selectedSeason,
      leagueOrCupTitelStream: bloc.leagueTitleStream,
      get seasonList() {
        return bloc.seasonList;
      },
      setSelectedSeason(season) {
        bloc.setSelectedSeason(season);
        void bloc.load(toastError);
      },
    }),
    [bloc],
  );
  return (
    <DatabaseLeagueOrCupFrame
      source={source}
      dropDownAsset={downArrowAsset}
      onReload={() => bloc.load(toastError)}
      // The tab bar lives as long as the page; only the tab views start afresh for a season.
      keepTabAcrossSeasons
      renderBody={(details, season) => (
        <BaseballLeagueSeasonTabs details={details} season={season} />
      )}
    />
  );
}
