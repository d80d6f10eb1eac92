import {
  isTextLocaleLoaded,
  onTextCatalogFetchFailed,
  textCatalogsReady,
  textCatalogsSettled,
} from "core";
import { type Clock, systemClock } from "core_rx";
import { askUntilFetched } from "core_rx_bloc";
import { useEffect, useState } from "react";

/**
 * How many times texts of `locale` whose fetch had failed (a connection lost at the start or
 * later) have come after all. While some are missing they are asked for again, every few seconds;
 * the pages draw again at each new count, so that what showed a text's key reads in words.
 */
export function useTextsMend(
  locale: string | undefined,
  clock: Pick<Clock, "now" | "setTimeout"> = systemClock,
): number {
  const [mended, setMended] = useState(0);
  useEffect(() => {
    if (locale === undefined) return;
    let current = true;
    let mending = false;
    const mend = async (justFailed: boolean) => {
      if (mending) return;
      mending = true;
      try {
        // Fetches still under way may bring them yet.
        await textCatalogsSettled();
        if (!current || isTextLocaleLoaded(locale)) return;
        const fetched = await askUntilFetched(textCatalogsReady, {
          clock,
          justFailed,
          stopped: () => !current,
        });
        if (fetched && current) setMended((count) => count + 1);
      } finally {
        mending = false;
      }
    };
    const unsubscribe = onTextCatalogFetchFailed(() => void mend(true));
    // Fetches that failed before this view listened.
    void mend(false);
    return () => {
      current = false;
      unsubscribe();
    };
  }, [locale, clock]);
  return mended;
}
