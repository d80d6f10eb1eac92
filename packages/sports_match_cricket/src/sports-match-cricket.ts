import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import {
  CricketMatchSettingManager,
  ICricketMatchSettingManager,
} from "./cricket-match-setting-manager";

/** Registration of the cricket match package's services. */
export const SportsMatchCricket = {
  /** Registers `ICricketMatchSettingManager`, made at its first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      ICricketMatchSettingManager,
      (c) => new CricketMatchSettingManager(c.getRequired(ILocalStorage), c.get(ILogger)),
    );
  },
} as const;
