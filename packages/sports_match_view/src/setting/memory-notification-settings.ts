import type { INotificationSettings } from "./i-notification-settings";

/** A permission switch held in memory, for tests. */
export class MemoryNotificationSettings implements INotificationSettings {
  opened = 0;

  constructor(public granted = false) {}

  async isPermissionGranted(): Promise<boolean> {
    return this.granted;
  }

  async openSettings(): Promise<void> {
    this.opened++;
  }
}
