// Regenerates the protobuf code of every package with a proto/ folder into its src/gen/.
// With --check it generates into a scratch folder and fails when the committed code differs.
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
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const check = process.argv.includes("--check");
const buf = join(root, "node_modules", ".bin", "buf");
const plugin = join(root, "node_modules", ".bin", "protoc-gen-es");

function filesBelow(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

function generate(protoDir, outDir) {
  const template = JSON.stringify({
    version: "v2",
    plugins: [{ local: plugin, out: outDir, opt: ["target=ts", "import_extension=none"] }],
  });
  execFileSync(buf, ["generate", protoDir, "--template", template], {
    cwd: root,
    stdio: "inherit",
  });
  // One module of all generated code: the "<package>/proto" entry that the stand-in imports, so
  // it reads the wire contract without loading the package's application code.
  const modules = filesBelow(outDir)
    .filter((f) => f.endsWith("_pb.ts"))
    .map((f) => `./${relative(outDir, f).replace(/\.ts$/, "")}`)
    .sort();
  writeFileSync(
    join(outDir, "index.ts"),
    `${modules.map((m) => `export * from "${m}";`).join("\n")}\n`,
  );
}

let stale = 0;
for (const pkg of readdirSync(join(root, "packages"))) {
  const protoDir = join(root, "packages", pkg, "proto");
  if (!filesBelow(protoDir).some((f) => f.endsWith(".proto"))) continue;
  const genDir = join(root, "packages", pkg, "src", "gen");
  const scratch = mkdtempSync(join(tmpdir(), `gen-${pkg}-`));
  try {
    generate(relative(root, protoDir), scratch);
    if (check) {
      const fresh = filesBelow(scratch)
        .map((f) => relative(scratch, f))
        .sort();
      const committed = filesBelow(genDir)
        .map((f) => relative(genDir, f))
        .sort();
      const same =
        fresh.length === committed.length &&
        fresh.every(
          (f, i) =>
            f === committed[i] &&
            readFileSync(join(scratch, f), "utf8") === readFileSync(join(genDir, f), "utf8"),
        );
      if (!same) {
        console.error(`gen: packages/${pkg}/src/gen is stale; run npm run gen`);
        stale++;
      }
    } else {
      rmSync(genDir, { recursive: true, force: true });
      mkdirSync(genDir, { recursive: true });
      cpSync(scratch, genDir, { recursive: true });
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
if (stale > 0) process.exit(1);
console.log(check ? "gen: generated code is fresh" : "gen: done");
