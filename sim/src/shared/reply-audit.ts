// Helpers of the world-consistency tests: calling a route as a client would, and reading what a
// reply says in which script, and what it names its bookmakers.

import { simplifiedOnlyCharactersIn } from "../../../scripts/simplified-only-characters";
import type { SimHostName } from "../hosts";
import type { SimRequest, SimResponse } from "../routes";
import type { SimContext } from "../sim-context";
import { CANTONESE, isChinese } from "./languages";
import { traditional } from "./traditional-text";

/** Every content language the app asks in. */
export const CONTENT_LANGUAGES = [0, 1, 2, 3, 4, 5, 6] as const;

/** The reply of a GET as a client without a cookie receives it; none when no route serves it. */
export async function getRoute(
  context: SimContext,
  host: SimHostName,
  path: string,
  query: Record<string, string | number> = {},
): Promise<SimResponse | undefined> {
  const handler = context.routes.find("GET", host, path);
  if (!handler) return undefined;
  const search = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)] as [string, string]),
  );
  const request: SimRequest = {
    method: "GET",
    host,
    path,
    target: `/${path}?${search}`,
    query: search,
    headers: { host: "127.0.0.1" },
    body: Buffer.alloc(0),
  };
  return handler(request);
}

// Fields and map keys that carry a name in a script of their own whatever the reader's language
// (a file with the Chinese and the English name side by side), and the feeds' own codes.
const CHINESE_KEY = /(Cn|CN|Hk|HK|Cantonese)$|^(cn|hk|big|sb)$/;
// A name map keyed by every language's folder code holds the Latin names beside the Chinese.
const ENGLISH_KEY = /(En|EN)$|^(en|th|idn|vn)$/;
const SIMPLIFIED_KEY = /^(cn|sb)$/;
const WIRE_CODES = new Set(["早"]);

/**
 * Every text of a decoded message or plain value that is written for the reader of `language`:
 * a field or key named for the other script (`companyNameCn` to an English reader, `en` of a
 * name map to a Chinese one) is left out, as are the feeds' codes.
 */
export function textsIn(
  value: unknown,
  language: number,
  out: string[] = [],
  seen = new Set<unknown>(),
): string[] {
  if (typeof value === "string") {
    if (!WIRE_CODES.has(value)) out.push(value);
    return out;
  }
  if (value === null || typeof value !== "object" || seen.has(value)) return out;
  seen.add(value);
  if (value instanceof Uint8Array) return out;
  const other = isChinese(language) ? ENGLISH_KEY : CHINESE_KEY;
  // A traditional reader reads a name map's "hk" entry, not the simplified ones beside it.
  const otherScript = language === CANTONESE ? SIMPLIFIED_KEY : /^(hk|big)$/;
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, child] of entries)
    if (typeof key !== "string" || !(other.test(key) || otherScript.test(key)))
      textsIn(child, language, out, seen);
  return out;
}

const HAN = /\p{Script=Han}/u;
// The result codes of past matches, which every Chinese reader receives alike.
const RESULT_CODES = new Set(["赢", "输", "走", "大", "小"]);

/**
 * What in `text` is not in the script of `language`: Han characters in a reply to a reader of a
 * Latin or Thai script, simplified-only ones in a reply to a traditional reader, and a name or
 * word a Chinese reader is sent in its English form (one of `englishOnly`).
 */
export function scriptFaults(
  text: string,
  language: number,
  englishOnly: ReadonlySet<string> = new Set(),
): string[] {
  if (!isChinese(language)) return HAN.test(text) ? [text] : [];
  if (englishOnly.has(text)) return [text];
  // A character the stand-in's table would still convert is one the conversion missed (关于 sent
  // as 關于), as is one only simplified writing uses.
  if (language === CANTONESE && !RESULT_CODES.has(text))
    return simplifiedOnlyCharactersIn(text).length > 0 || traditional(text) !== text ? [text] : [];
  return [];
}

/** Bookmaker names by company id and script ("latin", "han"), from anything a reply holds. */
export type BookmakerNames = Map<string, Set<string>>;

const NAME_FIELDS = ["companyName", "companyNameCn", "companyNameEn", "CompanyName"];

/**
 * Notes every bookmaker name in a decoded value: an object with a `companyId` and a name field.
 * Names are kept by id, script and, for Han names, the reader's script (simplified or traditional).
 */
export function noteBookmakers(
  value: unknown,
  language: number,
  into: BookmakerNames,
  seen = new Set<unknown>(),
): void {
  if (value === null || typeof value !== "object" || seen.has(value)) return;
  seen.add(value);
  if (value instanceof Uint8Array) return;
  const record = value as Record<string, unknown>;
  const id = record.companyId ?? record.CompanyID;
  if (typeof id === "number" && id > 0)
    for (const field of NAME_FIELDS) {
      const name = record[field];
      if (typeof name !== "string" || name === "") continue;
      const script = HAN.test(name) ? (language === CANTONESE ? "han-hk" : "han") : "latin";
      const key = `${id} ${script}`;
      into.set(key, (into.get(key) ?? new Set()).add(name));
    }
  const children = value instanceof Map ? [...value.values()] : Object.values(record);
  for (const child of children) noteBookmakers(child, language, into, seen);
}

/** The bookmakers named more than one way within one script, as "id script: names". */
export const bookmakerClashes = (names: BookmakerNames): string[] =>
  [...names]
    .filter(([, set]) => set.size > 1)
    .map(([key, set]) => `${key}: ${[...set].join(" / ")}`);
