import { ResponseError } from "sports_api";

/** The server's message of a failure: a `ResponseError`'s non-empty message, else none. */
export function serverMessageOf(error: unknown): string | undefined {
  return error instanceof ResponseError && error.message !== "" ? error.message : undefined;
}
