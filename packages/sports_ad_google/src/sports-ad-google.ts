import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IGoogleAdService } from "sports_ad";
import { GoogleAdService } from "./google-ad-service";
import { IBannerAdPlatform } from "./i-banner-ad-platform";

/** The Google banner package's entry. */
export class SportsAdGoogle {
  /** Every lookup builds a new service; the page that takes it disposes it. */
  static configureServices(container: ObjectContainerRegister): void {
    container.register(
      IGoogleAdService,
      (c) =>
        new GoogleAdService(c.getRequired(ILogger), c.get(ILocalStorage), c.get(IBannerAdPlatform)),
    );
  }
}
