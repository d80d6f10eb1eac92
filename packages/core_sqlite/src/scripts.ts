import type { ScriptSource } from "./script-source";
import type { SqliteConnection } from "./sqlite-connection";
import type { OpenDatabaseOptions, SqliteDatabases } from "./sqlite-databases";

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
