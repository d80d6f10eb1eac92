import { setTextLocale } from "core";
import type { ShellTextDelegate } from "sports_router";

/** Loads every delegate for the locale in order (the first package with a key wins), then switches the lookup. */
export function loadTextDelegates(delegates: readonly ShellTextDelegate[], locale: string): void {
  for (const delegate of delegates) {
    try {
      if ("register" in delegate) delegate.register();
      else if (delegate.isSupported?.(locale) ?? true) delegate.load(locale);
    } catch (error) {
      // A broken catalog leaves its texts at their defaults; the page still renders.
      console.error("Application - loadTextDelegates 发生错误", error);
    }
  }
  setTextLocale(locale);
}
