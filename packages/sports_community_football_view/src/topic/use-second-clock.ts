import { useRoute } from "core_router";
import { useEffect, useState } from "react";
import { HttpService } from "sports_http";
import { SecondClock } from "./second-clock";

const documentVisibility = {
  isHidden: () => typeof document !== "undefined" && document.visibilityState === "hidden",
  onChange: (listener: () => void) => {
    if (typeof document === "undefined") return () => {};
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  },
};

let shared: SecondClock | undefined;

/** The app's one second clock on the servers' time. */
export function sharedSecondClock(): SecondClock {
  shared ??= new SecondClock(() => HttpService.serverClock.nowMs(), documentVisibility);
  return shared;
}

/**
 * The servers' time, renewed every second while this page is the one on top and the app is
 * visible; a covered page keeps its last value and costs no timer.
 */
export function useSecondClock(): number {
  const isCurrent = useRoute()?.isCurrent ?? true;
  const [now, setNow] = useState(() => HttpService.serverClock.nowMs());
  useEffect(() => (isCurrent ? sharedSecondClock().subscribe(setNow) : undefined), [isCurrent]);
  return now;
}
