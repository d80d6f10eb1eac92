import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { type RunningSim, startSim } from "sim";
import ts from "typescript";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { checkBoundaries } from "./check-boundaries.mjs";
import { bufWorkspace, generate, generateAll, protoOwners } from "./gen.mjs";

const repo = join(dirname(fileURLToPath(import.meta.url)), "..");

// Two packages of a small workspace: wire_b's list message holds wire_a's note message.
const noteProto = `syntax = "proto3";

message Note {
  int32 id = 1;
  string text = 2;
}
`;
const listProto = `syntax = "proto3";

import "note.proto";

message NoteList {
  repeated Note notes = 1;
  Note pinned = 2;
}
`;

function writePackage(root: string, pkg: string, deps: string[], protos: Record<string, string>) {
  const dir = join(root, "packages", pkg);
  mkdirSync(join(dir, "proto"), { recursive: true });
  mkdirSync(join(dir, "src"), { recursive: true });
  writeFileSync(
    join(dir, "package.json"),
    JSON.stringify({
      name: pkg,
      type: "module",
      exports: { ".": "./src/index.ts", "./proto": "./src/gen/index.ts" },
      dependencies: Object.fromEntries(deps.map((d) => [d, "*"])),
    }),
  );
  writeFileSync(join(dir, "src", "index.ts"), "export {};\n");
  for (const [name, text] of Object.entries(protos)) writeFileSync(join(dir, "proto", name), text);
}

let root: string;
let sim: RunningSim;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "gen-test-"));
  writePackage(root, "wire_a", [], { "note.proto": noteProto });
  writePackage(root, "wire_b", ["wire_a"], { "note_list.proto": listProto });
  // Resolution as in the workspace: packages by name, the runtime from the repository.
  mkdirSync(join(root, "node_modules"));
  symlinkSync(join(root, "packages", "wire_a"), join(root, "node_modules", "wire_a"));
  symlinkSync(join(repo, "node_modules", "@bufbuild"), join(root, "node_modules", "@bufbuild"));
  expect(generateAll(root)).toEqual([]);
  sim = await startSim({ port: 0 });
}, 60_000);

afterAll(async () => {
  await sim?.close();
  rmSync(root, { recursive: true, force: true });
});

