import { responseMessageOf } from "sports_api";
import { WidgetS } from "../l10n/widget-s";

/**
 * What a user reads of a failure: the server's own message when it sent one, else `otherwise`
 * (the kit's "Loading failed" unless the page names its own text). The HTTP client's description
 * of a failed reply ("Request failed with status code 500", "timeout of 10000ms exceeded") and a
 * failure's dump are for the log, never for the user.
 */
export function failureWordsOf(error: unknown, otherwise: string = WidgetS.loadFailed): string {
  return responseMessageOf(error) ?? otherwise;
}
