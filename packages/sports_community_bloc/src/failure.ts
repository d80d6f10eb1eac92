import { ResponseError } from "sports_api";

/** What a page shows of a failure: a `ResponseError`'s non-empty message, else its text form. */
export function failureMessage(error: unknown): string {
  if (error instanceof ResponseError && error.message !== "") return error.message;
  return String(error);
}
