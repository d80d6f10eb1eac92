import {
  FALLBACK_TEXT_LOCALE,
  type TextArgs,
  type TextCatalogs,
  type TextLocale,
} from "./text-catalog";
import { noteTextCatalogFallback } from "./text-catalog-loading";
import { lookupText } from "./text-lookup";

/** Declares a text without placeholders: it becomes a getter. */
export interface PlainTextDecl {
  readonly kind: "plain";
}

/** Declares a text with ICU placeholders: it becomes a function of its arguments. */
export interface ArgsTextDecl<A extends TextArgs> {
  readonly kind: "args";
  /** Carries the argument type only. */
  readonly args?: A;
}

/** A plain text of a text class. */
export const text: PlainTextDecl = { kind: "plain" };

/** A text of a text class whose placeholders take the arguments `A`. */
export function textWith<A extends TextArgs>(): ArgsTextDecl<A> {
  return { kind: "args" };
}

type Decls = Readonly<Record<string, PlainTextDecl | ArgsTextDecl<TextArgs>>>;

/** The object a text class declaration makes: getters and functions over the lookup. */
export type TextClass<D extends Decls> = {
  readonly [K in keyof D]: D[K] extends ArgsTextDecl<infer A> ? (args: A) => string : string;
};

/** What the text check reads of a text class. */
export interface TextClassInfo {
  readonly packageName: string;
  readonly catalogs: TextCatalogs;
  /** Keys in declaration order. */
  readonly keys: readonly string[];
  /** The keys declared with placeholders. */
  readonly argKeys: readonly string[];
  /** The locale whose texts answer when the current one has none. */
  readonly fallbackLocale: TextLocale;
  /** Keys the catalogs hold that no getter reads; they stand in every catalog all the same. */
  readonly keysWithoutGetter: readonly string[];
}

/** How a text class differs from the usual one. */
export interface TextClassOptions {
  /**
   * The locale whose texts answer when the current locale has none (an unsupported locale or a
   * missing key); English unless the class's own built-in texts are another locale's.
   */
  readonly fallbackLocale?: TextLocale;
  /** Keys that stand in every catalog without a getter. */
  readonly keysWithoutGetter?: readonly string[];
}

const INFO = Symbol.for("core.textClassInfo");

/**
 * Makes a package's text class: one getter per plain key and one function per key with
 * placeholders, each reading the process-wide lookup at call time (so a locale change applies at
 * once). The package's own catalogs answer when no registered package has the key; where the
 * locale has no text, the class's fallback locale does.
 */
export function defineTextClass<const D extends Decls>(
  packageName: string,
  catalogs: TextCatalogs,
  decls: D,
  options: TextClassOptions = {},
): TextClass<D> {
  const fallbackLocale = options.fallbackLocale ?? FALLBACK_TEXT_LOCALE;
  noteTextCatalogFallback(catalogs, fallbackLocale);
  const target: Record<string, unknown> = {};
  const keys = Object.keys(decls);
  for (const key of keys) {
    if (decls[key]!.kind === "plain") {
      Object.defineProperty(target, key, {
        enumerable: true,
        get: () => lookupText(key, undefined, catalogs, fallbackLocale),
      });
    } else {
      target[key] = (args: TextArgs) => lookupText(key, args, catalogs, fallbackLocale);
    }
  }
  const info: TextClassInfo = {
    packageName,
    catalogs,
    keys,
    argKeys: keys.filter((key) => decls[key]!.kind === "args"),
    fallbackLocale,
    keysWithoutGetter: Object.freeze([...(options.keysWithoutGetter ?? [])]),
  };
  Object.defineProperty(target, INFO, { value: info, enumerable: false });
  return Object.freeze(target) as TextClass<D>;
}

/** The declaration behind a value made by `defineTextClass`; undefined for anything else. */
export function textClassInfo(value: unknown): TextClassInfo | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  return (value as { [INFO]?: TextClassInfo })[INFO];
}
