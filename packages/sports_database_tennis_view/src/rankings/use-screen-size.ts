import { useSyncExternalStore } from "react";

const subscribe = (onChange: () => void) => {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
};

// A text, so that an unchanged size reads as the same snapshot between renders.
const snapshot = () => `${window.innerWidth}x${window.innerHeight}`;

/** The screen's size as "<width>x<height>", read again at each resize. */
export function useScreenSize(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
