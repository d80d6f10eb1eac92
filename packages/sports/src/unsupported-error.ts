/** An operation that is not supported for the value it was given. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnsupportedError";
  }
}

/** An argument outside the values an operation accepts; the message is the value itself. */
export class ArgumentError extends Error {
  constructor(readonly invalidValue: unknown) {
    super(String(invalidValue));
    this.name = "ArgumentError";
  }
}
