import { HttpFailureError, ResponseError } from "sports_api";

/** The server's message of a failure: a `ResponseError`'s non-empty message, else none. */
export function serverMessageOf(error: unknown): string | undefined {
  return error instanceof ResponseError && error.message !== "" ? error.message : undefined;
}

/**
 * The message of a failed post: the server's answer, but none when the reply failed without one
 * (an HTTP error status, no network), whose text is the HTTP client's: the page shows its own.
 */
export function postingMessageOf(error: unknown): string | undefined {
  return error instanceof HttpFailureError ? undefined : serverMessageOf(error);
}
