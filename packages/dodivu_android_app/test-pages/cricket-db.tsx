// Test equipment for e2e/cricket-db.spec.ts: the cricket database of followed matches over the
// browser's IndexedDB and the cricket settings in the browser's key-value store, driven through
// window.cricketDbTest.
import type { LocalStorage } from "core_local_storage";
import {
  type Country,
  CountryRepository,
  CricketDAO,
  CricketDbContext,
  type League,
  LeagueRepository,
  type Match,
  MatchRepository,
} from "sports_cricket_db";
import { CricketMatchSettingManager } from "sports_match_cricket";
import type { CricketMatchSettingChanges } from "sports_match_cricket/testing";
import { startSportDbPage } from "./sport-db-page";

startSportDbPage<
  Country,
  League,
  Match,
  CricketMatchSettingChanges,
  CricketMatchSettingManager["currentSetting"],
  CricketDbContext
>({
  windowName: "cricketDbTest",
  settingKey: "CricketMatchSetting",
  settings: (storage: LocalStorage) => new CricketMatchSettingManager(storage),
  context: () => new CricketDbContext(),
  dao: (context) =>
    new CricketDAO(
      undefined,
      new CountryRepository(context),
      new LeagueRepository(context),
      new MatchRepository(context),
      context.writeLock,
    ),
});
