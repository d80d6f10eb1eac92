import { Encipher } from "./encipher";

const redacted = "AuthenticationToken{…}";

/** One login: the AES material sent with it and the token the server returned. */
export class AuthenticationToken {
  constructor(
    readonly encipher: Encipher,
    readonly token: string,
  ) {}

  toJson(): { encipher: { iv: string; key: string }; token: string } {
    return { encipher: this.encipher.toJson(), token: this.token };
  }

  static fromJson(json: unknown): AuthenticationToken {
    const value = json as { encipher?: unknown; token?: unknown } | null;
    if (typeof value?.token !== "string") throw new TypeError("AuthenticationToken needs a token");
    return new AuthenticationToken(Encipher.fromJson(value.encipher), value.token);
  }

  // The token stays out of logs and debugger output.
  toString(): string {
    return redacted;
  }

  [Symbol.for("nodejs.util.inspect.custom")](): string {
    return redacted;
  }
}
