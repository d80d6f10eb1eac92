/** The toast text of a failed load: the server's message when it sent one, else the error's own text. */
export function postingErrorText(error: unknown): string {
  if (error instanceof Error) return error.message !== "" ? error.message : String(error);
  return String(error);
}

// What the HTTP client says of a reply that failed or never came: the transport's text, not
// the server's, so a posting page shows its own failure text instead.
const transportTexts = [
  /^Request failed with status code \d{3}$/,
  /^Network Error$/,
  /^timeout of \d+ms exceeded$/,
];

/** A failed post's server message for the toast; none when the text is the transport's own. */
export function serverPostingMessage(message: string | undefined): string | undefined {
  if (message === undefined || message === "") return undefined;
  return transportTexts.some((text) => text.test(message)) ? undefined : message;
}