describe("code generation across packages", () => {
  it("imports another package's messages through its proto entry", () => {
    const generated = readFileSync(
      join(root, "packages", "wire_b", "src", "gen", "note_list_pb.ts"),
      "utf8",
    );
    expect(generated).toContain('from "wire_a/proto"');
    expect(generated).not.toMatch(/from "(\.\/note_pb|wire_a\/proto\/)/);
    expect(readFileSync(join(root, "packages", "wire_b", "src", "gen", "index.ts"), "utf8")).toBe(
      'export * from "./note_list_pb";\n',
    );
  });

  it("type-checks the generated code of both packages", { timeout: 60_000 }, () => {
    const files = ["wire_a", "wire_b"].map((pkg) =>
      join(root, "packages", pkg, "src", "gen", "index.ts"),
    );
    const program = ts.createProgram(files, {
      strict: true,
      noEmit: true,
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      skipLibCheck: true,
      types: [],
    });
    const problems = ts
      .getPreEmitDiagnostics(program)
      .map((d) => ts.flattenDiagnosticMessageText(d.messageText, "\n"));
    expect(problems).toEqual([]);
  });

  it("round-trips a message holding another package's message through the stand-in", async () => {
    const a = (await import(join(root, "packages", "wire_a", "src", "gen", "index.ts"))) as {
      NoteSchema: DescMessage;
    };
    const b = (await import(join(root, "packages", "wire_b", "src", "gen", "index.ts"))) as {
      NoteListSchema: DescMessage;
    };
    type NoteList = MessageShape<DescMessage> & {
      notes: Array<{ id: number; text: string }>;
      pinned?: { id: number; text: string; $typeName: string };
    };
    // The stand-in's side reads the list and answers with its notes pinned last-first.
    sim.context.routes.post("data", "phone/test/note-list", (request) => {
      const list = fromBinary(b.NoteListSchema, request.body) as NoteList;
      const answer = create(b.NoteListSchema, {
        notes: [...list.notes].reverse(),
        pinned: create(a.NoteSchema, { id: 99, text: `${list.notes.length} notes` }),
      });
      return { body: toBinary(b.NoteListSchema, answer) };
    });
    const sent = create(b.NoteListSchema, {
      notes: [
        { id: 1, text: "第一" },
        { id: 2, text: "second" },
      ],
    });
    const reply = await fetch(`${sim.url}/data/phone/test/note-list`, {
      method: "POST",
      body: toBinary(b.NoteListSchema, sent),
    });
    const answer = fromBinary(
      b.NoteListSchema,
      new Uint8Array(await reply.arrayBuffer()),
    ) as NoteList;
    expect(answer.notes.map((n) => [n.id, n.text])).toEqual([
      [2, "second"],
      [1, "第一"],
    ]);
    expect(answer.pinned).toMatchObject({ id: 99, text: "2 notes" });
    expect(answer.pinned?.$typeName).toBe("Note");
  });

  // Each generation runs buf, which takes a while on a busy machine.
  it("lists every proto folder in the workspace file and finds stale code", {
    timeout: 60_000,
  }, () => {
    expect(bufWorkspace(root)).toContain("  - path: packages/wire_a/proto\n");
    expect(generateAll(root, { check: true })).toEqual([]);
    const listFile = join(root, "packages", "wire_b", "proto", "note_list.proto");
    writeFileSync(
      listFile,
      listProto.replace("Note pinned = 2;", "Note pinned = 2;\n  int32 n = 3;"),
    );
    try {
      expect(generateAll(root, { check: true })).toEqual(["packages/wire_b/src/gen"]);
    } finally {
      writeFileSync(listFile, listProto);
    }
  });

  it("refuses a file name that two packages declare", { timeout: 60_000 }, () => {
    const twin = join(root, "packages", "wire_b", "proto", "note.proto");
    writeFileSync(twin, noteProto);
    try {
      expect(() => protoOwners(root)).toThrow(/note\.proto is declared by both wire_a and wire_b/);
      expect(() => generate(root, "wire_a", join(root, "scratch"))).toThrow(/declared by both/);
    } finally {
      rmSync(twin);
    }
  });

  it("treats a .proto import like a code import in the boundary check", () => {
    const manifest = join(root, "packages", "wire_b", "package.json");
    const listed = readFileSync(manifest, "utf8");
    expect(checkBoundaries(root, { layers: false })).toEqual([]);
    writeFileSync(manifest, listed.replace('"wire_a":"*"', ""));
    try {
      expect(checkBoundaries(root, { layers: false })).toContain(
        "packages/wire_b/proto/note_list.proto: imports note.proto of wire_a, which wire_b/package.json does not list",
      );
    } finally {
      writeFileSync(manifest, listed);
    }
    writeFileSync(manifest, listed.replace(',"./proto":"./src/gen/index.ts"', ""));
    try {
      expect(checkBoundaries(root, { layers: false })).toEqual([
        'packages/wire_b/package.json: exports no "./proto" entry ("./src/gen/index.ts") for its generated code',
      ]);
    } finally {
      writeFileSync(manifest, listed);
    }
    // wire_a's schema reaching back for wire_b's list closes a cycle, though no code imports it.
    const aManifest = join(root, "packages", "wire_a", "package.json");
    const aListed = readFileSync(aManifest, "utf8");
    const back = join(root, "packages", "wire_a", "proto", "note_box.proto");
    writeFileSync(aManifest, aListed.replace('"dependencies":{}', '"dependencies":{"wire_b":"*"}'));
    writeFileSync(
      back,
      'syntax = "proto3";\nimport "note_list.proto";\nmessage Box { NoteList list = 1; }\n',
    );
    try {
      expect(checkBoundaries(root, { layers: false })).toEqual([
        "import cycle: wire_a -> wire_b -> wire_a",
      ]);
    } finally {
      writeFileSync(aManifest, aListed);
      rmSync(back);
    }
  });
});
