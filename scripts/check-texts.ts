// Text check: every package's catalogs in every locale hold exactly the keys of its text classes,
// texts with placeholders parse as ICU messages, and keys that two packages define differently
// are reported (the first registered package wins at run time, so the other text never shows).
// Every catalog, also those kept beside a package's text class in `*-catalogs.ts` files, is read
// for its script: a traditional Chinese (zh_HK) text holding a character that only simplified
// Chinese writes fails; a Thai or Vietnamese text equal to the English one is reported (names,
// abbreviations and numbers are the same in every language, so it does not fail).
// Catalog modules must fetch each locale from a module of its own (the app loads only the locale
// it shows); the check fetches every locale of every catalog before it reads them.
// Run with `npx tsx scripts/check-texts.ts`; exits 1 when a catalog does not match its class.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import {
  loadAllTextLocales,
  TEXT_LOCALES,
  type TextCatalogs,
  type TextClassInfo,
  textClassInfo,
} from "core";
import { IntlMessageFormat } from "intl-messageformat";
import { simplifiedOnlyCharactersIn } from "./simplified-only-characters";

/** One text class found in a package's sources. */
export interface FoundTextClass {
  /** The folder name of the package whose sources declare it. */
  folder: string;
  /** Where it is declared, for messages. */
  file: string;
  exportName: string;
  info: TextClassInfo;
}

/** A set of catalogs exported by a package's module, whether or not a found text class uses it. */
export interface FoundCatalogs {
  /** The folder name of the package. */
  folder: string;
  file: string;
  exportName: string;
  catalogs: TextCatalogs;
  /** Whether the module held no locale before they were fetched (each locale a module of its own). */
  loadsPerLocale: boolean;
}

/** What the check found: failures fail the run, conflicts and untranslated texts are reported. */
export interface TextCheckReport {
  failures: string[];
  conflicts: string[];
  /** Thai or Vietnamese texts that read as the English one. */
  untranslated: string[];
}

/** The locales whose texts are translations of the English ones. */
const TRANSLATED_FROM_ENGLISH = ["th", "vi"] as const;

/**
 * Reads the catalogs' scripts: simplified-only characters in zh_HK texts are failures; th and vi
 * texts that equal the English text of the same key, and hold a letter, are untranslated.
 */
export function checkCatalogScripts(
  owner: string,
  catalogs: TextCatalogs,
): Pick<TextCheckReport, "failures" | "untranslated"> {
  const failures: string[] = [];
  const untranslated: string[] = [];
  for (const [key, value] of Object.entries(catalogs.zh_HK ?? {})) {
    const simplified = simplifiedOnlyCharactersIn(value);
    if (simplified.length > 0) {
      failures.push(
        `${owner}: the zh_HK text of ${key} holds simplified ${simplified.join("")}: ${JSON.stringify(value)}`,
      );
    }
  }
  const english = catalogs.en ?? {};
  for (const locale of TRANSLATED_FROM_ENGLISH) {
    const catalog = catalogs[locale];
    // A locale that shares another one's catalog object is that locale's texts by design.
    if (!catalog || catalog === english) continue;
    for (const [key, value] of Object.entries(catalog)) {
      if (value === english[key] && /\p{L}/u.test(value)) {
        untranslated.push(
          `${owner}: the ${locale} text of ${key} is the English ${JSON.stringify(value)}`,
        );
      }
    }
  }
  return { failures, untranslated };
}

function canParse(message: string, locale: string): boolean {
  try {
    new IntlMessageFormat(message, locale.replace(/_/g, "-"), undefined, { ignoreTag: true });
    return true;
  } catch {
    return false;
  }
}

