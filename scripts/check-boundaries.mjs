// Package boundaries: a package imports another only by its name, only when its package.json
// lists it, never by a relative path out of its own folder, and packages import no cycle.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const packagesDir = join(root, "packages");
const names = new Set(
  readdirSync(packagesDir).filter((n) => existsSync(join(packagesDir, n, "package.json"))),
);
const importPattern =
  /(?:import|export)\s[^;]*?from\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)|import\s+["']([^"']+)["']/g;

function sources(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // test-pages/ holds browser-test pages that are built beside the app but are not part of it.
    if (statSync(path).isDirectory())
      return ["node_modules", "test-pages"].includes(name) ? [] : sources(path);
    return /\.(ts|tsx|mts)$/.test(name) ? [path] : [];
  });
}

const problems = [];
const edges = new Map();
for (const pkg of names) {
  const dir = join(packagesDir, pkg);
  const manifest = JSON.parse(readFileSync(join(dir, "package.json"), "utf8"));
  const listed = new Set(Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }));
  const uses = new Set();
  for (const file of sources(dir)) {
    const text = readFileSync(file, "utf8");
    for (const match of text.matchAll(importPattern)) {
      const spec = match[1] ?? match[2] ?? match[3];
      const where = relative(root, file);
      if (spec.startsWith(".")) {
        const target = resolve(dirname(file), spec);
        if (!(target + sep).startsWith(dir + sep))
          problems.push(`${where}: relative import "${spec}" leaves ${pkg}`);
        continue;
      }
      const base = spec.split("/")[0];
      if (!names.has(base)) continue;
      if (spec !== base)
        problems.push(`${where}: "${spec}" reaches inside ${base}; import "${base}"`);
      if (base === pkg) continue;
      if (!listed.has(base))
        problems.push(`${where}: imports ${base}, which ${pkg}/package.json does not list`);
      uses.add(base);
    }
  }
  edges.set(pkg, uses);
}

// The stand-in runs in plain Node and never loads the application's code: it may import a package
// only through its "<package>/proto" entry, the generated wire contract (its tests may import more).
for (const file of sources(join(root, "sim", "src"))) {
  if (/\.test\.tsx?$/.test(file)) continue;
  const text = readFileSync(file, "utf8");
  for (const match of text.matchAll(importPattern)) {
    const spec = match[1] ?? match[2] ?? match[3];
    const base = spec.split("/")[0];
    if (names.has(base) && spec !== `${base}/proto`) {
      problems.push(`${relative(root, file)}: the stand-in imports "${spec}"; use "${base}/proto"`);
    }
  }
}

const state = new Map();
function visit(pkg, path) {
  if (state.get(pkg) === "done") return;
  if (state.get(pkg) === "open") {
    problems.push(`import cycle: ${[...path.slice(path.indexOf(pkg)), pkg].join(" -> ")}`);
    return;
  }
  state.set(pkg, "open");
  for (const dep of edges.get(pkg) ?? []) visit(dep, [...path, pkg]);
  state.set(pkg, "done");
}
for (const pkg of names) visit(pkg, []);

if (problems.length > 0) {
  console.error(problems.join("\n"));
  process.exit(1);
}
console.log(`boundaries: ${names.size} packages, no violations`);
