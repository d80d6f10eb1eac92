/*
 * Fills the shared favourites frame with football content: two labels, the followed matches and
 * the followed teams. The two bodies are passed as functions, so the frame decides when each is
 * built. The blocs belong to the caller; nothing here creates, loads or disposes them.
 */
import { FavouritesFrame, type FavouritesType } from "sports_match_view/frame";
import type { ScoreMainBlocs } from "../main/football-page-services";
import { FootballMatchS } from "../texts/football-match-s";
import { MatchFollowCurrentWidget } from "./match-follow-current-widget";
import { MyTeamsWidget } from "./my-teams-widget";

/** The football favourites tab: the followed matches and the followed teams. */
export function FavouritesWidget({
  blocs,
  onTypeChanged,
}: {
  blocs: ScoreMainBlocs;
  onTypeChanged: (type: FavouritesType) => void;
}) {
  return (
    <FavouritesFrame
      labels={{
        matches: FootballMatchS.footballFavouritesTabForMatches,
        teams: FootballMatchS.footballFavouritesTabForTeams,
      }}
      matches={() => <MatchFollowCurrentWidget bloc={blocs.matchFollowCurrentBloc} />}
      teams={() => <MyTeamsWidget bloc={blocs.myTeamsBloc} />}
      onTypeChanged={onTypeChanged}
    />
  );
}
