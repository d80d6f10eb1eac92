import { ArgumentError } from "sports";

/** The argument error of a required value that is missing. */
export class MissingArgumentError extends ArgumentError {
  constructor(readonly argumentName: string) {
    super(undefined);
    this.name = "ArgumentError";
    this.message = `Invalid argument(s) (${argumentName}): Must not be null`;
  }
}
