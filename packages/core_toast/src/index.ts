export { IToastService } from "./i-toast-service";
export { ToastConfig, type ToastConfigSettings } from "./toast-config";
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
export type { VisibleToast } from "./web-toast-display";
