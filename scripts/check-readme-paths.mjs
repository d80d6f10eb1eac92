// Checks that every file or folder path the READMEs name exists, so the map a newcomer follows
// stays true as files move. A path is a backticked token that ends in a file extension or "/".
// READMEs name paths the short way: from the repository root, from `packages/`, from the README's
// own package (or its `src/`), or relative to the path named just before in the same text
// (`sports_match_bloc/src/live/live-list-engine.ts` → `live-change-poller.ts`), or as a path every
// package may have (`src/index.ts`). Patterns with `<sport>`, `*` or `…`, bare extensions
// (`.proto`) and URL paths (`/__sim/`) are not checked.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const EXTENSION = /\.(ts|tsx|mts|mjs|js|css|json|proto|md|sql|svg|html|txt|yaml|jsonc)$/;

/** The READMEs whose paths are checked: the root's and every package's and the stand-in's. */
export function readmes(base = root) {
  const found = [join(base, "README.md")];
  for (const folder of ["packages", "."]) {
    for (const name of readdirSync(join(base, folder))) {
      const file = join(base, folder, name, "README.md");
      if (folder === "." && name !== "sim") continue;
      if (existsSync(file)) found.push(file);
    }
  }
  return found.filter((file) => existsSync(file));
}

/** Backticked tokens of `text` that look like paths, in the order they stand. */
export function namedPaths(text) {
  const paths = [];
  for (const match of text.matchAll(/`([^`\s]+)`/g)) {
    const token = match[1];
    if (/[<>*…]/.test(token) || token.includes("://") || /^[./]/.test(token)) continue;
    if (!(EXTENSION.test(token) || (token.endsWith("/") && token.length > 1))) continue;
    if (!/^[\w.@/-]+$/.test(token)) continue;
    paths.push(token);
  }
  return paths;
}

function packageRootOf(path, base) {
  const rel = relative(base, path).split(/[\\/]/);
  if (rel[0] === "packages" && rel.length > 1) return join(base, "packages", rel[1]);
  if (rel[0] === "sim") return join(base, "sim");
  return undefined;
}

function findBelow(folder, name, depth = 0) {
  if (depth > 8 || !existsSync(folder)) return undefined;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name === "node_modules" || entry.name.startsWith(".")) continue;
    const full = join(folder, entry.name);
    if (entry.name === name.replace(/\/$/, "")) return full;
    if (entry.isDirectory()) {
      const below = findBelow(full, name, depth + 1);
      if (below) return below;
    }
  }
  return undefined;
}

function ancestors(path, stop) {
  const list = [];
  let folder = statSync(path).isDirectory() ? path : dirname(path);
  while (folder.startsWith(stop) && folder !== dirname(stop)) {
    list.push(folder);
    if (folder === stop) break;
    folder = dirname(folder);
  }
  return list;
}

/**
 * Where `token` resolves, given the README and the paths resolved just before it (latest last);
 * undefined if nowhere.
 */
export function resolveNamedPath(token, readme, recent = [], base = root) {
  const own = dirname(readme);
  const bases = [base, join(base, "packages"), own, join(own, "src")];
  for (const previous of [...recent].reverse()) {
    bases.push(...ancestors(previous, packageRootOf(previous, base) ?? base));
  }
  for (const from of bases) {
    const candidate = join(from, token);
    if (existsSync(candidate)) return candidate;
  }
  if (token.startsWith("src/")) {
    for (const name of readdirSync(join(base, "packages"))) {
      const candidate = join(base, "packages", name, token);
      if (existsSync(candidate)) return candidate;
    }
  }
  // A bare name: somewhere in the package being described.
  if (!token.slice(0, -1).includes("/")) {
    const scopes = [
      ...recent.map((path) => packageRootOf(path, base)),
      packageRootOf(readme, base),
    ];
    for (const scope of new Set(scopes.reverse().filter(Boolean))) {
      const found = findBelow(scope, token);
      if (found) return found;
    }
  }
  return undefined;
}

/** Every named path of every README that does not exist, as "README: token". */
export function missingReadmePaths(base = root) {
  const missing = [];
  for (const readme of readmes(base)) {
    const recent = [];
    for (const token of namedPaths(readFileSync(readme, "utf8"))) {
      const found = resolveNamedPath(token, readme, recent, base);
      if (found) recent.push(found);
      else missing.push(`${relative(base, readme)}: ${token}`);
      if (recent.length > 6) recent.shift();
    }
  }
  return missing;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const missing = missingReadmePaths();
  if (missing.length > 0) {
    console.error(`README paths that do not exist:\n  ${missing.join("\n  ")}`);
    process.exit(1);
  }
  console.log("README paths: every named path exists");
}
