import { token } from "core_injector";
import type { UserInfo } from "sports_account";

/** Attaches the logged-in member to the crash reports. */
export interface ICrashlyticsService {
  setUser(user: UserInfo): Promise<void>;
}

/** Container token of {@link ICrashlyticsService}. */
export const ICrashlyticsService = token<ICrashlyticsService>(
  "sports_crashlytics.ICrashlyticsService",
);
