export type InjectorErrorKind = "alreadyDefined" | "notDefined" | "circularDependency" | "notSet";

/** A failure of the container: a double registration, a missing or circular service, or no container yet. */
export class InjectorError extends Error {
  constructor(
    readonly kind: InjectorErrorKind,
    message: string,
  ) {
    super(message);
    this.name = "InjectorError";
  }
}
