import type { PlatformToastGravity } from "./toast-display";

/** Where on the screen a toast appears. */
export const ToastGravity = {
  TOP: "TOP",
  BOTTOM: "BOTTOM",
  CENTER: "CENTER",
  TOP_LEFT: "TOP_LEFT",
  TOP_RIGHT: "TOP_RIGHT",
  BOTTOM_LEFT: "BOTTOM_LEFT",
  BOTTOM_RIGHT: "BOTTOM_RIGHT",
  CENTER_LEFT: "CENTER_LEFT",
  CENTER_RIGHT: "CENTER_RIGHT",
} as const;

/** One of the members of {@link ToastGravity}. */
export type ToastGravity = (typeof ToastGravity)[keyof typeof ToastGravity];

const platformGravities: Record<ToastGravity, PlatformToastGravity> = {
  TOP: "top",
  BOTTOM: "bottom",
  CENTER: "center",
  TOP_LEFT: "top-left",
  TOP_RIGHT: "top-right",
  BOTTOM_LEFT: "bottom-left",
  BOTTOM_RIGHT: "bottom-right",
  CENTER_LEFT: "center-left",
  CENTER_RIGHT: "center-right",
};

/** The display's position of the same name; absent stays absent. */
export function toastGravityOf(gravity: ToastGravity): PlatformToastGravity;
export function toastGravityOf(gravity: ToastGravity | undefined): PlatformToastGravity | undefined;
export function toastGravityOf(
  gravity: ToastGravity | undefined,
): PlatformToastGravity | undefined {
  return gravity === undefined ? undefined : platformGravities[gravity];
}
