// Regenerates the protobuf code of every package with a proto/ folder into its src/gen/.
// With --check it generates into a scratch folder and fails when the committed code differs.
//
// Every package's proto/ folder is one module of the buf workspace (buf.yaml at the root, written
// here), so a .proto imports another package's file by its name ("team_info.proto"); file names
// are unique across the workspace. The generated import of another package's messages is its
// "<package>/proto" entry, never a path inside it.
import { execFileSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { generateFixedReaders } from "./gen-fixed.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const tools = join(here, "..", "node_modules", ".bin");

function filesBelow(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** The packages under `root` with .proto files, each with its files' import names. */
export function protoPackages(root) {
  const packagesDir = join(root, "packages");
  if (!existsSync(packagesDir)) return [];
  return readdirSync(packagesDir)
    .sort()
    .map((pkg) => {
      const protoDir = join(packagesDir, pkg, "proto");
      const files = filesBelow(protoDir)
        .filter((f) => f.endsWith(".proto"))
        .map((f) => relative(protoDir, f).split("\\").join("/"))
        .sort();
      return { pkg, protoDir, files };
    })
    .filter((p) => p.files.length > 0);
}

/** The buf workspace of `root`: one module per package's proto/ folder. */
export function bufWorkspace(root) {
  const modules = protoPackages(root).map(
    (p) => `  - path: ${relative(root, p.protoDir).split("\\").join("/")}`,
  );
  return `# Written by scripts/gen.mjs: every package's proto/ folder is a module of one workspace.\nversion: v2\nmodules:\n${modules.join("\n")}\n`;
}

/** Which package declares each .proto file name; a name declared twice is an error. */
export function protoOwners(root) {
  const owners = new Map();
  for (const { pkg, files } of protoPackages(root)) {
    for (const file of files) {
      if (owners.has(file))
        throw new Error(`gen: ${file} is declared by both ${owners.get(file)} and ${pkg}`);
      owners.set(file, pkg);
    }
  }
  return owners;
}

// An import of another package's generated file, as the plugin's rewrite leaves it.
function collapseEntryImports(text, others) {
  return text.replace(/from "([A-Za-z0-9_]+)\/proto\/[^"]+_pb"/g, (whole, pkg) =>
    others.has(pkg) ? `from "${pkg}/proto"` : whole,
  );
}

/** Generates the code of `pkg`'s proto/ folder under `root` into `outDir`. */
export function generate(root, pkg, outDir) {
  const packages = protoPackages(root);
  const own = packages.find((p) => p.pkg === pkg);
  if (!own) throw new Error(`gen: ${pkg} has no .proto files`);
  protoOwners(root);
  const others = new Set();
  const rewrites = [];
  for (const other of packages) {
    if (other.pkg === pkg) continue;
    others.add(other.pkg);
    for (const file of other.files) {
      rewrites.push(`rewrite_imports=./${file.replace(/\.proto$/, "_pb.js")}:${other.pkg}/proto`);
    }
  }
  const template = JSON.stringify({
    version: "v2",
    plugins: [
      {
        local: join(tools, "protoc-gen-es"),
        out: outDir,
        opt: ["target=ts", "import_extension=none", ...rewrites],
      },
    ],
  });
  const workspace = JSON.stringify({
    version: "v2",
    modules: packages.map((p) => ({ path: relative(root, p.protoDir).split("\\").join("/") })),
  });
  execFileSync(
    join(tools, "buf"),
    ["generate", relative(root, own.protoDir), "--config", workspace, "--template", template],
    { cwd: root, stdio: "inherit" },
  );
  const modules = filesBelow(outDir)
    .filter((f) => f.endsWith("_pb.ts"))
    .sort();
  for (const file of modules) {
    const text = readFileSync(file, "utf8");
    const collapsed = collapseEntryImports(text, others);
    if (collapsed !== text) writeFileSync(file, collapsed);
  }
  // One module of all generated code: the "<package>/proto" entry that the stand-in and other
  // packages' generated code import, so they read the wire contract without loading the
  // package's application code.
  writeFileSync(
    join(outDir, "index.ts"),
    `${modules.map((f) => `export * from "./${relative(outDir, f).replace(/\.ts$/, "")}";`).join("\n")}\n`,
  );
  // The reader-only classes a package asks for, beside (never inside) its "proto" entry.
  generateFixedReaders(
    root,
    tools,
    pkg,
    relative(root, own.protoDir),
    workspace,
    outDir,
    writeFileSync,
  );
}

function same(dirA, dirB) {
  const a = filesBelow(dirA)
    .map((f) => relative(dirA, f))
    .sort();
  const b = filesBelow(dirB)
    .map((f) => relative(dirB, f))
    .sort();
  return (
    a.length === b.length &&
    a.every(
      (f, i) =>
        f === b[i] && readFileSync(join(dirA, f), "utf8") === readFileSync(join(dirB, f), "utf8"),
    )
  );
}

/** Regenerates every package under `root`, or with `check` lists the stale ones. */
export function generateAll(root, { check = false } = {}) {
  const stale = [];
  const workspace = join(root, "buf.yaml");
  for (const { pkg } of protoPackages(root)) {
    const genDir = join(root, "packages", pkg, "src", "gen");
    const scratch = mkdtempSync(join(tmpdir(), `gen-${pkg}-`));
    try {
      generate(root, pkg, scratch);
      if (check) {
        if (!same(scratch, genDir)) stale.push(`packages/${pkg}/src/gen`);
      } else {
        rmSync(genDir, { recursive: true, force: true });
        mkdirSync(genDir, { recursive: true });
        cpSync(scratch, genDir, { recursive: true });
      }
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  }
  // The workspace file is for the buf tool and editors; generation passes the same set itself.
  if (!check) writeFileSync(workspace, bufWorkspace(root));
  else if (!existsSync(workspace) || readFileSync(workspace, "utf8") !== bufWorkspace(root))
    stale.unshift("buf.yaml");
  return stale;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = join(here, "..");
  const check = process.argv.includes("--check");
  const stale = generateAll(root, { check });
  for (const path of stale) console.error(`gen: ${path} is stale; run npm run gen`);
  if (stale.length > 0) process.exit(1);
  console.log(check ? "gen: generated code is fresh" : "gen: done");
}
