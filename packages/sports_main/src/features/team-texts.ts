import type { ShellDeferredRows } from "sports_router";
import { BaseballMyTeamsLocalizationsDelegate } from "sports_team_baseball_view";
import { CricketMyTeamsLocalizationsDelegate } from "sports_team_cricket_view";
import { SportsTeamLocalizationsDelegate } from "sports_team_view";

/** The team pages' texts, fetched with their first showing or once the first screen is drawn. */
export const teamTexts: ShellDeferredRows = {
  textDelegates: [
    SportsTeamLocalizationsDelegate,
    BaseballMyTeamsLocalizationsDelegate,
    CricketMyTeamsLocalizationsDelegate,
  ],
};
