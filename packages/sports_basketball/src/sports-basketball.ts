import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import {
  BasketballMatchSettingManager,
  IBasketballMatchSettingManager,
} from "./basketball-match-setting-manager";

/** Registration of the basketball base package's services. */
export const SportsBasketball = {
  /** Registers `IBasketballMatchSettingManager`, made at its first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      IBasketballMatchSettingManager,
      (c) => new BasketballMatchSettingManager(c.getRequired(ILocalStorage), c.get(ILogger)),
    );
  },
} as const;
