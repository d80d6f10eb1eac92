import { token } from "core_injector";

/** The app's notification permission and the place where the user can change it. */
export interface INotificationSettings {
  /** Whether notifications are allowed; only checks, never asks. */
  isPermissionGranted(): Promise<boolean>;
  /** Leads the user to where the permission is switched on. */
  openSettings(): Promise<void>;
}

/** Container token of {@link INotificationSettings}. */
export const INotificationSettings = token<INotificationSettings>(
  "sports_match_view.INotificationSettings",
);
