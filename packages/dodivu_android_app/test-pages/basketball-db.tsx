// Test equipment for e2e/basketball-db.spec.ts: the basketball database of followed matches over
// the browser's IndexedDB and the basketball settings in the browser's key-value store, driven
// through window.basketballDbTest.
import type { LocalStorage } from "core_local_storage";
import { BasketballMatchSettingManager } from "sports_basketball";
import type { BasketballMatchSettingFields } from "sports_basketball/testing";
import {
  BasketballDAO,
  BasketballDbContext,
  type Country,
  CountryRepository,
  type League,
  LeagueRepository,
  type Match,
  MatchRepository,
} from "sports_basketball_db";
import { startSportDbPage } from "./sport-db-page";

startSportDbPage<
  Country,
  League,
  Match,
  Partial<BasketballMatchSettingFields>,
  BasketballMatchSettingManager["currentSetting"],
  BasketballDbContext
>({
  windowName: "basketballDbTest",
  settingKey: "BasketballMatchSetting",
  settings: (storage: LocalStorage) => new BasketballMatchSettingManager(storage),
  context: () => new BasketballDbContext(),
  dao: (context) =>
    new BasketballDAO(
      undefined,
      new CountryRepository(context),
      new LeagueRepository(context),
      new MatchRepository(context),
      context.writeLock,
    ),
});
