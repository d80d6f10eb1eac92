import { isTextLocaleLoaded, loadTextLocale } from "core";
import { useEffect, useState } from "react";

/**
 * The locale the pages show: `requested` once the texts of every catalog for it have been
 * fetched, the one shown before until then (undefined before the first). A fetch that fails is
 * logged; at start the app comes up all the same (a text without its catalog shows its
 * fallback), on a change the pages stay in the language they show.
 */
export function useShownTextLocale(requested: string | undefined): string | undefined {
  const [shown, setShown] = useState(() =>
    requested !== undefined && isTextLocaleLoaded(requested) ? requested : undefined,
  );
  useEffect(() => {
    if (requested === undefined || requested === shown) return;
    let current = true;
    loadTextLocale(requested).then(
      () => {
        if (current) setShown(requested);
      },
      (error: unknown) => {
        console.error("Application - loadTextLocale 发生错误", error);
        if (current && shown === undefined) setShown(requested);
      },
    );
    return () => {
      current = false;
    };
  }, [requested, shown]);
  return shown;
}
