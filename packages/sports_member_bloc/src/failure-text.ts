import { ResponseError } from "sports_api";

/** The text a page shows for a failure: a `ResponseError`'s non-empty message, else none. */
export function failureText(error: unknown): string | undefined {
  return error instanceof ResponseError && error.message !== "" ? error.message : undefined;
}
