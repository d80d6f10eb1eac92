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
