import type { PlatformToastLength } from "./toast-display";

/** How long a toast stays: short or long. */
export const ToastLength = {
  LENGTH_SHORT: "LENGTH_SHORT",
  LENGTH_LONG: "LENGTH_LONG",
} as const;

/** One of the members of {@link ToastLength}. */
export type ToastLength = (typeof ToastLength)[keyof typeof ToastLength];

const platformLengths: Record<ToastLength, PlatformToastLength> = {
  LENGTH_SHORT: "short",
  LENGTH_LONG: "long",
};

/** The display's length of the same name; absent stays absent. */
export function toastOf(length: ToastLength): PlatformToastLength;
export function toastOf(length: ToastLength | undefined): PlatformToastLength | undefined;
export function toastOf(length: ToastLength | undefined): PlatformToastLength | undefined {
  return length === undefined ? undefined : platformLengths[length];
}
