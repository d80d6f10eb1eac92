import { IntlMessageFormat } from "intl-messageformat";
import { compiledText, fillPlainText } from "./compiled-texts";
import { toLanguageTag } from "./locale-tag";
import {
  chooseTextCatalog,
  FALLBACK_TEXT_LOCALE,
  type TextArgs,
  type TextCatalog,
  type TextCatalogs,
  type TextLocale,
} from "./text-catalog";

interface Delegate {
  readonly packageName: string;
  readonly catalogs: TextCatalogs;
}

const delegates: Delegate[] = [];
let currentLocale: string = FALLBACK_TEXT_LOCALE;
/** Per-locale catalog choice of every delegate, in registration order; cleared on any change. */
const chosen = new Map<string, TextCatalog[]>();
/** Per-locale texts already found among the delegates (null: none has the key). */
const found = new Map<string, Map<string, string | null>>();
const formats = new Map<string, IntlMessageFormat>();

function catalogsFor(locale: string): TextCatalog[] {
  let list = chosen.get(locale);
  if (!list) {
    // Only catalogs of the locale itself: where none has the key, the asking class's fallback
    // locale answers, not each package's English.
    list = delegates.flatMap((d) => optional(chooseTextCatalog(d.catalogs, locale)));
    chosen.set(locale, list);
  }
  return list;
}

function findRegistered(locale: string, key: string): string | undefined {
  let texts = found.get(locale);
  if (!texts) {
    texts = new Map();
    found.set(locale, texts);
  }
  let text = texts.get(key);
  if (text === undefined) {
    text = find(catalogsFor(locale), key) ?? null;
    texts.set(key, text);
  }
  return text ?? undefined;
}

function find(catalogs: readonly TextCatalog[], key: string): string | undefined {
  for (const catalog of catalogs) {
    if (Object.hasOwn(catalog, key)) return catalog[key];
  }
  return undefined;
}

function format(text: string, locale: string, args: TextArgs): string {
  const compiled = compiledText(text);
  const plain = compiled && fillPlainText(compiled, args);
  if (plain !== undefined) return plain;
  const cacheKey = `${locale}\u0000${text}`;
  let message = formats.get(cacheKey);
  try {
    if (!message) {
      // The built app has each catalog's texts parsed already and no parser to parse one.
      message = new IntlMessageFormat(compiled ?? text, toLanguageTag(locale), undefined, {
        ignoreTag: true,
      });
      formats.set(cacheKey, message);
    }
    return String(message.format(args));
  } catch {
    // A malformed text or a missing value must not break the page that shows it.
    return text;
  }
}

/**
 * Adds a package's catalogs to the process-wide lookup. The root registers packages in its
 * delegate order; registering a package again replaces its catalogs in place.
 */
export function registerTextDelegate(packageName: string, catalogs: TextCatalogs): void {
  const index = delegates.findIndex((d) => d.packageName === packageName);
  if (index >= 0) delegates[index] = { packageName, catalogs };
  else delegates.push({ packageName, catalogs });
  chosen.clear();
  found.clear();
}

/** Forgets the texts found so far: a loadable catalog has just received a locale. */
export function textCatalogsArrived(): void {
  chosen.clear();
  found.clear();
}

/** The names of the registered packages, in lookup order. */
export function registeredTextPackages(): string[] {
  return delegates.map((d) => d.packageName);
}

/** Sets the locale of every later lookup ("en", "zh_HK", "zh-HK"). */
export function setTextLocale(locale: string): void {
  currentLocale = locale;
}

/** The locale of the lookup. */
export function getTextLocale(): string {
  return currentLocale;
}

/**
 * The text of `key` in the current locale: from the first registered package whose catalog for the
 * locale has the key, else from `ownCatalogs` (the asking text class's package), else the same two
 * steps in `fallbackLocale` (the asking class's; English unless it says otherwise); the key itself
 * when no catalog has it. With `args`, ICU placeholders and plurals are filled in.
 */
export function lookupText(
  key: string,
  args?: TextArgs,
  ownCatalogs?: TextCatalogs,
  fallbackLocale: TextLocale = FALLBACK_TEXT_LOCALE,
): string {
  const locale = currentLocale;
  const text =
    findRegistered(locale, key) ??
    (ownCatalogs && find(optional(chooseTextCatalog(ownCatalogs, locale)), key)) ??
    findRegistered(fallbackLocale, key) ??
    (ownCatalogs && find(optional(ownCatalogs[fallbackLocale]), key));
  if (text === undefined) return key;
  return args ? format(text, locale, args) : text;
}

function optional(catalog: TextCatalog | undefined): TextCatalog[] {
  return catalog ? [catalog] : [];
}

const resetHooks: (() => void)[] = [];

/** Runs `hook` at every {@link resetTextsForTests}, for state kept beside the lookup. */
export function onTextsResetForTests(hook: () => void): void {
  resetHooks.push(hook);
}

/** Forgets every delegate and returns to English (tests). */
export function resetTextsForTests(): void {
  for (const hook of resetHooks) hook();
  delegates.length = 0;
  chosen.clear();
  found.clear();
  formats.clear();
  currentLocale = FALLBACK_TEXT_LOCALE;
}
