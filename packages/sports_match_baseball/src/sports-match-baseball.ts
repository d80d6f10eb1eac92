import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import {
  BaseballMatchSettingManager,
  IBaseballMatchSettingManager,
} from "./baseball-match-setting-manager";

/** Registration of the baseball match package's services. */
export const SportsMatchBaseball = {
  /** Registers `IBaseballMatchSettingManager`, made at its first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      IBaseballMatchSettingManager,
      (c) => new BaseballMatchSettingManager(c.getRequired(ILocalStorage), c.get(ILogger)),
    );
  },
} as const;
