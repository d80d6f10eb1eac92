import type { INotificationSettings } from "./i-notification-settings";

/**
 * The browser has no settings page of the app to open. While the user has not decided, the
 * browser's own permission prompt stands in for it; once notifications are blocked only the
 * user can allow them in the site settings, so `onBlocked` is told to explain that.
 */
export class WebNotificationSettings implements INotificationSettings {
  constructor(private readonly onBlocked: () => void = () => {}) {}

  async isPermissionGranted(): Promise<boolean> {
    return typeof Notification !== "undefined" && Notification.permission === "granted";
  }

  async openSettings(): Promise<void> {
    if (typeof Notification === "undefined") {
      this.onBlocked();
      return;
    }
    if (Notification.permission === "default") {
      // A refusal (by the user, or by a browser that refuses without asking) is explained too.
      if ((await Notification.requestPermission()) === "denied") this.onBlocked();
      return;
    }
    if (Notification.permission === "denied") this.onBlocked();
  }
}
