import type { UserInfo } from "sports_account";
import type { ICrashlytics } from "./i-crashlytics";
import type { ICrashlyticsService } from "./i-crashlytics-service";

/** Sets the member's id and name on the reports; nothing without a crash reporter. */
export class CrashlyticsService implements ICrashlyticsService {
  constructor(private readonly crashlytics: ICrashlytics | undefined) {}

  async setUser(user: UserInfo): Promise<void> {
    const crashlytics = this.crashlytics;
    if (!crashlytics) return;
    // Neither call is awaited; a failing reporter must not surface as an unhandled failure.
    crashlytics.setUserId(String(user.userId)).catch(() => undefined);
    crashlytics.setCustomKey("user_name", user.userName).catch(() => undefined);
  }
}
