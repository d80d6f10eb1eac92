import { Ioc } from "core_injector";
import { CricketLocalizationsDelegate } from "sports_cricket";
import { SportsCricketDb } from "sports_cricket_db";
import { ICricketMatchSettingManager, SportsMatchCricket } from "sports_match_cricket";
import { CricketMatchApi } from "sports_match_cricket_api";
import type { ShellFeature } from "sports_router";

/**
 * The cricket data layer: the feed client and its repository, the match settings, the
 * followed-match database and the state texts. Nothing of it is made before its first lookup.
 */
export const cricketServiceRows: ShellFeature = {
  name: "cricket services",
  configureServices(container) {
    CricketMatchApi.init(container);
    SportsMatchCricket.configureServices(container);
    SportsCricketDb.configureServices(container);
  },
  dispose() {
    Ioc.get(ICricketMatchSettingManager)?.dispose();
    SportsCricketDb.dispose();
  },
  textDelegates: [CricketLocalizationsDelegate],
};
