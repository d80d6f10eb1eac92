/** Statuses of a reply that say "not now" rather than "not there": a time-out, too many asks. */
const laterStatuses = new Set([408, 429]);

/**
 * Whether a failed load may succeed when asked again: it did not bring the server's answer to
 * the question. So it is for no reply or a time-out, a 5xx, a body that cannot be read, a reply
 * without data or one that held nothing over content shown (`ReloadWithoutContentError`), and
 * any failure that carries no status of the server's. Final is a reply that says the thing is
 * not there or is refused: an HTTP failure with a status below 500 (but a time-out's or too
 * many asks'), or a remote call's failure with a code of the server's own (an envelope's
 * non-zero status, the status record of a 400).
 *
 * Read from the failures' names and codes as the remote-call layer sets them (`ResponseError`
 * carries the server's code, `HttpFailureError` the HTTP status, none without a reply).
 */
export function isTransientFailure(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return true;
  const { name, code } = error as { name?: unknown; code?: unknown };
  if (typeof code !== "number") return true;
  if (name === "HttpFailureError") return code >= 500 || laterStatuses.has(code);
  return name !== "ResponseError";
}
