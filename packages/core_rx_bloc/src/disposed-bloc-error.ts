/** A command was given to a bloc after its `dispose`, or its load stream ended before an outcome. */
export class DisposedBlocError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "DisposedBlocError";
  }
}
