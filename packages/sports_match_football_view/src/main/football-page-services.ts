import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IFootballUserFollowedService } from "sports";
import { AdConfig, IGoogleAdService } from "sports_ad";
import { IOddSettingService } from "sports_football";
import { FootballDAO } from "sports_football_db";
import { MatchFollowBloc, MatchFollowCurrentBloc } from "sports_match_football_bloc/follow";
import { MatchBloc } from "sports_match_football_bloc/live";
import type { MyTeamsBloc } from "sports_match_football_bloc/my_teams";
import { OddsBloc } from "sports_match_football_bloc/odds";
import { ScoreBloc } from "sports_match_football_bloc/score";
import { IMatchSettingManager } from "sports_match_football_bloc/setting";
import { myTeamsBlocOf } from "../favourites/my-teams-bloc-of";
import type { FootballListServices } from "../list/football-list-services";

/** The app's container, as the channel pages read their services. */
export { iocContainer } from "core_injector";

/** A page's football list services; the page owns their ad service and disposes it on leaving. */
export interface OwnedFootballListServices extends FootballListServices {
  dispose(): void;
}

/**
 * The football list services of a page, from the container. The ad service is a new one on
 * every lookup, so the page must own the result (`useViewScoped`) for it to be released.
 */
export function footballListServicesOf(c: ObjectContainer): OwnedFootballListServices {
  const follow = c.getRequired(MatchFollowBloc);
  const adService = c.get(IGoogleAdService);
  return {
    matchBloc: c.getRequired(MatchBloc),
    settingManager: c.getRequired(IMatchSettingManager),
    oddSettingService: c.getRequired(IOddSettingService),
    oddsBloc: c.getRequired(OddsBloc),
    follow,
    banner: {
      adUnitId: c.get(AdConfig)?.footballScoreListBannerAdUnitId,
      service: adService,
    },
    dispose: () => adService?.dispose(),
  };
}

/** The score main page's own blocs: the Livescore sections and, on first use, the favourites. */
export class ScoreMainBlocs {
  readonly scoreBloc: ScoreBloc;
  /** The live engine, whose first load decides between loading, failure and the list. */
  readonly engine: MatchBloc;
  private followCurrent: MatchFollowCurrentBloc | undefined;
  private myTeams: MyTeamsBloc | undefined;

  constructor(private readonly c: ObjectContainer) {
    this.engine = c.getRequired(MatchBloc);
    this.scoreBloc = new ScoreBloc(
      c.getRequired(ILocalStorage),
      c.getRequired(MatchBloc),
      c.getRequired(IMatchSettingManager),
      c.getRequired(IFootballUserFollowedService),
    );
  }

  get matchFollowCurrentBloc(): MatchFollowCurrentBloc {
    this.followCurrent ??= new MatchFollowCurrentBloc(
      this.c.getRequired(ILogger),
      this.c.getRequired(MatchBloc),
      this.c.getRequired(MatchFollowBloc),
      this.c.getRequired(FootballDAO),
      this.c.getRequired(IFootballUserFollowedService),
    );
    return this.followCurrent;
  }

  get myTeamsBloc(): MyTeamsBloc {
    this.myTeams ??= myTeamsBlocOf(this.c);
    return this.myTeams;
  }

  dispose(): void {
    this.scoreBloc.dispose();
    this.followCurrent?.dispose();
    this.myTeams?.dispose();
  }
}
