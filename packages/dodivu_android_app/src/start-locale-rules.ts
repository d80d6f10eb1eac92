import { MemoryLocalStorage } from "core_local_storage";
import { AppService, LanguageExt, LanguageType, Locale, languageTypeFromLocale } from "sports";
import type { StartLocaleRules } from "./start-texts-preload";
import { supportedLocales } from "./supported-locales";

/**
 * Where the app's store keeps the language choice in the page's storage: the store's "kv:" prefix
 * and the app service's key (the tests check it against the store itself).
 */
const languageStorageKey = "kv:LanguageMode";

const letters = "abcdefghijklmnopqrstuvwxyz";

/** Every code of `length` letters ("aa" … "zz"). */
function codes(length: number): string[] {
  let all = [""];
  for (let i = 0; i < length; i++) all = all.flatMap((code) => [...letters].map((l) => code + l));
  return all;
}

/**
 * The old codes that the locale type replaces by one of `wanted` ("in" → "id"): read off the
 * locale type itself, so the page's table follows it.
 */
function aliasesInto(
  wanted: ReadonlySet<string>,
  candidates: readonly string[],
  replaced: (code: string) => string | undefined,
): Record<string, string> {
  const aliases: Record<string, string> = {};
  for (const code of candidates) {
    const current = replaced(code);
    if (current !== undefined && current !== code && wanted.has(current)) aliases[code] = current;
  }
  return aliases;
}

const key = (...parts: (string | undefined)[]) => parts.map((part) => part ?? "").join("|");

/**
 * The app's choice of its start locale as tables for the page's inline script: the stored
 * language by its stored value, else the first device locale that a supported locale answers
 * (the same locale, the same language and country, the same language), else the default.
 */
export function startLocaleRules(
  locales: readonly Locale[] = supportedLocales,
): Omit<StartLocaleRules, "chunks"> {
  const appService = new AppService("web", new MemoryLocalStorage(), locales);
  const stored: Record<string, string> = {};
  for (const type of Object.values(LanguageType)) {
    stored[LanguageExt.value(type)] = appService.getLanguageLocale(type).toString();
  }
  const exact: Record<string, string> = {};
  const languageAndCountry: Record<string, string> = {};
  const language: Record<string, string> = {};
  for (const locale of locales) {
    const name = locale.toString();
    const exactKey = key(locale.languageCode, locale.scriptCode, locale.countryCode);
    if (languageTypeFromLocale(locale) !== undefined) exact[exactKey] ??= name;
    languageAndCountry[key(locale.languageCode, locale.countryCode)] ??= name;
    language[locale.languageCode] ??= name;
  }
  const languages = new Set(locales.map((locale) => locale.languageCode));
  const countries = new Set(locales.flatMap((locale) => locale.countryCode ?? []));
  const digits = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, "0"));
  appService.dispose();
  return {
    storageKey: languageStorageKey,
    stored,
    exact,
    languageAndCountry,
    language,
    languageAliases: aliasesInto(
      languages,
      [...codes(2), ...codes(3)],
      (code) => new Locale(code).languageCode,
    ),
    countryAliases: aliasesInto(
      countries,
      [...codes(2).map((code) => code.toUpperCase()), ...digits],
      (code) => new Locale("und", code).countryCode,
    ),
    fallback: appService.defaultLocale.toString(),
  };
}
