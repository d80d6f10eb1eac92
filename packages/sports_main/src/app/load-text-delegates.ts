import { setTextLocale } from "core";
import type { ShellTextDelegate } from "sports_router";

/** Loads every delegate for the locale in order (the first package with a key wins), then switches the lookup. */
export function loadTextDelegates(delegates: readonly ShellTextDelegate[], locale: string): void {
  for (const delegate of delegates) {
    if ("register" in delegate) delegate.register();
    else if (delegate.isSupported?.(locale) ?? true) delegate.load(locale);
  }
  setTextLocale(locale);
}
