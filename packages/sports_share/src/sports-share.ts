/*
 * Registers the share service as a singleton under its interface token. The factory decides which
 * sheet the service shares through and whether it counts shares.
 */
import type { ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IToastService } from "core_toast";
import { IAppAnalytics } from "sports_analytics";
import { BrowserShareSheet } from "./browser-share-sheet";
import { IShareService } from "./i-share-service";
import { IShareSheet } from "./i-share-sheet";
import { ShareService } from "./share-service";

/** The share package's entry. */
export class SportsShare {
  static configureServices(container: ObjectContainerRegister): void {
    // Only the logger is always required. Analytics may be absent, since ShareService calls it
    // with `?.`. A registered sheet wins over the browser one, and the toast service is looked up
    // only when the browser sheet is built.
    container.registerSingleton(
      IShareService,
      (c) =>
        new ShareService(
          c.getRequired(ILogger),
          c.get(IAppAnalytics),
          c.get(IShareSheet) ?? new BrowserShareSheet(c.getRequired(IToastService)),
        ),
    );
  }
}
