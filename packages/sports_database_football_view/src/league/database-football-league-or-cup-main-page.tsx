/*
 * Loads the detail of one league or cup through a bloc and chooses the body by the kind that
 * detail reports. The frame takes the bloc as its source and calls renderBody with a detail and a
 * season, which go down to the league page or the cup page.
 */
import {
  DatabaseFootballLeagueOrCupMainBloc,
  DatabaseLeagueType,
} from "sports_database_football_bloc";
import { DatabaseLeagueOrCupFrame, useLoadedBloc } from "sports_database_view";
import { dropDownAsset } from "../assets";
import { DatabaseFootballCupMainPage } from "../cup/database-football-cup-main-page";
import { databaseServices, toastError } from "../services";
import { DatabaseFootballLeagueMainPage } from "./database-football-league-main-page";

/** A football league's or cup's page: name and season in the bar, the season's body below. */
export function DatabaseFootballLeagueOrCupMainPage({ leagueOrCupID }: { leagueOrCupID: number }) {
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new DatabaseFootballLeagueOrCupMainBloc(appService, repository, leagueOrCupID);
    },
    (b) => b.load(toastError),
  );
  // The body uses the id from the loaded detail, not the one in the props. A kind that is neither
  // league nor cup gives null, so the frame stays with nothing in its body.
  return (
    <DatabaseLeagueOrCupFrame
      source={bloc}
      dropDownAsset={dropDownAsset}
      onReload={() => bloc.load(toastError)}
      renderBody={(detail, season) =>
        detail.kind === DatabaseLeagueType.league ? (
          <DatabaseFootballLeagueMainPage leagueID={detail.id} season={season} />
        ) : detail.kind === DatabaseLeagueType.cup ? (
          <DatabaseFootballCupMainPage leagueID={detail.id} season={season} />
        ) : null
      }
    />
  );
}
