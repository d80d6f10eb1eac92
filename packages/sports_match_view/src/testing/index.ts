// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { MemoryVibrator } from "../frame/vibrator";
export { MemoryNotificationSettings } from "../setting/memory-notification-settings";
