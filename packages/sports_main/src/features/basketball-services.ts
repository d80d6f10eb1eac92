import { BasketballLocalizationsDelegate, SportsBasketball } from "sports_basketball";
import { SportsBasketballDb } from "sports_basketball_db";
import { BasketballMatchApi } from "sports_match_basketball_api";
import type { ShellFeature } from "sports_router";

/**
 * The basketball data layer: the feed client and its repository, the match settings, the
 * followed-match database and the status texts. Its pages add rows of their own.
 */
export const basketballServiceRows: ShellFeature = {
  name: "basketball services",
  configureServices(container) {
    BasketballMatchApi.init(container);
    SportsBasketball.configureServices(container);
    SportsBasketballDb.configureServices(container);
  },
  dispose() {
    SportsBasketballDb.dispose();
  },
  textDelegates: [BasketballLocalizationsDelegate],
};
