import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

/** Tokens the stand-in's identity provider and authentication service mint and check. */
export class TokenMint {
  private readonly secret = randomBytes(32);

  mint(claims: Record<string, unknown>): string {
    const head = Buffer.from(JSON.stringify({ alg: "HS256", typ: "JWT" })).toString("base64url");
    const body = Buffer.from(
      JSON.stringify({ iat: Math.floor(Date.now() / 1000), ...claims }),
    ).toString("base64url");
    return `${head}.${body}.${this.sign(`${head}.${body}`)}`;
  }

  /** The claims of a token this mint made, or undefined. */
  verify(token: unknown): Record<string, unknown> | undefined {
    if (typeof token !== "string") return undefined;
    const [head, body, signature] = token.split(".");
    if (!head || !body || !signature) return undefined;
    const expected = Buffer.from(this.sign(`${head}.${body}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      return JSON.parse(Buffer.from(body, "base64url").toString("utf8")) as Record<string, unknown>;
    } catch {
      return undefined;
    }
  }

  /** A value bound to a token (the Twitter token secret). */
  secretOf(token: string): string {
    return this.sign(`secret:${token}`);
  }

  private sign(text: string): string {
    return createHmac("sha256", this.secret).update(text).digest("base64url");
  }
}
