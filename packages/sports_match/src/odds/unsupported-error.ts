/** A value that this system's enumerations do not know; the message is the one the caller sees. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnsupportedError";
  }
}

/** An argument outside the accepted values; `invalidValue` is the value that was refused. */
export class ArgumentError extends Error {
  constructor(
    readonly invalidValue: unknown,
    message: string,
  ) {
    super(message);
    this.name = "ArgumentError";
  }
}
