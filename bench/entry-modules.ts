// Lists what the application loads before any code of its own is fetched on demand: the entry
// chunk and the chunks it imports, their size, the code each package puts in them, and, for the
// modules a pattern names, which modules of that code import them. This is how to find the edge
// that pulls a module onto the first screen.
//
//   npx tsx bench/entry-modules.ts                       sizes by package (code before
//                                                        minifying, and minified gzip alone)
//   npx tsx bench/entry-modules.ts --modules '_pb\.ts$'  the matching modules, largest first
//   npx tsx bench/entry-modules.ts --importers '@bufbuild/protobuf/dist/esm/from-binary'

import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import { transformSync } from "esbuild";
import { build, type Plugin, type Rollup } from "vite";
import { workspaceRoot } from "./build-app";

const { values } = parseArgs({
  options: { modules: { type: "string" }, importers: { type: "string" } },
});

const shortName = (id: string) =>
  id.replace(`${workspaceRoot}/`, "").replace(/.*node_modules\//, "node_modules/");

/** The package (or npm module) a module belongs to. */
function ownerOf(id: string): string {
  const own = id.match(/packages\/([^/]+)\//);
  if (own) return own[1];
  const npm = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\//);
  return npm ? npm[1] : shortName(id);
}

/** The entry chunk, the start stages it imports on demand, and every chunk they import. */
function firstLoad(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  const entry = chunks.find((c) => c.isEntry);
  visit(entry);
  // The stages the entry itself imports as it starts are part of every start.
  for (const name of entry?.dynamicImports ?? []) visit(byName.get(name));
  return chunks.filter((c) => seen.has(c.fileName));
}

function report(context: Rollup.PluginContext, bundle: Rollup.OutputBundle): void {
  const chunks = firstLoad(bundle);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const raw = chunks.reduce((sum, c) => sum + c.code.length, 0);
  const gzip = chunks.reduce((sum, c) => sum + gzipSync(c.code).length, 0);
  console.log(`first load: ${chunks.length} chunks, ${kb(raw)} raw, ${kb(gzip)} gzip`);
  const modules = new Map<string, number>();
  for (const chunk of chunks)
    for (const [id, module] of Object.entries(chunk.modules))
      if (module.renderedLength > 0) modules.set(id, module.renderedLength);
  const pattern = values.modules ?? values.importers;
  if (pattern === undefined) {
    const byOwner = new Map<string, number>();
    for (const [id, length] of modules)
      byOwner.set(ownerOf(id), (byOwner.get(ownerOf(id)) ?? 0) + length);
    // A package's own code, minified and compressed on its own: what leaving the first load
    // would save, give or take the compression it shares with the rest.
    const codeOf = new Map<string, string[]>();
    for (const chunk of chunks)
      for (const [id, module] of Object.entries(chunk.modules))
        if (module.code) codeOf.set(ownerOf(id), [...(codeOf.get(ownerOf(id)) ?? []), module.code]);
    console.log(`${"code".padStart(10)}  ${"gzip".padStart(9)}  package`);
    for (const [owner, length] of [...byOwner].sort((a, b) => b[1] - a[1])) {
      const minified = transformSync((codeOf.get(owner) ?? []).join("\n"), {
        minify: true,
        loader: "js",
      }).code;
      console.log(
        `${kb(length).padStart(10)}  ${kb(gzipSync(minified).length).padStart(9)}  ${owner}`,
      );
    }
    return;
  }
  const matching = [...modules].filter(([id]) => new RegExp(pattern).test(id));
  for (const [id, length] of matching.sort((a, b) => b[1] - a[1])) {
    if (values.importers === undefined) {
      console.log(`${kb(length).padStart(10)}  ${shortName(id)}`);
      continue;
    }
    // The importers whose code is loaded too. A package's index only passes the import on: of
    // its importers, those whose code names one of the module's exports are the users.
    const exported = (context.getModuleInfo(id)?.exports ?? []).filter(
      (name) => name !== "default",
    );
    const names = new RegExp(`\\b(${exported.join("|") || "$^"})\\b`);
    const importers = new Set<string>();
    const seen = new Set<string>();
    const walk = (target: string, throughIndex: boolean) => {
      for (const importer of context.getModuleInfo(target)?.importers ?? []) {
        if (seen.has(importer)) continue;
        seen.add(importer);
        if (/\/index\.tsx?$/.test(importer)) walk(importer, true);
        else if (!modules.has(importer)) continue;
        else if (!throughIndex || names.test(context.getModuleInfo(importer)?.code ?? ""))
          importers.add(shortName(importer));
      }
    };
    walk(id, false);
    console.log(`${shortName(id)} (${kb(length)}) is imported by:`);
    for (const importer of [...importers].sort()) console.log(`    ${importer}`);
  }
}

const listing: Plugin = {
  name: "entry-modules",
  generateBundle(_options, bundle) {
    report(this, bundle);
  },
};

await build({
  configFile: `${workspaceRoot}/packages/dodivu_android_app/vite.config.ts`,
  logLevel: "error",
  plugins: [listing],
  build: { write: false },
});
