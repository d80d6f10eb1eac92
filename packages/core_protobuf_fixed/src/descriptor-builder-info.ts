/*
 * Translates a protobuf-es message descriptor into the field metadata used by the reader-only
 * runtime. Each field is sorted by kind into the matching declaring call, with enums converted
 * once and cached, and with nested message classes looked up in a table supplied by the caller.
 * That table must cover each message type the fields refer to, or building the metadata throws.
 */
import { type DescEnum, type DescField, type DescMessage, ScalarType } from "@bufbuild/protobuf";
import { BuilderInfo, PackageName } from "./builder-info";
import type { SubBuilder } from "./field-info";
import type { GeneratedMessage } from "./generated-message";
import { PbFieldType } from "./pb-field-type";
import { type ProtobufEnumType, protobufEnumFrom } from "./protobuf-enum-type";

/**
 * Typed as a full Record, so leaving out a scalar type is a compile error rather than an undefined
 * field type at run time.
 */
const scalarTypes: Record<ScalarType, number> = {
  [ScalarType.DOUBLE]: PbFieldType.DOUBLE,
  [ScalarType.FLOAT]: PbFieldType.FLOAT,
  [ScalarType.INT64]: PbFieldType.INT64,
  [ScalarType.UINT64]: PbFieldType.UINT64,
  [ScalarType.INT32]: PbFieldType.INT32,
  [ScalarType.FIXED64]: PbFieldType.FIXED64,
  [ScalarType.FIXED32]: PbFieldType.FIXED32,
  [ScalarType.BOOL]: PbFieldType.BOOL,
  [ScalarType.STRING]: PbFieldType.STRING,
  [ScalarType.BYTES]: PbFieldType.BYTES,
  [ScalarType.UINT32]: PbFieldType.UINT32,
  [ScalarType.SFIXED32]: PbFieldType.SFIXED32,
  [ScalarType.SFIXED64]: PbFieldType.SFIXED64,
  [ScalarType.SINT32]: PbFieldType.SINT32,
  [ScalarType.SINT64]: PbFieldType.SINT64,
};

/**
 * Keyed by the descriptor object, so fields that share an enum descriptor also share its converted
 * type.
 */
const enumTypes = new Map<DescEnum, ProtobufEnumType>();

/** The reader-only runtime's enumeration for an enum of a `.proto` file (one per enum). */
export function protobufEnumOf(desc: DescEnum): ProtobufEnumType {
  let type = enumTypes.get(desc);
  if (!type) {
    type = protobufEnumFrom(desc.values.map((v) => [v.number, v.name] as const));
    enumTypes.set(desc, type);
  }
  return type;
}

/** How the message classes of nested message fields are made, by full message name. */
export type SubBuilders = Readonly<Record<string, SubBuilder>>;

function subBuilderFor(message: DescMessage, subBuilders: SubBuilders, owner: string): SubBuilder {
  const builder = subBuilders[message.typeName];
  // Fails while the metadata is being built, naming the owner and the type, instead of later when
  // such a field is decoded.
  if (!builder) throw new Error(`${owner}: no message class given for ${message.typeName}`);
  return builder;
}

function addField(
  info: BuilderInfo,
  field: DescField,
  subBuilders: SubBuilders,
  owner: string,
): void {
  const tag = field.number;
  const name = field.localName;
  switch (field.fieldKind) {
    case "scalar":
      info.add(tag, name, scalarTypes[field.scalar]);
      return;
    case "enum": {
      const type = protobufEnumOf(field.enum);
      info.e(tag, name, type.defaultValue, type.valueOf, type.values);
      return;
    }
    case "message":
      if (field.delimitedEncoding) {
        // Delimited encoding means the group wire form. This goes through add with no default
        // given, so the default comes from the field type, not from defaultMakerFor as in the aOM
        // branch.
        const builder = subBuilderFor(field.message, subBuilders, owner);
        info.add(tag, name, PbFieldType.GROUP, undefined, builder);
      } else {
        info.aOM(tag, name, subBuilderFor(field.message, subBuilders, owner));
      }
      return;
    case "list": {
      // The flags are combined by bitwise or, so a packed int32 list is INT32 | REPEATED_BIT |
      // PACKED_BIT, and an unpacked one adds 0.
      const packed = field.packed ? PbFieldType.PACKED_BIT : 0;
      if (field.listKind === "scalar") {
        info.addRepeated(tag, name, scalarTypes[field.scalar] | PbFieldType.REPEATED_BIT | packed);
      } else if (field.listKind === "enum") {
        const type = protobufEnumOf(field.enum);
        // The first undefined selects the default not-null element check; the second says that
        // there is no message builder.
        info.addRepeated(
          tag,
          name,
          PbFieldType.ENUM | PbFieldType.REPEATED_BIT | packed,
          undefined,
          undefined,
          type.valueOf,
        );
      } else {
        const kind = field.delimitedEncoding ? PbFieldType.GROUP : PbFieldType.MESSAGE;
        info.pc(
          tag,
          name,
          kind | PbFieldType.REPEATED_BIT,
          subBuilderFor(field.message, subBuilders, owner),
        );
      }
      return;
    }
    case "map": {
      const keyType = scalarTypes[field.mapKey];
      // Field "items" of message "Outer" gives "Outer.ItemsEntry". The calls below pass no
      // package, so the entry's qualified name has no package prefix.
      const entryName = `${owner}.${name[0].toUpperCase()}${name.slice(1)}Entry`;
      if (field.mapKind === "scalar") {
        info.m(tag, name, entryName, keyType, scalarTypes[field.scalar]);
      } else if (field.mapKind === "enum") {
        const type = protobufEnumOf(field.enum);
        info.m(tag, name, entryName, keyType, PbFieldType.ENUM, undefined, type.valueOf);
      } else {
        const builder = subBuilderFor(field.message, subBuilders, owner);
        // The builder is the last argument; the two undefined ones stand for the default package
        // and for no enum lookup.
        info.m(tag, name, entryName, keyType, PbFieldType.MESSAGE, undefined, undefined, builder);
      }
      return;
    }
  }
}

/**
 * The metadata of a reader-only message class from its `.proto` declaration, so the schema stays
 * the `.proto` file. Field indices follow declaration order.
 */
export function builderInfoFromDescriptor(
  desc: DescMessage,
  createEmptyInstance: () => GeneratedMessage,
  subBuilders: SubBuilders = {},
): BuilderInfo {
  const packageName = desc.file.proto.package ?? "";
  // Cuts off the package and its dot: "a.b.Outer.Inner" in package "a.b" loses four characters and
  // becomes "Outer.Inner". BuilderInfo puts the prefix back for the qualified name.
  const messageName = packageName ? desc.typeName.slice(packageName.length + 1) : desc.typeName;
  const info = new BuilderInfo(messageName, createEmptyInstance, new PackageName(packageName));
  for (const field of desc.fields) addField(info, field, subBuilders, messageName);
  return info;
}
