import { runDetached } from "core_logger";
import type { UserInfo } from "sports_account";
import type { ICrashlytics } from "./i-crashlytics";
import type { ICrashlyticsService } from "./i-crashlytics-service";

/** Sets the member's id and name on the reports; nothing without a crash reporter. */
export class CrashlyticsService implements ICrashlyticsService {
  constructor(private readonly crashlytics: ICrashlytics | undefined) {}

  async setUser(user: UserInfo): Promise<void> {
    const crashlytics = this.crashlytics;
    if (!crashlytics) return;
    // Neither call is awaited; a failing reporter is logged, never left unhandled.
    runDetached(crashlytics.setUserId(String(user.userId)), "CrashlyticsService", "setUserId");
    runDetached(
      crashlytics.setCustomKey("user_name", user.userName),
      "CrashlyticsService",
      "setCustomKey",
    );
  }
}
