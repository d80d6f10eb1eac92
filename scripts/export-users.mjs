// Who uses each name a package's index.ts exports: the shipped code of other packages, tests
// (unit tests, testing/ folders, the browser tests under e2e/), the browser-test pages, benches,
// or nobody. A name only tests and test pages use belongs behind the package's "<pkg>/testing"
// entry; a name nobody uses leaves the index.
//
//   node scripts/export-users.mjs [package ...] [--json] [--min N]
//
// It reads the whole workspace with the TypeScript compiler, so it takes about a minute.
import { existsSync, readdirSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const args = process.argv.slice(2);
const asJson = args.includes("--json");
const minIndex = args.indexOf("--min");
const min = minIndex >= 0 ? Number(args[minIndex + 1]) : 0;
/**
 * Package names are the arguments left once flags and the value after --min are taken out: `feed
 * --min 20` leaves `feed`. Without the minIndex < 0 test, a run with no --min would have -1 + 1 =
 * 0 and lose its first package name.
 */
const only = args.filter((a, i) => !a.startsWith("--") && (minIndex < 0 || i !== minIndex + 1));

const packagesDir = join(root, "packages");
/**
 * Folder names double as import specifiers below: an import by name counts when its specifier
 * equals one of these exactly, so one from `feed/testing` is not a use of `feed`'s index.
 */
const packages = readdirSync(packagesDir).filter((n) =>
  existsSync(join(packagesDir, n, "src", "index.ts")),
);

/**
 * A folder that does not exist gives an empty list, so the top-level folders listed below may be
 * absent. node_modules, dist and gen are left out at any depth.
 */
function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return ["node_modules", "dist", "gen"].includes(e.name) ? [] : walk(path);
    return /\.(ts|tsx|mts)$/.test(e.name) && !e.name.endsWith(".d.ts") ? [path] : [];
  });
}

const files = [
  ...packages.flatMap((p) => walk(join(packagesDir, p))),
  ...["e2e", "bench", "sim/src", "scripts"].flatMap((d) => walk(join(root, d))),
];
/**
 * Supplies compiler options alone: the files come from the walk above, so tsconfig.json's own
 * include list does not limit which users are seen.
 */
const config = ts.getParsedCommandLineOfConfigFile(
  join(root, "tsconfig.json"),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: () => {},
  },
);
const program = ts.createProgram(files, config.options);
const checker = program.getTypeChecker();

/** The kind of user a file is. */
function kindOf(file) {
  // The order of the tests decides: everything under e2e is a test whatever its name, and a
  // package file under both testing/ and test-pages/ is a test page. `sim/src/a.ts` is a tool,
  // `sim/src/a.test.ts` a test.
  const rel = relative(root, file);
  const parts = rel.split(sep);
  if (parts[0] === "e2e") return "test";
  if (parts[0] === "bench") return "bench";
  if (parts[0] === "scripts" || parts[0] === "sim") return /\.test\./.test(rel) ? "test" : "tool";
  if (parts.includes("test-pages")) return "testpage";
  if (/\.test\.(ts|tsx|mts)$/.test(rel) || parts.includes("testing")) return "test";
  return "shipped";
}
const ownerOf = (file) => {
  const parts = relative(root, file).split(sep);
  return parts[0] === "packages" ? parts[1] : parts[0];
};

// uses.get(pkg).get(name) = Set of "kind file"
const uses = new Map(packages.map((p) => [p, new Map()]));
/**
 * Uses whose names cannot be told from the syntax end up here and are printed with the result,
 * since a name listed as used by nobody may be used there.
 */
const unresolved = [];
function record(pkg, name, file) {
  const byName = uses.get(pkg);
  if (!byName.has(name)) byName.set(name, new Set());
  byName.get(name).add(`${kindOf(file)} ${relative(root, file)}`);
}

