/*
 * Loads a competition by id and picks the body that suits its kind. The shared frame takes the
 * bloc as its source and calls back with the loaded detail and a season, from which the league or
 * the cup page is built. A kind that is neither league nor cup gets no body.
 */
import { BasketballLeagueOrCupBloc } from "sport_database_basketball_bloc";
import { DatabaseLeagueType } from "sports_database";
import { DatabaseLeagueOrCupFrame, useLoadedBloc } from "sports_database_view";
import { downArrowAsset } from "../assets";
import { BasketballCupMainPage } from "../cup/basketball-cup-main-page";
import { databaseServices, toastError } from "../services";
import { BasketballLeagueMainPage } from "./basketball-league-main-page";

/** A basketball league's or cup's page: name and season in the bar, the season's body below. */
export function BasketballLeagueOrCupMainPage({ leagueOrCupID }: { leagueOrCupID: number }) {
  // The same load call serves the first load and the frame's reload, so both report errors through
  // toastError.
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new BasketballLeagueOrCupBloc(appService, repository, leagueOrCupID);
    },
    (b) => b.load(toastError),
  );
  return (
    <DatabaseLeagueOrCupFrame
      source={bloc}
      dropDownAsset={downArrowAsset}
      onReload={() => bloc.load(toastError)}
      renderBody={(detail, season) =>
        detail.kind === DatabaseLeagueType.league ? (
          <BasketballLeagueMainPage
            leagueID={detail.id}
            season={season}
            isShowStatistics={bloc.isLeagueShowStatistics()}
          />
        ) : detail.kind === DatabaseLeagueType.cup ? (
          <BasketballCupMainPage cupID={detail.id} season={season} />
        ) : null
      }
    />
  );
}
