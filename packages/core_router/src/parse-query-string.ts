import type { RouteParams } from "./router-handler";

const pair = /([^&=]+)=?([^&]*)/g;

function decode(component: string): string {
  // "+" becomes a blank before percent-decoding, so an encoded plus sign survives.
  return decodeURIComponent(component.replace(/\+/g, " "));
}

/**
 * Reads a query text into a map of texts; a later repeat of a key wins, a key without "=" gets
 * the empty text. A malformed percent escape throws a URIError.
 */
export function parseQueryString(query: string): Record<string, string> {
  const text = query.startsWith("?") ? query.slice(1) : query;
  // No prototype, so a key such as "__proto__" is stored like any other.
  const result: Record<string, string> = Object.create(null);
  for (const match of text.matchAll(pair)) {
    result[decode(match[1])] = decode(match[2]);
  }
  return result;
}

/** Reads path parameters: a JSON object when the text begins with "{", otherwise a query text. */
export function parseParams(text: string): RouteParams {
  if (!text.startsWith("{")) return parseQueryString(text);
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new SyntaxError("route parameters: expected a JSON object");
  }
  return value as RouteParams;
}
