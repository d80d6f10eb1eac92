import { useEffect, useRef, useState } from "react";

/**
 * A press that runs one call at a time: while it runs `busy` is true and further presses are
 * ignored. Failures are the caller's to report; the button comes back either way, unless it has
 * gone meanwhile.
 */
export function useBusyPress(onPressed: () => Promise<unknown>): {
  busy: boolean;
  press: () => void;
} {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const press = () => {
    if (busy) return;
    setBusy(true);
    onPressed()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  };
  return { busy, press };
}
