// Text check: every package's catalogs in every locale hold exactly the keys of its text classes,
// texts with placeholders parse as ICU messages, and keys that two packages define differently
// are reported (the first registered package wins at run time, so the other text never shows).
// Run with `npx tsx scripts/check-texts.ts`; exits 1 when a catalog does not match its class.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { TEXT_LOCALES, type TextCatalogs, type TextClassInfo, textClassInfo } from "core";
import { IntlMessageFormat } from "intl-messageformat";

/** One text class found in a package's sources. */
export interface FoundTextClass {
  /** The folder name of the package whose sources declare it. */
  folder: string;
  /** Where it is declared, for messages. */
  file: string;
  exportName: string;
  info: TextClassInfo;
}

/** What the check found: failures fail the run, conflicts are reported. */
export interface TextCheckReport {
  failures: string[];
  conflicts: string[];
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
  return { failures, conflicts };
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
  return found;
}

async function main(): Promise<void> {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const unreadable: string[] = [];
  const found = await findTextClasses(root, unreadable);
  const report = checkTextClasses(found);
  const conflicts = report.conflicts;
  const failures = [...unreadable, ...report.failures];
  const packages = new Set(found.map((f) => f.info.packageName));
  if (conflicts.length > 0) {
    console.log(`Text keys that packages define differently (${conflicts.length}):`);
    for (const line of conflicts) console.log(`  ${line}`);
  }
  if (failures.length > 0) {
    console.error(`Text catalogs that do not match their text classes (${failures.length}):`);
    for (const line of failures) console.error(`  ${line}`);
    process.exitCode = 1;
    return;
  }
  console.log(
    `Texts: ${found.length} text classes in ${packages.size} packages match their catalogs.`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
