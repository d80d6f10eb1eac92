// Package boundaries: a package imports another only by its name (or its "<package>/proto" entry),
// only when its package.json lists it, never by a relative path out of its own folder; packages
// import no cycle and no later layer. A .proto file's import of another package's .proto counts
// as an import of that package.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { protoOwners } from "./gen.mjs";

const importPattern =
  /(?:import|export)\s[^;]*?from\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)|import\s+["']([^"']+)["']/g;
const protoImportPattern = /^\s*import\s+(?:public\s+|weak\s+)?"([^"]+)"\s*;/gm;

/** The layers from the bottom up; a package imports only from its own layer or lower ones. */
export const LAYERS = [
  "framework",
  "transport",
  "kit",
  "platform",
  "common match",
  "sport",
  "entry",
];

const transport = new Set(["sports", "sports_http", "sports_api", "sports_config"]);
const kit = new Set(["sports_theme", "sports_widget", "sports_view"]);
const entry = new Set(["sports_main", "dodivu_android_app"]);
// Within a sport: its base packages, then its data, logic and views.
const sportSteps = ["", "_api", "_bloc", "_view"];

/**
 * The layer of every package (`rank` orders a sport's own packages), by the naming of the
 * Layout: `core_*` framework, the transport and kit packages by name, `sports_match*` the common
 * match layer, a sport's `sports_<sport>*` and `sports_match_<sport>_{api,bloc,view}`, the shell.
 */
export function readmeLayers(names) {
  const sports = new Set();
  for (const name of names) {
    const m = /^sports_match_([a-z0-9]+)_(api|bloc|view)$/.exec(name);
    if (m) sports.add(m[1]);
  }
  const layers = new Map();
  for (const name of names) {
    let layer = "platform";
    let rank = 0;
    const sportView = /^sports_match_([a-z0-9]+)_(api|bloc|view)$/.exec(name);
    const sportBase = /^sports_([a-z0-9]+)(?:_|$)/.exec(name);
    // A sport's database packages are steps of that sport, as its match packages are.
    const sportDatabase = /^sports?_database_([a-z0-9]+)(?:_(api|bloc|view))?$/.exec(name);
    // So are a feature's packages for one sport ("sports_ai_football_bloc").
    const sportFeature = /^sports_[a-z0-9]+_([a-z0-9]+)(?:_(api|bloc|view))?$/.exec(name);
    if (/^core(_|$)/.test(name)) layer = "framework";
    else if (transport.has(name)) layer = "transport";
    else if (kit.has(name)) layer = "kit";
    else if (entry.has(name)) layer = "entry";
    else if (sportView && sports.has(sportView[1])) {
      layer = "sport";
      rank = sportSteps.indexOf(`_${sportView[2]}`);
    } else if (sportDatabase && sports.has(sportDatabase[1])) {
      layer = "sport";
      rank = sportSteps.indexOf(sportDatabase[2] ? `_${sportDatabase[2]}` : "");
    } else if (sportFeature && sports.has(sportFeature[1]) && !sports.has(sportBase?.[1])) {
      layer = "sport";
      rank = sportSteps.indexOf(sportFeature[2] ? `_${sportFeature[2]}` : "");
    } else if (sportBase && sports.has(sportBase[1])) layer = "sport";
    else if (/^sports_match(_|$)/.test(name)) layer = "common match";
    layers.set(name, { layer, rank });
  }
  return layers;
}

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

/**
 * Values a component keeps in `useState` or `useMemo` and disposes in an effect: StrictMode's
 * second mount then meets a disposed value (a bloc that loads nothing, a switch that stays off).
 * Such a value belongs on `usePageScoped` or `useViewScoped`.
 */
export function disposedStateValues(text) {
  const names = [
    ...text.matchAll(/const\s+\[\s*(\w+)\s*(?:,[^\]]*)?\]\s*=\s*useState\b/g),
    ...text.matchAll(/const\s+(\w+)\s*=\s*useMemo\b/g),
  ].map((m) => m[1]);
  return [...new Set(names)].filter((name) => {
    const disposed = new RegExp(`\\b${name}(?:\\?)?\\.dispose\\(\\)`);
    // The dispose inside an effect: within the text of a useEffect or useLayoutEffect call.
    for (const effect of text.matchAll(/use(?:Layout)?Effect\s*\(/g)) {
      const body = text.slice(effect.index, effect.index + 600);
      const end = body.search(/\n\s*\}?,\s*\[[^\]]*\]\s*\)/);
      if (disposed.test(end < 0 ? body : body.slice(0, end + 1))) return true;
    }
    return false;
  });
}

/**
 * The app's wiring, which registers what the container holds and reads it directly: the feature
 * profiles, the root application and the container's own access point.
 */
const CONTAINER_WIRING =
  /(?:-feature\.tsx|sports_main[\\/]src[\\/]app[\\/]application\.tsx|core_router[\\/]src[\\/]service-container\.tsx)$/;

/**
 * Whether a component file reads the app's one container (`Ioc.…`, `iocContainer`) instead of
 * the services its view is handed (`useService`, `useServiceContainer`), so that a page renders
 * with the services a test or a preview gives it.
 */
export function readsGlobalContainer(file, text) {
  if (!file.endsWith(".tsx") || isTestSource(file) || CONTAINER_WIRING.test(file)) return false;
  const code = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/\/\/.*$/gm, "");
  return /\bIoc\.|\biocContainer\b/.test(code);
}

/** A test, or a helper of the tests in a testing/ folder. */
function isTestSource(file) {
  return /\.test\.(ts|tsx|mts)$/.test(file) || file.split(sep).includes("testing");
}

function protoFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return protoFiles(path);
    return name.endsWith(".proto") ? [path] : [];
  });
}

/**
 * The boundary problems of the workspace at `root`. `layers` gives each package's layer
 * (default: the Layout's naming); `false` leaves the layer order unchecked.
 */
export function checkBoundaries(root, options = {}) {
  const packagesDir = join(root, "packages");
  const names = new Set(
    readdirSync(packagesDir).filter((n) => existsSync(join(packagesDir, n, "package.json"))),
  );
  const layers = options.layers === false ? undefined : (options.layers ?? readmeLayers(names));
  const problems = [];
  let owners = new Map();
  try {
    owners = protoOwners(root);
  } catch (error) {
    problems.push(error.message);
  }
  const edges = new Map();
  const firstUse = new Map();
  const entriesOf = (pkg) =>
    JSON.parse(readFileSync(join(packagesDir, pkg, "package.json"), "utf8")).exports ?? {};
  const exportsTesting = (pkg) => entriesOf(pkg)["./testing"] !== undefined;
  // A package's folder entries ("sports_match_view/alert"), as its package.json lists them.
  const isFolderEntry = (base, spec) =>
    spec.startsWith(`${base}/`) &&
    entriesOf(base)[`./${spec.slice(base.length + 1)}`] !== undefined;
  for (const pkg of [...names].sort()) {
    const dir = join(packagesDir, pkg);
    const manifest = JSON.parse(readFileSync(join(dir, "package.json"), "utf8"));
    const listed = new Set(Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }));
    const uses = new Set();
    const use = (dep, where) => {
      uses.add(dep);
      if (!firstUse.has(`${pkg} ${dep}`)) firstUse.set(`${pkg} ${dep}`, where);
    };
    for (const file of sources(dir)) {
      const text = readFileSync(file, "utf8");
      if (!isTestSource(file) && /\.tsx?$/.test(file))
        for (const name of disposedStateValues(text))
          problems.push(
            `${relative(root, file)}: "${name}" is kept in useState/useMemo and disposed in an effect; make it with usePageScoped or useViewScoped`,
          );
      if (readsGlobalContainer(file, text))
        problems.push(
          `${relative(root, file)}: a component reads the app's container directly; take its services with useService or useServiceContainer (core_router)`,
        );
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
        if (spec === `${base}/testing`) {
          // What only tests use sits behind its own entry, out of the app's way.
          if (!exportsTesting(base))
            problems.push(`${where}: ${base}/package.json exports no "./testing" entry`);
          else if (!isTestSource(file))
            problems.push(`${where}: "${spec}" is for tests; import "${base}"`);
        } else if (spec !== base && spec !== `${base}/proto` && !isFolderEntry(base, spec))
          problems.push(
            `${where}: "${spec}" reaches inside ${base}; import "${base}" or an entry it lists`,
          );
        if (base === pkg) continue;
        if (!listed.has(base))
          problems.push(`${where}: imports ${base}, which ${pkg}/package.json does not list`);
        use(base, where);
      }
    }
    const ownProtos = protoFiles(join(dir, "proto"));
    if (ownProtos.length > 0 && manifest.exports?.["./proto"] !== "./src/gen/index.ts")
      problems.push(
        `packages/${pkg}/package.json: exports no "./proto" entry ("./src/gen/index.ts") for its generated code`,
      );
    for (const file of ownProtos) {
      const where = relative(root, file);
      for (const match of readFileSync(file, "utf8").matchAll(protoImportPattern)) {
        const imported = match[1];
        if (imported.startsWith("google/protobuf/")) continue;
        const owner = owners.get(imported);
        if (owner === undefined) {
          problems.push(`${where}: imports ${imported}, which no package's proto/ folder holds`);
          continue;
        }
        if (owner === pkg) continue;
        if (!listed.has(owner))
          problems.push(
            `${where}: imports ${imported} of ${owner}, which ${pkg}/package.json does not list`,
          );
        use(owner, where);
      }
    }
    edges.set(pkg, uses);
  }

  if (layers) {
    const position = (pkg) => {
      const { layer, rank } = layers.get(pkg);
      return LAYERS.indexOf(layer) * 10 + rank;
    };
    for (const [pkg, uses] of edges) {
      for (const dep of uses) {
        if (position(dep) <= position(pkg)) continue;
        const own = layers.get(pkg);
        const their = layers.get(dep);
        const sameLayer = own.layer === their.layer;
        problems.push(
          `${firstUse.get(`${pkg} ${dep}`)}: ${pkg} (${own.layer}) imports ${dep} (${their.layer}), ` +
            (sameLayer ? "a later step of its sport" : "a later layer"),
        );
      }
    }
  }

  // The stand-in runs in plain Node and never loads the application's code: it may import a
  // package only through its "<package>/proto" entry, the generated wire contract (its tests may
  // import more).
  for (const file of sources(join(root, "sim", "src"))) {
    if (/\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(file, "utf8");
    for (const match of text.matchAll(importPattern)) {
      const spec = match[1] ?? match[2] ?? match[3];
      const base = spec.split("/")[0];
      if (names.has(base) && spec !== `${base}/proto`) {
        problems.push(
          `${relative(root, file)}: the stand-in imports "${spec}"; use "${base}/proto"`,
        );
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
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const problems = checkBoundaries(root);
  if (problems.length > 0) {
    console.error(problems.join("\n"));
    process.exit(1);
  }
  const count = readdirSync(join(root, "packages")).filter((n) =>
    existsSync(join(root, "packages", n, "package.json")),
  ).length;
  console.log(`boundaries: ${count} packages, no violations`);
}
