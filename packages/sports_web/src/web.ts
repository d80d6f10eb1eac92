import { isJsonObject } from "./json-fields";

/** Route argument of the in-app web page; every package's `Web` keeps these field names. */
export class Web {
  static readonly routeName = "Web";

  constructor(
    readonly url: string,
    readonly title?: string,
    readonly isNotHeader?: boolean,
  ) {}

  /** Reads "title" (text or null), "url" (text, required) and "isNotHeader" (flag or null). */
  static fromJson(params: unknown): Web {
    if (!isJsonObject(params)) throw new TypeError("Web: expected a JSON object");
    const { title, url, isNotHeader } = params;
    if (typeof url !== "string") throw new TypeError("Web.url: expected a string");
    if (title !== undefined && title !== null && typeof title !== "string") {
      throw new TypeError("Web.title: expected a string or null");
    }
    if (isNotHeader !== undefined && isNotHeader !== null && typeof isNotHeader !== "boolean") {
      throw new TypeError("Web.isNotHeader: expected a flag or null");
    }
    return new Web(url, title ?? undefined, isNotHeader ?? undefined);
  }
}
