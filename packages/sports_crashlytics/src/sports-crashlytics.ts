import { Ioc, type ObjectContainerRegister } from "core_injector";
import type { Subscription } from "rxjs";
import { IUserLoginManager, UserInfo } from "sports_account";
import { CrashlyticsService } from "./crashlytics-service";
import { ICrashlytics } from "./i-crashlytics";
import { ICrashlyticsService } from "./i-crashlytics-service";

let currentUserSubscription: Subscription | undefined;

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
    SportsCrashlytics.dispose();
    currentUserSubscription = Ioc.getRequired(IUserLoginManager).currentUser.subscribe((user) => {
      if (user instanceof UserInfo) void Ioc.getRequired(ICrashlyticsService).setUser(user);
    });
  }

  static dispose(): void {
    currentUserSubscription?.unsubscribe();
    currentUserSubscription = undefined;
  }
}
