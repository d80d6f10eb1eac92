import { ResponseError } from "sports_api";
import { WidgetS } from "sports_widget";

/** The text of a failed push change: the server's message, else the kit's failure text. */
export function pushFailureText(error: unknown): string {
  if (error instanceof ResponseError && error.message) return error.message;
  return WidgetS.loadFailed;
}
