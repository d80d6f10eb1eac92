// Writes a package's reader-only message classes (core_protobuf_fixed) from its .proto files.
//
// A package asks for them in its package.json:
//   "fixedReaders": {
//     "roots": { "<full message name>": "<what its fromBuffer reads>" },
//     "base": "<package of FixedMessage and readFixed>",
//     "names": { "<full message name>": "<class name>" }
//   }
// Every message and enum reachable from the roots gets its class or its lookup, named as the
// protobuf-es code names it ("CurrentPoints_TeamPoints") unless `names` gives the class another;
// a root also gets fromBuffer and create, a field with explicit presence its has-method.
// The classes go to src/gen/fixed_readers.ts beside the protobuf-es code, so the freshness check
// of the generated code covers them.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createFileRegistry, fromBinary, ScalarType } from "@bufbuild/protobuf";
import { FeatureSet_FieldPresence, FileDescriptorSetSchema } from "@bufbuild/protobuf/wkt";

/** The file the classes are written to, below the package's src/gen/. */
export const fixedReadersFile = "fixed_readers.ts";

/** The package's request for reader classes, or none. */
export function fixedReadersOf(root, pkg) {
  const manifest = JSON.parse(readFileSync(join(root, "packages", pkg, "package.json"), "utf8"));
  return manifest.fixedReaders;
}

