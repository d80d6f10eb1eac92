// Every package's generated reader classes declare exactly the field table that the reader runtime
// builds from the same message's protobuf-es descriptor: tags, names, indices, types, defaults,
// enum lookups, nested classes and map entries.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { DescMessage } from "@bufbuild/protobuf";
import {
  type BuilderInfo,
  type FieldInfo,
  type GeneratedMessage,
  MapFieldInfo,
  ProtobufEnum,
} from "core_protobuf_fixed";
import { builderInfoFromDescriptor } from "core_protobuf_fixed/testing";
import { describe, expect, it } from "vitest";
import { fixedReadersOf } from "./gen-fixed.mjs";

const repo = join(dirname(fileURLToPath(import.meta.url)), "..");
const packagesDir = join(repo, "packages");
const withProto = readdirSync(packagesDir).filter((pkg) => {
  try {
    return readdirSync(join(packagesDir, pkg, "src/gen")).includes("index.ts");
  } catch {
    return false;
  }
});
const readerPackages = withProto.filter((pkg) => fixedReadersOf(repo, pkg) !== undefined);

type ReaderClass = { readonly info: BuilderInfo; new (): GeneratedMessage };

/** The message descriptors of every package's generated code, by full name. */
async function allDescriptors(): Promise<Map<string, DescMessage>> {
  const byName = new Map<string, DescMessage>();
  for (const pkg of withProto) {
    const module = (await import(join(packagesDir, pkg, "src/gen/index.ts"))) as Record<
      string,
      unknown
    >;
    for (const value of Object.values(module)) {
      const desc = value as Partial<DescMessage>;
      if (desc?.kind === "message" && typeof desc.typeName === "string")
        byName.set(desc.typeName, desc as DescMessage);
    }
  }
  return byName;
}

const enumOf = (value: ProtobufEnum | undefined) =>
  value ? { value: value.value, name: value.name } : undefined;

/** A default value in comparable form: nested messages by name, lists and maps by kind. */
function defaultRow(made: unknown): unknown {
  if (made === null || typeof made !== "object") return made;
  if (made instanceof ProtobufEnum) return enumOf(made);
  if (made instanceof Uint8Array) return [...made];
  if ("info_" in made) return `message ${(made as GeneratedMessage).info_.qualifiedMessageName}`;
  return made.constructor.name;
}

/** Every number the message's enum fields declare, a negative one and one undeclared. */
function enumNumbers(desc: DescMessage): number[] {
  const numbers = new Set([-1, 0, 1, 99_999]);
  for (const field of desc.fields) {
    const values = field.enum?.values ?? [];
    for (const value of values) numbers.add(value.number);
  }
  return [...numbers];
}

/** A field's table entry in comparable form. */
function fieldRow(field: FieldInfo, numbers: readonly number[]): unknown {
  const row: Record<string, unknown> = {
    name: field.name,
    tag: field.tagNumber,
    index: field.index,
    type: field.type,
    default: defaultRow(field.makeDefault?.()),
    subBuilder: field.subBuilder?.().info_.qualifiedMessageName,
    enumValues: field.enumValueOf ? numbers.map((n) => enumOf(field.enumValueOf?.(n))) : undefined,
  };
  if (field instanceof MapFieldInfo) {
    row.key = field.keyFieldType;
    row.value = field.valueFieldType;
    row.entry = infoTable(field.mapEntryBuilderInfo, numbers);
  }
  return row;
}

function infoTable(info: BuilderInfo, numbers: readonly number[]): unknown {
  return { name: info.qualifiedMessageName, fields: info.byIndex.map((f) => fieldRow(f, numbers)) };
}

describe("generated reader classes", () => {
  it("exist for the packages that ask for them", () => {
    expect(readerPackages).toEqual(
      expect.arrayContaining(["core_protobuf_fixed", "sports_api", "sports_config"]),
    );
  });

  it.each(readerPackages)("of %s match their descriptors field for field", async (pkg) => {
    const descriptors = await allDescriptors();
    const readers = (await import(join(packagesDir, pkg, "src/gen/fixed_readers.ts"))) as Record<
      string,
      unknown
    >;
    const classes = Object.values(readers).filter(
      (value): value is ReaderClass => typeof value === "function" && "info" in value,
    );
    expect(classes.length).toBeGreaterThan(0);
    const builders = Object.fromEntries(
      classes.map((type) => [type.info.qualifiedMessageName, () => new type()]),
    );
    for (const type of classes) {
      const name = type.info.qualifiedMessageName;
      const desc = descriptors.get(name);
      expect(desc, name).toBeDefined();
      if (!desc) continue;
      const numbers = enumNumbers(desc);
      const fromDescriptor = builderInfoFromDescriptor(desc, () => new type(), builders);
      expect(infoTable(type.info, numbers), name).toEqual(infoTable(fromDescriptor, numbers));
    }
  });

  it("import no protobuf-es code", () => {
    for (const pkg of readerPackages) {
      const text = readFileSync(join(packagesDir, pkg, "src/gen/fixed_readers.ts"), "utf8");
      expect(text, pkg).not.toMatch(/@bufbuild|from "\.\/index"|_pb"/);
    }
  });
});
