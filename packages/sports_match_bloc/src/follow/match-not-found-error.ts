/** The error object of a match that could not be found, so could not be followed. */
export class MatchNotFoundError extends Error {
  constructor() {
    super();
    this.name = "MatchNotFoundError";
  }
}
