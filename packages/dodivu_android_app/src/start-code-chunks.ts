import type { BuiltChunk } from "./start-texts-preload";

/** `start` and every chunk it imports statically, directly or through another, in import order. */
export function chunkWithImports(
  bundle: Readonly<Record<string, BuiltChunk>>,
  start: string,
  into: Set<string> = new Set(),
): Set<string> {
  const visit = (fileName: string) => {
    if (into.has(fileName) || bundle[fileName] === undefined) return;
    into.add(fileName);
    for (const imported of bundle[fileName]?.imports ?? []) visit(imported);
  };
  visit(start);
  return into;
}

/** Whether a chunk is one of the start's stages (src/start-stages, imported in turn by src/main.tsx). */
function isStartStage(chunk: BuiltChunk | undefined): boolean {
  return /[\\/]src[\\/]start-stages[\\/]/.test(chunk?.facadeModuleId ?? "");
}

/**
 * The code every start runs: the entry with its imports, and the stages the entry itself imports
 * on demand as it starts, with theirs.
 */
export function startCodeChunks(
  bundle: Readonly<Record<string, BuiltChunk>>,
  entryFileName: string,
): Set<string> {
  const code = chunkWithImports(bundle, entryFileName);
  for (const stage of bundle[entryFileName]?.dynamicImports ?? []) {
    if (isStartStage(bundle[stage])) chunkWithImports(bundle, stage, code);
  }
  return code;
}
