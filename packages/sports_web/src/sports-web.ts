import type { ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IToastService } from "core_toast";
import { IAppService } from "sports";
import { BrowserUrlLauncher } from "./browser-url-launcher";
import { IJsBridgeService } from "./i-js-bridge-service";
import { IUrlLauncher } from "./i-url-launcher";
import { JsBridgeService } from "./js-bridge-service";

/** The web bridge package's entry. */
export class SportsWeb {
  /** Every lookup of the bridge builds a new one; the page that takes it disposes it. */
  static configureServices(container: ObjectContainerRegister): void {
    container.register(
      IJsBridgeService,
      (c) =>
        new JsBridgeService(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(IToastService),
          c.get(IUrlLauncher) ?? new BrowserUrlLauncher(),
        ),
    );
  }
}
