import type { SimRequest } from "../routes";

/** The text fields of a multipart form body; anything else reads as no fields. */
export async function formOf(request: SimRequest): Promise<Record<string, string>> {
  const type = String(request.headers["content-type"] ?? "");
  if (!type.includes("multipart/form-data")) return {};
  try {
    const data = await new Response(new Uint8Array(request.body), {
      headers: { "content-type": type },
    }).formData();
    const fields: Record<string, string> = {};
    for (const [key, value] of data.entries()) if (typeof value === "string") fields[key] = value;
    return fields;
  } catch {
    return {};
  }
}

/** A body field as text; any other value reads as empty. */
export const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** A 16-character AES key or IV as the client sends them. */
export const isKeyText = (value: unknown): value is string =>
  typeof value === "string" && /^[A-Za-z0-9]{16}$/.test(value);

/** The claims of an outside sign-in token, as the identity service would confirm them. */
export function claimsOf(token: string): Record<string, unknown> | undefined {
  const body = token.split(".")[1];
  if (!body) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(body, "base64url").toString("utf8")) as Record<
      string,
      unknown
    >;
    return claims.kind === "firebase" && typeof claims.sub === "string" ? claims : undefined;
  } catch {
    return undefined;
  }
}
