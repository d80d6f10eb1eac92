declare const tokenType: unique symbol;

/** A container key for an interface; identity is the object, the description names it in errors. */
export interface Token<T> {
  readonly description: string;
  readonly [tokenType]?: T;
}

/** A key: an interface token, or a class registered under itself. */
// biome-ignore lint/suspicious/noExplicitAny: a class key may take any constructor arguments.
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

/** Declares the token of an interface, e.g. `export const ILogger = token<ILogger>("core_logger.ILogger")`. */
export function token<T>(description: string): Token<T> {
  return Object.freeze({ description }) as Token<T>;
}

export function keyName(key: Key<unknown>): string {
  return typeof key === "function" ? key.name || "anonymous class" : key.description;
}
