// What the consistency tests of the sports' worlds share: the texts of a protobuf reply and the
// check that each is in the reader's language and script.
import { type DescMessage, fromBinary, type Message } from "@bufbuild/protobuf";
import { CANTONESE, isChinese, languageOfCode } from "./languages";
import { isTraditionalForm, traditional } from "./traditional-text";

const HAN = /\p{Script=Han}/u;
/** The past lines' result codes (won, lost, void, over, under): one set for every language. */
const RESULT_CODES = /^[赢输走大小]+$/;

/**
 * Fields that carry another language beside the asked one by design (the Chinese names, line-ups
 * and injuries sent with every language, a name in every script), left out of the check.
 */
const BESIDE = /(Cn|Hk|En|^cn|^hk|^en|^sb|^th|^vn)$/;

/** Whether a reader of `language` reads a map's entry under `key`: its own, or no language's. */
function readsKey(key: string, language: number): boolean {
  const of = (["folder", "dir", "file"] as const)
    .map((kind) => languageOfCode(kind, key))
    .find((found) => found !== undefined);
  return of === undefined || of === language;
}

/**
 * Every text of a message and the messages below it, with its field name. With `language`, a
 * map keyed by the languages' codes gives only the entry of that language.
 */
export function textsOf(
  schema: DescMessage,
  bytes: Uint8Array,
  language?: number,
): [field: string, text: string][] {
  const out: [string, string][] = [];
  const walk = (type: DescMessage, message: Message) => {
    const record = message as unknown as Record<string, unknown>;
    for (const field of type.fields) {
      if (BESIDE.test(field.localName)) continue;
      const value = record[field.localName];
      const items = Array.isArray(value)
        ? value
        : field.fieldKind === "map"
          ? Object.entries((value ?? {}) as object)
              .filter(([key]) => language === undefined || readsKey(key, language))
              .map(([, item]) => item as unknown)
          : [value];
      for (const item of items) {
        if (typeof item === "string" && item !== "") out.push([field.localName, item]);
        else if (field.message && item && typeof item === "object")
          walk(field.message, item as Message);
      }
    }
  };
  walk(schema, fromBinary(schema, bytes));
  return out;
}

// What a Chinese reader is sent in Latin letters by design: markup, addresses, colours, the
// feeds' letter codes (W, L, O, U …) and bookmakers' names.
const NOT_WORDS = /<[^>]*>|https?:\/\/\S*|#?\b[0-9A-Fa-f]{6}\b|\b[A-Z]+\b|\b\w*\d\w*\b/g;
const LATIN_WORD = /[A-Za-z]{2,}/g;

/**
 * Why a text is not in the script of `language`, if it is not: a Chinese character for a reader
 * of Latin or Thai script, a simplified one for a traditional reader, a traditional one for a
 * simplified reader, an English word (a player's name) for a Chinese reader.
 */
export function scriptFault(text: string, language: number): string | undefined {
  const chars = [...text];
  if (!isChinese(language)) return chars.some((c) => HAN.test(c)) ? "Chinese" : undefined;
  const latin = text.replace(NOT_WORDS, " ").match(LATIN_WORD);
  if (latin) return `English ${latin.join(" ")}`;
  if (language === CANTONESE) return traditional(text) !== text ? "simplified" : undefined;
  return chars.some(isTraditionalForm) ? "traditional" : undefined;
}

/** The texts of a reply that are not in the reader's script, as "field: text (fault)". */
export function foreignTexts(schema: DescMessage, bytes: Uint8Array, language: number): string[] {
  return textsOf(schema, bytes).flatMap(([field, text]) => {
    const fault = RESULT_CODES.test(text) ? undefined : scriptFault(text, language);
    return fault ? [`${field}: ${text} (${fault})`] : [];
  });
}

/** The content languages' wire numbers. */
export const CONTENT_LANGUAGES = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * The limit of a world's week walk, or of one of its rules: a few seconds idle, each reads
 * hundreds of replies, and a machine many times busier than an idle one must still pass it.
 */
export const WALK_LIMIT = 180_000;
