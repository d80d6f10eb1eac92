// Test helpers: whether a reply's texts are written for the reader who asked, by script. A
// Chinese reader gets no Latin words (beyond the handles, addresses and marks a test allows), a
// traditional reader no character only simplified writing uses, every other reader no Chinese,
// and only a Thai reader Thai.
import { simplifiedOnlyCharactersIn } from "../../../scripts/simplified-only-characters";
import { CANTONESE, isChinese, THAI } from "./languages";
import { traditional } from "./traditional-text";

const CJK = /[\u3400-\u9fff]/;
const THAI_LETTERS = /[\u0e00-\u0e7f]/;
// Addresses, e-mail addresses, colours, paging cursors, scripts and tags are no words of any
// language.
const NOT_WORDS =
  /(https?:\/\/|\/web\/)\S*|[\w.+-]+@[\w.-]+|#[0-9a-f]{6}\b|^\w+=\w+$|<script[\s\S]*?<\/script>|<[^>]*>/gi;

/** Every text (string) inside a decoded message or plain value, keys starting with "$" aside. */
export function textsIn(value: unknown, out: string[] = []): string[] {
  if (typeof value === "string") out.push(value);
  else if (Array.isArray(value)) for (const v of value) textsIn(v, out);
  else if (value !== null && typeof value === "object" && !(value instanceof Uint8Array)) {
    for (const [key, v] of Object.entries(value)) if (!key.startsWith("$")) textsIn(v, out);
  }
  return out;
}

/**
 * Why `text` is not written for a reader of `language`, or undefined when it is. `allowed` are
 * Latin words a Chinese reply may carry (handles the members chose, marks such as "1X2").
 */
export function scriptFault(
  text: string,
  language: number,
  allowed: ReadonlySet<string> = new Set(),
): string | undefined {
  const words = text.replace(NOT_WORDS, " ");
  if (isChinese(language)) {
    const latin = (words.match(/[A-Za-z]{2,}/g) ?? []).filter((w) => !allowed.has(w));
    if (latin.length > 0) return `Latin words ${latin.join(" ")}`;
    if (language === CANTONESE) {
      const simplified = simplifiedOnlyCharactersIn(words);
      if (simplified.length > 0) return `simplified ${simplified.join("")}`;
      // A word the conversion missed (关于 sent as 關于).
      if (traditional(words) !== words) return `unconverted ${words}`;
    }
  } else if (CJK.test(words)) return "Chinese characters";
  if (language !== THAI && THAI_LETTERS.test(words)) return "Thai letters";
  return undefined;
}

/** The texts of `value` that are not written for a reader of `language`, with the reason. */
export function scriptFaults(
  value: unknown,
  language: number,
  allowed?: ReadonlySet<string>,
): string[] {
  return textsIn(value).flatMap((text) => {
    const fault = scriptFault(text, language, allowed);
    return fault === undefined ? [] : [`${fault}: ${JSON.stringify(text)}`];
  });
}
