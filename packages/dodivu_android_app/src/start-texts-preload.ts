// The app shows its first frame once the start locale's texts are in, and the entry code fetches
// them only when it runs. index.html carries a small script that picks the start locale as the
// app does and asks for those text chunks at once, beside the entry code, so that they no longer
// wait for it. The build fills in the tables (start-texts-preload-plugin.ts).

import { chunkWithImports, startCodeChunks } from "./start-code-chunks";

/** The app's choice of the start locale as tables, and the text chunks of each locale. */
export interface StartLocaleRules {
  /** The page storage key of the stored language choice (a JSON integer). */
  readonly storageKey: string;
  /** The locale of each stored language value. */
  readonly stored: Readonly<Record<string, string>>;
  /** A supported locale by "language|script|country" of a device locale. */
  readonly exact: Readonly<Record<string, string>>;
  /** A supported locale by "language|country". */
  readonly languageAndCountry: Readonly<Record<string, string>>;
  /** A supported locale by language. */
  readonly language: Readonly<Record<string, string>>;
  /** Old language codes the locale type replaces by a supported one ("in" → "id"). */
  readonly languageAliases: Readonly<Record<string, string>>;
  /** Old country codes the locale type replaces by a supported one. */
  readonly countryAliases: Readonly<Record<string, string>>;
  /** The locale when no stored choice and no device locale answers. */
  readonly fallback: string;
  /** The URLs of the text chunks the app awaits before its first frame, by locale. */
  readonly chunks: Readonly<Record<string, readonly string[]>>;
}

// Plain old JavaScript: it runs as it stands, before any of the app's code.
const script = `(function (r) {
  var has = function (o, k) { return Object.prototype.hasOwnProperty.call(o, k); };
  var locale;
  try {
    var stored = JSON.parse(localStorage.getItem(r.storageKey));
    if (typeof stored === "number" && has(r.stored, String(stored))) locale = r.stored[stored];
  } catch (e) {}
  if (locale === undefined) {
    var n = navigator;
    var tags = n.languages != null ? n.languages : [n.language != null ? n.language : "en"];
    for (var i = 0; i < tags.length && locale === undefined; i++) {
      var parts = String(tags[i]).split(/[-_]/).filter(function (p) { return p.length > 0; });
      var language = (parts.length > 0 ? parts.shift() : "und").toLowerCase();
      var script = "";
      var country = "";
      for (var j = 0; j < parts.length; j++) {
        var p = parts[j];
        if (script === "" && country === "" && /^[A-Za-z]{4}$/.test(p)) {
          script = p.charAt(0).toUpperCase() + p.slice(1).toLowerCase();
        } else if (country === "" && /^([A-Za-z]{2}|\\d{3})$/.test(p)) {
          country = p.toUpperCase();
        }
      }
      if (has(r.languageAliases, language)) language = r.languageAliases[language];
      if (has(r.countryAliases, country)) country = r.countryAliases[country];
      var exact = language + "|" + script + "|" + country;
      var sameCountry = language + "|" + country;
      if (has(r.exact, exact)) locale = r.exact[exact];
      else if (has(r.languageAndCountry, sameCountry)) locale = r.languageAndCountry[sameCountry];
      else if (has(r.language, language)) locale = r.language[language];
    }
  }
  if (locale === undefined) locale = r.fallback;
  var files = has(r.chunks, locale) ? r.chunks[locale] : [];
  for (var k = 0; k < files.length; k++) {
    var link = document.createElement("link");
    link.rel = "modulepreload";
    link.crossOrigin = "";
    link.href = files[k];
    document.head.appendChild(link);
  }
})`;

/** The inline script of index.html that preloads the start locale's text chunks. */
export function startTextsScript(rules: StartLocaleRules): string {
  // "<" escaped, so that no text in the tables can close the script element.
  const tables = JSON.stringify(rules).replace(/</g, "\\u003c");
  return `${script.replace(/\n\s*/g, "")}(${tables});`;
}

/** Every locale the rules can choose. */
export function startLocales(rules: Omit<StartLocaleRules, "chunks">): string[] {
  const all = [rules.stored, rules.exact, rules.languageAndCountry, rules.language].flatMap(
    (table) => Object.values(table),
  );
  return [...new Set([...all, rules.fallback])].sort();
}

/** What the preload reads of a built chunk. */
export interface BuiltChunk {
  readonly type: "chunk" | "asset";
  readonly fileName: string;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly facadeModuleId?: string | null;
}

/** The file name of a locale's text catalog module: "messages-zh-hk.ts" for "zh_HK". */
function catalogFileName(locale: string): string {
  return `messages-${locale.toLowerCase().replace(/_/g, "-")}.ts`;
}

/**
 * The URLs of the text chunks that the entry's code fetches for each locale (the catalogs of its
 * own modules, which the app awaits before its first frame), with the chunks they import that
 * the entry does not. Throws where a locale would preload nothing: the catalogs are then no longer
 * found by their file names, and the preload would silently stop working.
 */
export function startTextChunks(
  bundle: Readonly<Record<string, BuiltChunk>>,
  entryFileName: string,
  locales: readonly string[],
  base: string,
): Record<string, string[]> {
  const entry = startCodeChunks(bundle, entryFileName);
  const fetched = [...entry].flatMap((fileName) => bundle[fileName]?.dynamicImports ?? []);
  const chunks: Record<string, string[]> = {};
  for (const locale of locales) {
    const name = catalogFileName(locale);
    const own = new Set<string>();
    for (const fileName of fetched) {
      const facade = bundle[fileName]?.facadeModuleId ?? "";
      if (facade.split(/[\\/]/).at(-1) !== name) continue;
      for (const needed of chunkWithImports(bundle, fileName))
        if (!entry.has(needed)) own.add(needed);
    }
    if (own.size === 0) {
      throw new Error(`The entry ${entryFileName} fetches no text catalog ${name} for ${locale}`);
    }
    chunks[locale] = [...own].sort().map((fileName) => `${base}${fileName}`);
  }
  return chunks;
}
