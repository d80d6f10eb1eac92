import type { SqliteConnection } from "./sqlite-connection";
import type { OpenDatabaseOptions, SqliteDatabases } from "./sqlite-databases";

/** Gives the text of a named script ("InitialCreate", "V2", …). */
export type ScriptSource = (scriptName: string) => Promise<string>;

/**
 * A script source over asset files keyed by path or file name, as Vite's
 * `import.meta.glob("../assets/*.sql", { query: "?raw", import: "default" })` gives them.
 */
export function scriptSourceOf(
  files: Record<string, string | (() => Promise<unknown>)>,
): ScriptSource {
  return async (scriptName) => {
    const fileName = `${scriptName}.sql`;
    const key = Object.keys(files).find((k) => k === fileName || k.endsWith(`/${fileName}`));
    if (key === undefined) throw new Error(`SQL script ${fileName} is missing`);
    const entry = files[key];
    const text = typeof entry === "string" ? entry : await entry();
    if (typeof text !== "string") throw new Error(`SQL script ${fileName} is not text`);
    return text;
  };
}

/** The statements of a script: split at every ";", pieces of only white space left out. */
export function splitScript(text: string): string[] {
  return text.split(";").filter((piece) => piece.trim().length > 0);
}

/** The scripts that bring a file from `oldVersion` (0: new) to `version`, in order. */
export function scriptNamesFor(oldVersion: number, version: number): string[] {
  const names = oldVersion === 0 ? ["InitialCreate"] : [];
  for (let v = Math.max(oldVersion + 1, 2); v <= version; v++) names.push(`V${v}`);
  return names;
}

async function runScripts(
  db: SqliteConnection,
  source: ScriptSource,
  names: readonly string[],
): Promise<void> {
  if (names.length === 0) return;
  // Every script is loaded before anything runs, so a missing one changes nothing.
  const texts = await Promise.all(names.map(source));
  await db.executeInSteps(texts.flatMap(splitScript));
}

/** Opens a file that its asset scripts create ("InitialCreate", then "V2" …) and upgrade. */
export function openDatabaseFromScripts(
  databases: SqliteDatabases,
  name: string,
  version: number,
  source: ScriptSource,
): Promise<SqliteConnection> {
  const options: OpenDatabaseOptions = {
    version,
    onCreate: (db, newVersion) => runScripts(db, source, scriptNamesFor(0, newVersion)),
    onUpgrade: (db, oldVersion, newVersion) =>
      runScripts(db, source, scriptNamesFor(oldVersion, newVersion)),
  };
  return databases.openDatabase(name, options);
}
