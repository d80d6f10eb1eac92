import { useCallback, useEffect, useState } from "react";
import type { INotificationSettings } from "./i-notification-settings";

/**
 * The settings pages' flag: true while the permission is off, checked when the page starts and
 * each time the app comes back to the foreground; closing hides it until the next check.
 */
export function useNotificationNotOpenTips(settings: INotificationSettings): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    const check = () => {
      settings.isPermissionGranted().then(
        (granted) => {
          if (live) setShown(!granted);
        },
        // A failing check leaves the banner as it was.
        () => {},
      );
    };
    const onVisible = () => {
      if (document.visibilityState === "visible") check();
    };
    check();
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      live = false;
      document.removeEventListener("visibilitychange", onVisible);
    };
  }, [settings]);
  return [shown, useCallback(() => setShown(false), [])];
}
