import { responseMessageOf } from "sports_api";
import { WidgetS } from "../l10n/widget-s";

/**
 * What a user reads of a failure: the server's own message when it sent one, else the kit's
 * "Loading failed". The HTTP client's description of a failed reply ("Request failed with status
 * code 500", "timeout of 10000ms exceeded") and a failure's dump are for the log, never for the
 * user. Pages that show nothing without a server message, or a text of their own, take
 * `responseMessageOf` instead.
 */
export function failureWordsOf(error: unknown): string {
  return responseMessageOf(error) ?? WidgetS.loadFailed;
}