/** Checks the found text classes against their catalogs and against each other. */
export function checkTextClasses(found: readonly FoundTextClass[]): TextCheckReport {
  const failures: string[] = [];
  const conflicts: string[] = [];
  const untranslated: string[] = [];

  // Text classes of one package may share one set of catalogs: the catalogs must hold their union.
  const byCatalogs = new Map<TextCatalogs, FoundTextClass[]>();
  for (const entry of found) {
    if (entry.info.packageName !== entry.folder) {
      failures.push(
        `${entry.file}: ${entry.exportName} declares package "${entry.info.packageName}" but lives in ${entry.folder}`,
      );
    }
    const group = byCatalogs.get(entry.info.catalogs) ?? [];
    group.push(entry);
    byCatalogs.set(entry.info.catalogs, group);
  }

  for (const [catalogs, group] of byCatalogs) {
    const owner = group[0]!.info.packageName;
    const names = group.map((g) => g.exportName).join(", ");
    // Keys some classes read without a getter stand in the catalogs like the others.
    const keys = new Set(group.flatMap((g) => [...g.info.keys, ...g.info.keysWithoutGetter]));
    const argKeys = new Set(group.flatMap((g) => g.info.argKeys));
    for (const locale of TEXT_LOCALES) {
      const catalog = catalogs[locale];
      if (!catalog) {
        failures.push(`${owner}: no ${locale} catalog for ${names}`);
        continue;
      }
      const missing = [...keys].filter((key) => !Object.hasOwn(catalog, key));
      const extra = Object.keys(catalog).filter((key) => !keys.has(key));
      if (missing.length > 0) {
        failures.push(`${owner}: the ${locale} catalog lacks ${missing.join(", ")}`);
      }
      if (extra.length > 0) {
        failures.push(
          `${owner}: the ${locale} catalog has keys no text class declares: ${extra.join(", ")}`,
        );
      }
      for (const key of argKeys) {
        const message = catalog[key];
        if (message !== undefined && !canParse(message, locale)) {
          failures.push(`${owner}: the ${locale} text of ${key} is not a valid ICU message`);
        }
      }
    }
    const scripts = checkCatalogScripts(owner, catalogs);
    failures.push(...scripts.failures);
    untranslated.push(...scripts.untranslated);
  }

  // Same key, same locale, different text in two packages.
  const seen = new Map<string, { packageName: string; text: string }>();
  const reported = new Set<string>();
  for (const [catalogs, group] of byCatalogs) {
    const packageName = group[0]!.info.packageName;
    for (const locale of TEXT_LOCALES) {
      for (const [key, value] of Object.entries(catalogs[locale] ?? {})) {
        const slot = `${locale}\u0000${key}`;
        const first = seen.get(slot);
        if (!first) {
          seen.set(slot, { packageName, text: value });
        } else if (first.packageName !== packageName && first.text !== value) {
          const line = `${key} (${locale}): ${first.packageName} ${JSON.stringify(first.text)} ≠ ${packageName} ${JSON.stringify(value)}`;
          if (!reported.has(line)) {
            reported.add(line);
            conflicts.push(line);
          }
        }
      }
    }
  }
  return { failures, conflicts, untranslated };
}

function sourcesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "node_modules" ? [] : sourcesBelow(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Imports every source file that declares a text class and collects the exported classes; files
 * that cannot be loaded are listed in `unreadable`.
 */
export async function findTextClasses(
  root: string,
  unreadable: string[] = [],
): Promise<FoundTextClass[]> {
  const packagesDir = join(root, "packages");
  const found: FoundTextClass[] = [];
  for (const folder of readdirSync(packagesDir).sort()) {
    for (const file of sourcesBelow(join(packagesDir, folder, "src"))) {
      const source = readFileSync(file, "utf8");
      if (
        !/\bdefineTextClass\s*\(/.test(source) ||
        source.includes("export function defineTextClass")
      ) {
        continue;
      }
      const where = relative(root, file).split(sep).join("/");
      let module: Record<string, unknown>;
      try {
        module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
      } catch (error) {
        unreadable.push(
          `${where}: cannot be loaded (${String(error)}); keep text classes in plain modules`,
        );
        continue;
      }
      for (const [exportName, value] of Object.entries(module)) {
        const info = textClassInfo(value);
        if (info) found.push({ folder, file: where, exportName, info });
      }
    }
  }
  // Catalogs fetch their locales on demand: the check reads them all.
  await loadAllTextLocales();
  return found;
}

function isEmptyObject(value: unknown): boolean {
  return typeof value === "object" && value !== null && Object.keys(value).length === 0;
}

function looksLikeCatalogs(value: unknown): value is TextCatalogs {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return (
    entries.length > 0 &&
    entries.every(
      ([locale, catalog]) =>
        (TEXT_LOCALES as readonly string[]).includes(locale) &&
        typeof catalog === "object" &&
        catalog !== null &&
        Object.values(catalog).every((text) => typeof text === "string"),
    )
  );
}

/**
 * Imports every `*-catalogs.ts` and `messages-all.ts` module and collects the catalogs it exports,
 * so that catalogs whose text class the check cannot reach are read too; files that cannot be
 * loaded are listed in `unreadable`.
 */
export async function findCatalogs(
  root: string,
  unreadable: string[] = [],
): Promise<FoundCatalogs[]> {
  const packagesDir = join(root, "packages");
  const modules: { folder: string; where: string; exports: [string, unknown, boolean][] }[] = [];
  for (const folder of readdirSync(packagesDir).sort()) {
    for (const file of sourcesBelow(join(packagesDir, folder, "src"))) {
      if (!/(-catalogs|[\\/]messages-all)\.ts$/.test(file)) continue;
      const where = relative(root, file).split(sep).join("/");
      let module: Record<string, unknown>;
      try {
        module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
      } catch (error) {
        unreadable.push(`${where}: cannot be loaded (${String(error)})`);
        continue;
      }
      const exports = Object.entries(module).map(([name, value]): [string, unknown, boolean] => [
        name,
        value,
        isEmptyObject(value),
      ]);
      modules.push({ folder, where, exports });
    }
  }
  await loadAllTextLocales();
  const found: FoundCatalogs[] = [];
  for (const { folder, where, exports } of modules) {
    for (const [exportName, value, wasEmpty] of exports) {
      if (looksLikeCatalogs(value)) {
        found.push({ folder, file: where, exportName, catalogs: value, loadsPerLocale: wasEmpty });
      }
    }
  }
  return found;
}

async function main(): Promise<void> {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const unreadable: string[] = [];
  // Catalog modules first: whether they hold a locale before any was fetched is read at import.
  const allCatalogs = await findCatalogs(root, unreadable);
  const found = await findTextClasses(root, unreadable);
  const report = checkTextClasses(found);
  const conflicts = report.conflicts;
  const failures = [...unreadable, ...report.failures];
  const untranslated = [...report.untranslated];
  // Catalogs no found text class reads (a class kept private to its module) are read for scripts.
  const classCatalogs = new Set(found.map((f) => f.info.catalogs));
  for (const eager of allCatalogs.filter((c) => !c.loadsPerLocale)) {
    failures.push(
      `${eager.file}: ${eager.exportName} holds its locales in the module itself; give each locale a module of its own (loadableTextCatalogs)`,
    );
  }
  const otherCatalogs = allCatalogs.filter((c) => !classCatalogs.has(c.catalogs));
  for (const other of otherCatalogs) {
    const scripts = checkCatalogScripts(`${other.folder} (${other.exportName})`, other.catalogs);
    failures.push(...scripts.failures);
    untranslated.push(...scripts.untranslated);
  }
  const packages = new Set(found.map((f) => f.info.packageName));
  if (untranslated.length > 0) {
    console.log(
      `Thai and Vietnamese texts that read as the English ones (${untranslated.length}):`,
    );
    for (const line of untranslated) console.log(`  ${line}`);
  }
  if (conflicts.length > 0) {
    console.log(`Text keys that packages define differently (${conflicts.length}):`);
    for (const line of conflicts) console.log(`  ${line}`);
  }
  if (failures.length > 0) {
    console.error(
      `Text catalogs that do not match their text classes or their script (${failures.length}):`,
    );
    for (const line of failures) console.error(`  ${line}`);
    process.exitCode = 1;
    return;
  }
  console.log(
    `Texts: ${found.length} text classes in ${packages.size} packages match their catalogs; ` +
      `${found.length + otherCatalogs.length} sets of catalogs are in their locales' scripts.`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
