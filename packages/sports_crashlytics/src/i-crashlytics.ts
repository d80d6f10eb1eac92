import { token } from "core_injector";

/** The crash reporter's calls. */
export interface ICrashlytics {
  /** Sets the user identifier attached to the reports. */
  setUserId(id: string): Promise<void>;
  /** Sets a custom key of the reports (the only one used is "user_name"). */
  setCustomKey(key: string, value: string): Promise<void>;
  /** Records an error the application did not handle, with its stack. */
  recordError(error: unknown, stack?: string, fatal?: boolean): Promise<void>;
}

/** Container token of {@link ICrashlytics}. */
export const ICrashlytics = token<ICrashlytics>("sports_crashlytics.ICrashlytics");
