import { responseMessageOf } from "sports_api";

/**
 * The text of a failed push change: the server's message; empty (nothing is shown) for a
 * rejection without one, a missing device id or a lost connection.
 */
export function pushFailureText(error: unknown): string {
  return responseMessageOf(error) ?? "";
}
