import { Ioc, type ObjectContainerRegister } from "core_injector";
import type { Subscription } from "rxjs";
import { IUserLoginManager, UserInfo } from "sports_account";
import { CrashlyticsService } from "./crashlytics-service";
import { ICrashlytics } from "./i-crashlytics";
import { ICrashlyticsService } from "./i-crashlytics-service";
import { type ErrorEventTarget, UncaughtErrorReporter } from "./uncaught-error-reporter";

let currentUserSubscription: Subscription | undefined;
const reporter = new UncaughtErrorReporter(() => (Ioc.isSet ? Ioc.get(ICrashlytics) : undefined));

/** The crash-report package's entry. */
export class SportsCrashlytics {
  static configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      ICrashlyticsService,
      (c) => new CrashlyticsService(c.get(ICrashlytics)),
    );
  }

  /** Follows the current user: every logged-in member is attached to the reports. */
  static configure(): void {
    currentUserSubscription?.unsubscribe();
    currentUserSubscription = Ioc.getRequired(IUserLoginManager).currentUser.subscribe((user) => {
      if (user instanceof UserInfo) void Ioc.getRequired(ICrashlyticsService).setUser(user);
    });
  }

  /**
   * Reports what nothing caught from here on: the window's uncaught errors and unhandled
   * rejections. The shell starts it before the first frame.
   */
  static reportUncaughtErrors(target: ErrorEventTarget): void {
    reporter.install(target);
  }

  /** Reports a failure another handler caught (the route error boundary); never throws. */
  static recordError(error: unknown, fatal = false): void {
    reporter.record(error, fatal);
  }

  static dispose(): void {
    currentUserSubscription?.unsubscribe();
    currentUserSubscription = undefined;
    reporter.uninstall();
  }
}