for (const sf of program.getSourceFiles()) {
  const file = sf.fileName;
  if (!file.startsWith(root) || file.includes(`${sep}node_modules${sep}`)) continue;
  const visit = (node) => {
    let spec;
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      spec = node.moduleSpecifier.text;
    // A package's own tests may read its entry by a relative path ("../index").
    if (spec?.startsWith(".")) {
      // From packages/feed/src/live/a.test.ts, `../index` becomes packages/feed/src/index and spec
      // becomes `feed`, so it counts like an import by name.
      const target = join(dirname(file), spec).replace(/\.ts$/, "");
      const m = /packages[\\/]([^\\/]+)[\\/]src[\\/]index$/.exec(target);
      if (m && uses.has(m[1])) spec = m[1];
    }
    if (spec && uses.has(spec)) {
      const pkg = spec;
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        const bindings = clause?.namedBindings;
        if (clause?.name) record(pkg, "default", file);
        // `import { A as B }` counts for A: propertyName holds the exported name and is set only
        // under renaming.
        if (bindings && ts.isNamedImports(bindings))
          for (const el of bindings.elements) record(pkg, (el.propertyName ?? el.name).text, file);
        if (bindings && ts.isNamespaceImport(bindings)) {
          const ns = bindings.name.text;
          // For `import * as ns`, each `ns.Name` in the file's text counts as a use of Name.
          for (const m of sf.text.matchAll(new RegExp(`\\b${ns}\\.(\\w+)`, "g")))
            record(pkg, m[1], file);
        }
      } else if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        for (const el of node.exportClause.elements)
          record(pkg, (el.propertyName ?? el.name).text, file);
      } else unresolved.push(`${relative(root, file)}: export * from "${pkg}"`);
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0]) &&
      uses.has(node.arguments[0].text)
    ) {
      // import("pkg"): the names are read off the module's type at the call's use.
      const pkg = node.arguments[0].text;
      // const { A, B } = await import("pkg")
      let holder = node.parent;
      while (holder && (ts.isAwaitExpression(holder) || ts.isParenthesizedExpression(holder)))
        holder = holder.parent;
      // (await import("pkg")).A
      if (holder && ts.isPropertyAccessExpression(holder)) {
        record(pkg, holder.name.text, file);
        return;
      }
      if (holder && ts.isVariableDeclaration(holder) && ts.isObjectBindingPattern(holder.name)) {
        for (const el of holder.name.elements)
          record(pkg, (el.propertyName ?? el.name).getText(sf), file);
        return;
      }
      // Reached by forms such as `const m = await import("feed")`, where the names follow in later
      // code: the 600 characters from the call on are searched for `m.A`, `mod.A`, `module.A` or a
      // destructuring pattern. Finding none makes the import unresolved.
      const text = sf.text.slice(node.getStart(sf), node.getStart(sf) + 600);
      const found = [
        ...text.matchAll(/\b(?:m|mod|module)\.(\w+)|\{\s*([\w\s,:]+)\}\s*(?:=\s*await|\)\s*=>)/g),
      ];
      if (found.length === 0) unresolved.push(`${relative(root, file)}: import("${pkg}")`);
      // `{ A, B: b }` is split at the commas and cut at the colon, giving A and B.
      for (const m of found) {
        if (m[1]) record(pkg, m[1], file);
        else for (const n of m[2].split(",")) record(pkg, n.split(":")[0].trim(), file);
      }
    }
    // In a type such as `import("feed").A.B` the export is the first part, A. Without a qualifier
    // no name is given, so nothing is recorded.
    if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal) &&
      uses.has(node.argument.literal.text) &&
      node.qualifier
    )
      record(node.argument.literal.text, node.qualifier.getText(sf).split(".")[0], file);
    ts.forEachChild(node, visit);
  };
  visit(sf);
}

const report = [];
for (const pkg of packages) {
  if (only.length > 0 && !only.includes(pkg)) continue;
  const sf = program.getSourceFile(join(packagesDir, pkg, "src", "index.ts"));
  const moduleSymbol = sf && checker.getSymbolAtLocation(sf);
  if (!moduleSymbol) continue;
  // Which of the index's statements gives each name (the module it re-exports from).
  const fromOf = new Map();
  // Names declared in index.ts itself get no entry, so their `from` stays undefined and
  // JSON.stringify leaves it out.
  for (const st of sf.statements) {
    if (!ts.isExportDeclaration(st) || !st.moduleSpecifier) continue;
    const from = st.moduleSpecifier.text;
    if (st.exportClause && ts.isNamedExports(st.exportClause))
      for (const el of st.exportClause.elements) fromOf.set(el.name.text, from);
    else if (st.exportClause) fromOf.set(st.exportClause.name.text, from);
    else {
      const target = checker.getSymbolAtLocation(st.moduleSpecifier);
      for (const s of target ? checker.getExportsOfModule(target) : []) fromOf.set(s.name, from);
    }
  }
  const names = checker.getExportsOfModule(moduleSymbol).map((s) => {
    // A re-exported name is an alias symbol; following it to its target tells whether it exists at
    // run time. An interface re-exported by index.ts comes out as a type.
    const target = s.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(s) : s;
    return { name: s.name, value: (target.flags & ts.SymbolFlags.Value) !== 0 };
  });
  if (names.length < min) continue;
  const rows = names.map(({ name, value }) => {
    const users = [...(uses.get(pkg).get(name) ?? [])];
    const kinds = new Set(users.map((u) => u.split(" ")[0]));
    const otherShipped = users.some(
      (u) => u.startsWith("shipped ") && ownerOf(join(root, u.split(" ")[1])) !== pkg,
    );
    let verdict;
    // One user in shipped code, a tool or a bench outweighs any number of tests; test-only needs a
    // test or test page and none of those.
    if (otherShipped || kinds.has("shipped") || kinds.has("tool") || kinds.has("bench"))
      verdict = "shipped";
    else if (kinds.has("test") || kinds.has("testpage")) verdict = "test-only";
    else verdict = "nobody";
    return { name, value, verdict, from: fromOf.get(name), users };
  });
  report.push({ pkg, count: names.length, rows });
}
report.sort((a, b) => b.count - a.count);

if (asJson) console.log(JSON.stringify({ report, unresolved }, null, 1));
else {
  for (const { pkg, count, rows } of report) {
    const by = (v) => rows.filter((r) => r.verdict === v);
    console.log(
      `\n${pkg}: ${count} exported, ${by("shipped").length} used by shipped code, ${by("test-only").length} only by tests/test pages, ${by("nobody").length} by nobody`,
    );
    // Names used by shipped code are counted above but not listed here; --json gives the users of
    // every row.
    for (const v of ["test-only", "nobody"])
      for (const r of by(v))
        console.log(
          `  ${v.padEnd(9)} ${r.value ? "value" : "type "} ${r.name}  ${r.users.join(", ")}`,
        );
  }
  if (unresolved.length > 0) console.log(`\nunresolved:\n  ${unresolved.join("\n  ")}`);
}
