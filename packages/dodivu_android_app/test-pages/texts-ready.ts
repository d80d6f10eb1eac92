import { getTextLocale, loadTextLocale } from "core";

/**
 * Fetches the texts of the page's locale (the lookup's: English unless the page chose another)
 * for every catalog its code brought, as the app does before its first frame.
 */
export function textsReady(locale: string = getTextLocale()): Promise<void> {
  return loadTextLocale(locale);
}
