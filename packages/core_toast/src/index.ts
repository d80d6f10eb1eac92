export { argbToCss } from "./argb-to-css";
export { IToastService } from "./i-toast-service";
export { RecordingToastDisplay } from "./recording-toast-display";
export { resetToastConfigForTests, ToastConfig, type ToastConfigSettings } from "./toast-config";
export type {
  IToastDisplay,
  PlatformToastGravity,
  PlatformToastLength,
  ToastRequest,
} from "./toast-display";
export { ToastGravity, toastGravityOf } from "./toast-gravity";
export { ToastHost } from "./toast-host";
export { ToastLength, toastOf } from "./toast-length";
export { ToastService } from "./toast-service";
export { type VisibleToast, WebToastDisplay, webToastDisplay } from "./web-toast-display";