/** The descriptors of `protoDir`'s files and their imports, as buf builds them. */
function registryOf(root, tools, protoDir, workspace) {
  const scratch = mkdtempSync(join(tmpdir(), "gen-fixed-"));
  try {
    const out = join(scratch, "image.binpb");
    execFileSync(join(tools, "buf"), ["build", protoDir, "--config", workspace, "-o", out], {
      cwd: root,
      stdio: "inherit",
    });
    return createFileRegistry(fromBinary(FileDescriptorSetSchema, readFileSync(out)));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** The name protobuf-es gives a message or enum: its path below the package, joined by "_". */
function localTypeName(desc) {
  const pkg = desc.file.proto.package ?? "";
  const path = pkg ? desc.typeName.slice(pkg.length + 1) : desc.typeName;
  return path.split(".").join("_");
}

/** The reader class of a message: the name `names` gives it, else protobuf-es's. */
let classNames = {};
const className = (desc) => classNames[desc.typeName] ?? localTypeName(desc);

/** The dotted name below the package, as the class comments say it. */
function dottedName(desc) {
  const pkg = desc.file.proto.package ?? "";
  return pkg ? desc.typeName.slice(pkg.length + 1) : desc.typeName;
}

const capitalized = (name) => name.charAt(0).toUpperCase() + name.slice(1);

const int32Kinds = new Set([
  ScalarType.INT32,
  ScalarType.UINT32,
  ScalarType.SINT32,
  ScalarType.FIXED32,
  ScalarType.SFIXED32,
]);
const int64Kinds = new Set([
  ScalarType.INT64,
  ScalarType.UINT64,
  ScalarType.SINT64,
  ScalarType.FIXED64,
  ScalarType.SFIXED64,
]);

/** The TypeScript type a reader hands out for a scalar. */
function scalarType(scalar) {
  if (scalar === ScalarType.STRING) return "string";
  if (scalar === ScalarType.BOOL) return "boolean";
  if (scalar === ScalarType.BYTES) return "Uint8Array";
  if (int64Kinds.has(scalar)) return "bigint";
  return "number";
}

/** The type of one value of a field (a list's element, a map's value). */
function valueType(field) {
  if (field.message) return className(field.message);
  if (field.enum) return "ProtobufEnum";
  return scalarType(field.scalar);
}

/** The getter of one field: its type and the reader's call. */
function getterOf(field, index) {
  if (field.fieldKind === "list") {
    const type = valueType(field);
    return { type: `PbListBase<${type}>`, call: `this.$_getList<${type}>(${index})`, has: false };
  }
  if (field.fieldKind === "map") {
    const key = scalarType(field.mapKey);
    const value = field.mapKind === "message" ? className(field.message) : valueType(field);
    return {
      type: `PbMap<${key}, ${value}>`,
      call: `this.$_getMap<${key}, ${value}>(${index})`,
      has: false,
    };
  }
  // Only a field whose presence the wire keeps has a has-method.
  const has = field.presence === FeatureSet_FieldPresence.EXPLICIT;
  if (field.fieldKind === "message") {
    const type = className(field.message);
    return { type, call: `this.$_getN<${type}>(${index})`, has };
  }
  if (field.fieldKind === "enum")
    return { type: "ProtobufEnum", call: `this.$_getN<ProtobufEnum>(${index})`, has };
  const scalar = field.scalar;
  if (scalar === ScalarType.STRING) return { type: "string", call: `this.$_getSZ(${index})`, has };
  if (scalar === ScalarType.BOOL) return { type: "boolean", call: `this.$_getBF(${index})`, has };
  if (int32Kinds.has(scalar)) return { type: "number", call: `this.$_getIZ(${index})`, has };
  if (int64Kinds.has(scalar)) return { type: "bigint", call: `this.$_getI64(${index})`, has };
  const type = scalarType(scalar);
  return { type, call: `this.$_getN<${type}>(${index})`, has };
}

/** The messages and enums reachable from the roots, each once, in the order first met. */
function reachable(roots) {
  const messages = [];
  const enums = new Map();
  const seen = new Set();
  const visit = (desc) => {
    if (seen.has(desc.typeName)) return;
    seen.add(desc.typeName);
    messages.push(desc);
    for (const field of desc.fields) {
      if (field.enum) enums.set(field.enum.typeName, field.enum);
      if (field.message) visit(field.message);
    }
  };
  for (const root of roots) visit(root);
  const enumList = [...enums.values()].sort((a, b) =>
    localTypeName(a).localeCompare(localTypeName(b)),
  );
  return { messages, enums: enumList };
}

/** The reader runtime's type constant of a scalar kind ("PbFieldType.INT32"). */
const scalarConstant = (scalar) => `PbFieldType.${ScalarType[scalar]}`;

/** The builder of a nested message field's class. */
const builderOf = (desc) => `builders[${JSON.stringify(desc.typeName)}]`;

/**
 * The call that declares one field on a reader's BuilderInfo: the same table that the runtime's
 * builderInfoFromDescriptor makes from the descriptor (the reader tests compare the two).
 */
function declarationOf(field, owner) {
  const at = `${field.number}, ${JSON.stringify(field.localName)}`;
  const enumOf = (desc) => localTypeName(desc);
  switch (field.fieldKind) {
    case "scalar":
      return `info.add(${at}, ${scalarConstant(field.scalar)})`;
    case "enum": {
      const e = enumOf(field.enum);
      return `info.e(${at}, ${e}.defaultValue, ${e}.valueOf, ${e}.values)`;
    }
    case "message":
      return field.delimitedEncoding
        ? `info.add(${at}, PbFieldType.GROUP, undefined, ${builderOf(field.message)})`
        : `info.aOM(${at}, ${builderOf(field.message)})`;
    case "list": {
      const bits = `PbFieldType.REPEATED_BIT${field.packed ? " | PbFieldType.PACKED_BIT" : ""}`;
      if (field.listKind === "scalar")
        return `info.addRepeated(${at}, ${scalarConstant(field.scalar)} | ${bits})`;
      if (field.listKind === "enum")
        return `info.addRepeated(${at}, PbFieldType.ENUM | ${bits}, undefined, undefined, ${enumOf(field.enum)}.valueOf)`;
      const kind = field.delimitedEncoding ? "PbFieldType.GROUP" : "PbFieldType.MESSAGE";
      return `info.pc(${at}, ${kind} | PbFieldType.REPEATED_BIT, ${builderOf(field.message)})`;
    }
    case "map": {
      const entry = JSON.stringify(`${owner}.${capitalized(field.localName)}Entry`);
      const key = scalarConstant(field.mapKey);
      if (field.mapKind === "scalar")
        return `info.m(${at}, ${entry}, ${key}, ${scalarConstant(field.scalar)})`;
      if (field.mapKind === "enum")
        return `info.m(${at}, ${entry}, ${key}, PbFieldType.ENUM, undefined, ${enumOf(field.enum)}.valueOf)`;
      return `info.m(${at}, ${entry}, ${key}, PbFieldType.MESSAGE, undefined, undefined, ${builderOf(field.message)})`;
    }
  }
  throw new Error(`gen: field ${owner}.${field.localName} of an unknown kind`);
}

/** The module of reader classes for `request` over the package's descriptors. */
export function fixedReadersModule(registry, request) {
  classNames = request.names ?? {};
  const roots = Object.keys(request.roots).map((name) => {
    const desc = registry.getMessage(name);
    if (!desc) throw new Error(`gen: no message ${name} for the reader classes`);
    return desc;
  });
  const { messages, enums } = reachable(roots);
  const usesList = messages.some((m) => m.fields.some((f) => f.fieldKind === "list"));
  const usesMap = messages.some((m) => m.fields.some((f) => f.fieldKind === "map"));
  const usesEnum = messages.some((m) => m.fields.some((f) => f.enum));
  const runtime = [
    "type BuilderInfo",
    "builderInfoOf",
    "PbFieldType",
    ...(usesList ? ["type PbListBase"] : []),
    ...(usesMap ? ["type PbMap"] : []),
    ...(usesEnum ? ["type ProtobufEnum"] : []),
    ...(enums.length > 0 ? ["protobufEnumFrom"] : []),
  ];
  const out = [];
  out.push("// Written by scripts/gen.mjs from the package's .proto files: reader-only classes.");
  out.push("// Their field tables are written out here, so reading needs no schema descriptor.");
  // The message base comes with the runtime, or from a package that re-exports it.
  const ownBase = request.base === "core_protobuf_fixed";
  if (ownBase) runtime.push("FixedMessage", "readFixed");
  out.push(`import {\n${runtime.map((n) => `  ${n},\n`).join("")}} from "core_protobuf_fixed";`);
  if (!ownBase) out.push(`import { FixedMessage, readFixed } from "${request.base}";`);
  out.push("");
  for (const desc of enums) {
    const values = desc.values.map((v) => `[${v.number}, ${JSON.stringify(v.name)}]`).join(", ");
    out.push(`/** Members and lookup of ${dottedName(desc)}. */`);
    out.push(`export const ${localTypeName(desc)} = protobufEnumFrom([${values}]);`);
    out.push("");
  }
  out.push("// Every nested message field is made by its own class, by full message name.");
  out.push("const builders: Record<string, () => FixedMessage> = {");
  for (const desc of messages) out.push(`  "${desc.typeName}": () => new ${className(desc)}(),`);
  out.push("};");
  for (const desc of messages) {
    const name = className(desc);
    const pkg = desc.file.proto.package ?? "";
    out.push("");
    out.push(`/** ${dottedName(desc)}. */`);
    out.push(`export class ${name} extends FixedMessage {`);
    out.push("  static readonly info: BuilderInfo = builderInfoOf(");
    out.push(`    ${JSON.stringify(dottedName(desc))},`);
    out.push(`    ${JSON.stringify(pkg)},`);
    out.push(`    () => new ${name}(),`);
    out.push("    (info) => {");
    for (const field of desc.fields) out.push(`      ${declarationOf(field, dottedName(desc))};`);
    out.push("    },");
    out.push("  );");
    desc.fields.forEach((field, index) => {
      const getter = getterOf(field, index);
      out.push(`  get ${field.localName}(): ${getter.type} {`);
      out.push(`    return ${getter.call};`);
      out.push("  }");
      if (getter.has) {
        out.push(`  has${capitalized(field.localName)}(): boolean {`);
        out.push(`    return this.$_has(${index});`);
        out.push("  }");
      }
    });
    const readsWhat = request.roots[desc.typeName];
    if (readsWhat !== undefined) {
      out.push(`  /** ${readsWhat} */`);
      out.push(`  static fromBuffer(bytes: Uint8Array): ${name} {`);
      out.push(`    return readFixed(${name}, bytes);`);
      out.push("  }");
      out.push(`  static create(): ${name} {`);
      out.push(`    return new ${name}();`);
      out.push("  }");
    }
    out.push("}");
  }
  return `${out.join("\n")}\n`;
}

/** Writes the reader classes of `pkg` into `outDir`, when the package asks for them. */
export function generateFixedReaders(root, tools, pkg, protoDir, workspace, outDir, write) {
  const request = fixedReadersOf(root, pkg);
  if (!request) return;
  const registry = registryOf(root, tools, protoDir, workspace);
  // Laid out as the rest of the code base is, so the classes read like the hand-written ones.
  const text = execFileSync(
    join(tools, "biome"),
    ["format", `--stdin-file-path=${fixedReadersFile}`],
    { cwd: root, input: fixedReadersModule(registry, request), encoding: "utf8" },
  );
  write(join(outDir, fixedReadersFile), text);
}
