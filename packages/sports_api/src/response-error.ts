/** The one failure of remote calls: the server's or the client's code and text for the user. */
export class ResponseError extends Error {
  /** The server's status code, the HTTP status of a failed reply, or an envelope's status. */
  readonly code: number | undefined;
  /** The server's message, or (an `HttpFailureError`) the HTTP client's description. */
  readonly title: string | undefined;
  /** Never set by the transport; kept for printing. */
  readonly detail: unknown;

  constructor(code?: number, title?: string, detail?: unknown, options?: { cause?: unknown }) {
    // `message` is the title when there is one, else empty: pages then show their generic text.
    super(title ?? "", options);
    this.name = "ResponseError";
    this.code = code;
    this.title = title;
    this.detail = detail;
  }

  override toString(): string {
    const show = (value: unknown) =>
      value === undefined || value === null ? "null" : String(value);
    return `ResponseError{code: ${show(this.code)}, title: ${show(this.title)}, detail: ${show(this.detail)}}`;
  }
}

/** Raised by a remote service when a reply has no data. */
export class ResponseDataNullError extends ResponseError {
  constructor() {
    super();
    this.name = "ResponseDataNullError";
  }
}

/**
 * A reply that failed without the server's own answer (an HTTP error status, no network, a time-out):
 * its message is the HTTP client's description, for the log; a page shows its own text instead.
 */
export class HttpFailureError extends ResponseError {
  constructor(status: number | undefined, description: string) {
    super(status, description);
    this.name = "HttpFailureError";
  }
}

/**
 * The text a page may show of a failure: the server's own message. The HTTP client's description
 * of a reply that failed ("Request failed with status code 404") and the app's own failures are
 * for the log, never for the user: the page shows its generic text for them.
 */
export function responseMessageOf(error: unknown): string | undefined {
  if (!(error instanceof ResponseError) || error instanceof HttpFailureError) return undefined;
  return error.message !== "" ? error.message : undefined;
}

/** What `RemoteService.onError` receives of an HTTP 400 reply. */
export interface ProblemDetails {
  readonly code: number;
  readonly message: string;
}

/** Whether a failure is the abort of a superseded load (it publishes nothing). */
export function isAbortError(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { name?: unknown }).name === "AbortError"
  );
}
