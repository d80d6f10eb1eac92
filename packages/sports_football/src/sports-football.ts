import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IAppService } from "sports";
import { IOddSettingService, OddSettingService } from "./odd-setting-service";

/** Registration of the football base package's services. */
export const SportsFootball = {
  /** Registers `IOddSettingService` as a singleton made at its first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      IOddSettingService,
      (c) =>
        new OddSettingService(
          c.getRequired(ILocalStorage),
          c.getRequired(IAppService),
          c.get(ILogger),
        ),
    );
  },
} as const;
