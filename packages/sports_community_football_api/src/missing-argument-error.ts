/** A required argument that was not given; `name` names it. */
export class MissingArgumentError extends Error {
  constructor(readonly argumentName: string) {
    super(`Invalid argument (${argumentName}): Must not be null`);
    this.name = "ArgumentError";
  }
}
