// Test equipment for e2e/baseball-db.spec.ts: the baseball database of followed matches over the
// browser's IndexedDB and the baseball settings in the browser's key-value store, driven through
// window.baseballDbTest.
import type { LocalStorage } from "core_local_storage";
import {
  BaseballDAO,
  BaseballDbContext,
  type Country,
  CountryRepository,
  type League,
  LeagueRepository,
  type Match,
  MatchRepository,
} from "sports_baseball_db";
import { BaseballMatchSettingManager } from "sports_match_baseball";
import type { BaseballMatchSettingChanges } from "sports_match_baseball/testing";
import { startSportDbPage } from "./sport-db-page";

startSportDbPage<
  Country,
  League,
  Match,
  BaseballMatchSettingChanges,
  BaseballMatchSettingManager["currentSetting"],
  BaseballDbContext
>({
  windowName: "baseballDbTest",
  settingKey: "BaseballMatchSetting",
  settings: (storage: LocalStorage) => new BaseballMatchSettingManager(storage),
  context: () => new BaseballDbContext(),
  dao: (context) =>
    new BaseballDAO(
      undefined,
      new CountryRepository(context),
      new LeagueRepository(context),
      new MatchRepository(context),
      context.writeLock,
    ),
});
