import type { IntlMessageFormat } from "intl-messageformat";
import type { TextArgs } from "./text-catalog";

/** A text's ICU message in its parsed form, as the message formatter takes it. */
export type CompiledText = Exclude<ConstructorParameters<typeof IntlMessageFormat>[0], string>;

/**
 * Where the production build leaves the parsed form of every text with placeholders, by the
 * text: each catalog module adds its own when it runs, so the built app carries no message
 * parser and parses no text. A global slot rather than an import, so that a catalog module adds
 * its texts whatever order the modules run in, the ones inside this package included.
 */
const slot = Symbol.for("core.compiledTexts");

type WithSlot = { [slot]?: Map<string, CompiledText> };

/** The parsed form of `text` the build left, if any. */
export function compiledText(text: string): CompiledText | undefined {
  return (globalThis as WithSlot)[slot]?.get(text);
}

/** The parser's element kinds a text of words and bare placeholders is made of. */
const LITERAL = 0;
const ARGUMENT = 1;

/**
 * `compiled` filled in with `args` when it holds only words and bare placeholders, as the
 * formatter would fill it (a string or number as it stands, no value as nothing); `undefined`
 * for any other message or a placeholder `args` lacks. Such a text then needs neither the
 * formatter nor the locale data it loads on its first use.
 */
export function fillPlainText(compiled: CompiledText, args: TextArgs): string | undefined {
  let filled = "";
  for (const element of compiled) {
    if (element.type === LITERAL) {
      filled += element.value;
    } else if (element.type === ARGUMENT) {
      if (!Object.hasOwn(args, element.value)) return undefined;
      const value = args[element.value];
      if (value === undefined || value === null) continue;
      if (typeof value !== "string" && typeof value !== "number") return undefined;
      filled += String(value);
    } else {
      return undefined;
    }
  }
  return filled;
}
