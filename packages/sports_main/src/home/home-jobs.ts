import type { ILocalStorage } from "core_local_storage";
import { type ILogger, logFailure } from "core_logger";
import { type Navigator, PageRouter } from "core_router";
import { type Clock, systemClock } from "core_rx";
import type { Observable, Subscription } from "rxjs";
import type { IVersionManager } from "sports";
import { BrowserUrlLauncher, type IUrlLauncher } from "sports_web";
import { appDeepLinkWebPolicy, type DeepLinkWebPolicy } from "../link/deep-link-web-policy";
import type { ILinkSource } from "../link/link-source";
import { routeTextOfLink } from "../link/route-text-of-link";
import type { IAppBadge } from "../platform/app-badge";
import { isNewVersionDialogAllowed, newVersionDialogTimeKey } from "./new-version-schedule";

/** What the home page's start-up jobs need. */
export interface HomeJobsDeps {
  readonly navigator: Navigator;
  readonly logger: ILogger;
  readonly storage?: ILocalStorage;
  readonly versionManager?: IVersionManager;
  readonly linkSource: ILinkSource;
  readonly badge: IAppBadge;
  /** Route arguments that tapped push messages ask for (replays its latest). */
  readonly pushRoutes: Observable<object>;
  /**
   * Settles once every route a link may name is registered (features that come after the first
   * screen); a link is read only then, so its parameters are read by its own route table.
   */
  readonly routesReady?: () => Promise<void>;
  /** Settles once those routes are registered, fetched for another need, without fetching them. */
  readonly routesArrived?: () => Promise<void>;
  /** Fires when the app returns to the foreground. */
  readonly resumed: Observable<unknown>;
  readonly clock?: Pick<Clock, "now">;
  /** Which web addresses a deep link may frame in the app; the application's own rule by default. */
  readonly webLinks?: Pick<DeepLinkWebPolicy, "decide">;
  /** Opens the addresses deep links may not frame in the app; the browser by default. */
  readonly urlLauncher?: Pick<IUrlLauncher, "launch">;
  /** Told once the launching link has been opened (or found to be none, or ignored). */
  readonly onInitialLink?: () => void;
}

/**
 * The jobs the home page starts once the user is past the welcome page: the app badge (cleared
 * now and on every return), the new-version check, routes of tapped push messages and deep links.
 * They live as long as the application, so a rebuilt home page does not open a route twice.
 */
export class HomeJobs {
  private readonly subscriptions: Subscription[] = [];
  private started = false;

  constructor(private readonly deps: HomeJobsDeps) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    const { logger, pushRoutes, resumed, linkSource } = this.deps;
    this.subscriptions.push(resumed.subscribe(() => this.removeBadge()));
    this.removeBadge();
    this.checkVersion();
    this.subscriptions.push(
      pushRoutes.subscribe((route) => {
        try {
          PageRouter.navigate(this.deps.navigator, route).catch((error: unknown) =>
            logger.e("HomePage - pushRoute 发生错误", error),
          );
        } catch (error) {
          // A route object without a route name cannot be opened.
          logger.e("HomePage - pushRoute 发生错误", error);
        }
      }),
    );
    void linkSource
      .getInitialLink()
      .catch((error: unknown) => {
        // Read as no link: the app opens at home.
        logFailure(logger, "HomePage", "getInitialLink", error);
        return undefined;
      })
      .then(async (link) => {
        // The launching link is asked for first; links that come while it waits for its route
        // open after it, in the order they came.
        const opened = this.handleLink(link);
        if (this.started) {
          this.subscriptions.push(
            linkSource.links.subscribe({
              next: (next) => void this.handleLink(next),
              error: (error: unknown) => logger.e("HomePage - handleLink 发生错误", error),
            }),
          );
        }
        try {
          // The address stays until the features after the first screen have started, as
          // their start may read it (a mailed sign-in link), even when it names no route.
          await opened;
          await this.deps.routesArrived?.();
        } finally {
          this.deps.onInitialLink?.();
        }
      });
  }

  /**
   * Opens the route a deep link names; links that do not match the accepted forms are ignored.
   * Settles once the route has been asked for (or the link was dropped).
   */
  async handleLink(link: string | undefined): Promise<void> {
    const routeText = routeTextOfLink(link);
    if (routeText === undefined) return;
    const decision = (this.deps.webLinks ?? appDeepLinkWebPolicy())?.decide(routeText);
    if (decision?.kind === "browser") {
      // An outside site is not shown under the app's own bar: the browser opens it.
      (this.deps.urlLauncher ?? new BrowserUrlLauncher())
        .launch(decision.url)
        .catch((error: unknown) => this.deps.logger.e("HomePage - handleLink 发生错误", error));
      return;
    }
    const routesReady = this.deps.routesReady;
    if (routesReady) {
      try {
        await routesReady();
      } catch (error) {
        // The routes could not be fetched: the link cannot be read, and the app stays at home.
        logFailure(this.deps.logger, "HomePage", "handleLink", error);
        return;
      }
    }
    try {
      PageRouter.navigatePath(this.deps.navigator, routeText).catch(() => {
        // Parameters that cannot be read: the router has logged why, and the link is ignored.
      });
    } catch (error) {
      this.deps.logger.e("HomePage - handleLink 发生错误", error);
    }
  }

  dispose(): void {
    this.started = false;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  private removeBadge(): void {
    const { badge } = this.deps;
    badge
      .isSupported()
      .then((supported) => (supported ? badge.remove() : undefined))
      .catch(() => {
        // Not knowing whether badges work leaves the badge as it is.
      });
  }

  private checkVersion(): void {
    const { versionManager, storage, navigator, logger } = this.deps;
    if (!versionManager) return;
    const now = (this.deps.clock ?? systemClock).now();
    let stored: number | undefined;
    try {
      stored = storage?.getInt(newVersionDialogTimeKey);
    } catch {
      stored = undefined;
    }
    const allowed = isNewVersionDialogAllowed(stored, now);
    versionManager
      .checkVersion(navigator, () => void storage?.remove(newVersionDialogTimeKey), {
        isShowNewVersionDialog: allowed,
        onHasNewVersion: () => {
          if (allowed) void storage?.putInt(newVersionDialogTimeKey, now);
        },
      })
      .catch((error: unknown) => logger.e("HomePage - checkVersion 发生错误", error));
  }
}
