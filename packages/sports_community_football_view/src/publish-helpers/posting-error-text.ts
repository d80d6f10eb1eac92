/** The toast text of a failed load: the server's message when it sent one, else the error's own text. */
export function postingErrorText(error: unknown): string {
  if (error instanceof Error) return error.message !== "" ? error.message : String(error);
  return String(error);
}
