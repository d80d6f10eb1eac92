/*
 * Builds the page of one competition around a single bloc. The bloc is created and loaded for the
 * given id, and a small source object hands its streams, season list and season setter to the
 * shared frame. The frame calls back with the loaded model and a season, from which the body gets
 * that season's periods.
 */
import { useMemo } from "react";
import {
  CricketLeagueOrCupMainBloc,
  type CricketLeagueOrCupModel,
} from "sports_database_cricket_bloc";
import {
  DatabaseLeagueOrCupFrame,
  type DatabaseLeagueOrCupSource,
  useLoadedBloc,
} from "sports_database_view";
import { downArrowAsset } from "../assets";
import { cricketDatabaseServices, toastError } from "../services";
import { CricketLeagueMainPage } from "./cricket-league-main-page";

/** A cricket league: its name and season picker in the bar, the chosen season's tabs below. */
export function CricketLeagueOrCupMainPage({ id }: { id: number }) {
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = cricketDatabaseServices();
      return new CricketLeagueOrCupMainBloc(appService, repository, id);
    },
    (b) => b.load(toastError),
  );
  const source = useMemo(
    (): DatabaseLeagueOrCupSource<CricketLeagueOrCupModel> => ({
      contentEmptyState: bloc.contentEmptyState,
      selectedSeason: bloc.selectedSeason,
      leagueOrCupTitelStream: bloc.leagueOrCupTitleStream,
      // A getter, so a read asks the bloc for its present list; a plain property would keep the
      // list as it stood when the memo ran.
      get seasonList() {
        return bloc.seasonList;
      },
      setSelectedSeason: (season) => bloc.setSelectedSeason(season),
    }),
    [bloc],
  );
  // A tap on the failure view loads again, as on every other competition page.
  return (
    <DatabaseLeagueOrCupFrame
      source={source}
      dropDownAsset={downArrowAsset}
      onReload={() => bloc.load(toastError)}
      renderBody={(model, season) => (
        <CricketLeagueMainPage
          leagueOrCupID={model.id}
          season={season}
          periods={model.periodsOf(season)}
        />
      )}
    />
  );
}
