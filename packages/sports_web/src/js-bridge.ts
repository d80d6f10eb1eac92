/*
 * Turns the decoded JSON of a page's message into a checked value and back again. Reading takes an
 * absent and a null params or callback alike, as undefined; writing gives null for undefined, so
 * the written object has its three keys whatever was read.
 */
import { isJsonObject, type JsonObject, optionalString, requiredString } from "./json-fields";

/** One message of a web page on the "JsBridge" channel. */
export class JsBridge {
  constructor(
    readonly method: string,
    readonly params?: JsonObject,
    /** The name of a script function of the page. */
    readonly callback?: string,
  ) {}

  static fromJson(json: unknown): JsBridge {
    if (!isJsonObject(json)) throw new TypeError("JsBridge: expected a JSON object");
    const params = json.params;
    // An array is refused as well, since isJsonObject rejects it, so params is a keyed object or
    // undefined.
    if (params !== undefined && params !== null && !isJsonObject(params)) {
      throw new TypeError("JsBridge.params: expected a JSON object");
    }
    return new JsBridge(
      requiredString(json, "method", "JsBridge"),
      params ?? undefined,
      optionalString(json, "callback", "JsBridge"),
    );
  }

  toJson(): { method: string; params: JsonObject | null; callback: string | null } {
    return { method: this.method, params: this.params ?? null, callback: this.callback ?? null };
  }

  toString(): string {
    const params = this.params === undefined ? "null" : JSON.stringify(this.params);
    return `JsBridge{method: ${this.method}, params: ${params}, callback: ${this.callback ?? "null"}}`;
  }
}
