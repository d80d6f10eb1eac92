import { useMemo } from "react";
import {
  DatabaseBaseballLeagueBloc,
  type DatabaseBaseballLeagueDetail,
} from "sports_database_baseball_bloc";
import {
  DatabaseLeagueOrCupFrame,
  type DatabaseLeagueOrCupSource,
  useLoadedBloc,
} from "sports_database_view";
import { downArrowAsset } from "../assets";
import { baseballDatabaseServices, toastError } from "../services";
import { BaseballLeagueSeasonTabs } from "./baseball-league-season-tabs";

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
