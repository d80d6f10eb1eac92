// Written by scripts/gen.mjs from the package's .proto files: reader-only classes.
// Their field tables are written out here, so reading needs no schema descriptor.
import {
  type BuilderInfo,
  builderInfoOf,
  PbFieldType,
  type PbListBase,
  type PbMap,
  type ProtobufEnum,
  protobufEnumFrom,
} from "core_protobuf_fixed";
import { FixedMessage, readFixed } from "../fixed-message";

/** Members and lookup of Colour. */
export const Colour = protobufEnumFrom([
  [0, "RED"],
  [1, "GREEN"],
  [2, "BLUE"],
]);

// Every nested message field is made by its own class, by full message name.
const builders: Record<string, () => FixedMessage> = {
  "fixedsample.Scalars": () => new Scalars(),
  "fixedsample.Container": () => new Container(),
  "fixedsample.Item": () => new Item(),
  "fixedsample.ContainerSubset": () => new ContainerSubset(),
};

/** Scalars. */
export class Scalars extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "Scalars",
    "fixedsample",
    () => new Scalars(),
    (info) => {
      // The getters below address fields by position, starting from 0 in the order of these calls:
      // tag 1 is position 0 and tag 16 is position 15. Inserting or moving a line means
      // renumbering the getters after it.
      info.add(1, "int32Value", PbFieldType.INT32);
      info.add(2, "int64Value", PbFieldType.INT64);
      info.add(3, "uint32Value", PbFieldType.UINT32);
      info.add(4, "uint64Value", PbFieldType.UINT64);
      info.add(5, "sint32Value", PbFieldType.SINT32);
      info.add(6, "sint64Value", PbFieldType.SINT64);
      info.add(7, "fixed32Value", PbFieldType.FIXED32);
      info.add(8, "fixed64Value", PbFieldType.FIXED64);
      info.add(9, "sfixed32Value", PbFieldType.SFIXED32);
      info.add(10, "sfixed64Value", PbFieldType.SFIXED64);
      info.add(11, "floatValue", PbFieldType.FLOAT);
      info.add(12, "doubleValue", PbFieldType.DOUBLE);
      info.add(13, "boolValue", PbFieldType.BOOL);
      info.add(14, "stringValue", PbFieldType.STRING);
      info.add(15, "bytesValue", PbFieldType.BYTES);
      // Takes the member lookup that decoding needs: FieldSet's storeEnum calls it, and a number
      // it finds no member for goes to the unknown fields.
      info.e(16, "colour", Colour.defaultValue, Colour.valueOf, Colour.values);
    },
  );
  get int32Value(): number {
    return this.$_getIZ(0);
  }
  /**
   * Tells a field that was sent as 0 from one that was not sent, which the value alone cannot
   * show.
   */
  hasInt32Value(): boolean {
    return this.$_has(0);
  }
  /**
   * The 64-bit fields are bigint, so they cannot be mixed with number in arithmetic without a
   * conversion.
   */
  get int64Value(): bigint {
    return this.$_getI64(1);
  }
  hasInt64Value(): boolean {
    return this.$_has(1);
  }
  get uint32Value(): number {
    return this.$_getIZ(2);
  }
  hasUint32Value(): boolean {
    return this.$_has(2);
  }
  get uint64Value(): bigint {
    return this.$_getI64(3);
  }
  hasUint64Value(): boolean {
    return this.$_has(3);
  }
  get sint32Value(): number {
    return this.$_getIZ(4);
  }
  hasSint32Value(): boolean {
    return this.$_has(4);
  }
  get sint64Value(): bigint {
    return this.$_getI64(5);
  }
  hasSint64Value(): boolean {
    return this.$_has(5);
  }
  get fixed32Value(): number {
    return this.$_getIZ(6);
  }
  hasFixed32Value(): boolean {
    return this.$_has(6);
  }
  get fixed64Value(): bigint {
    return this.$_getI64(7);
  }
  hasFixed64Value(): boolean {
    return this.$_has(7);
  }
  get sfixed32Value(): number {
    return this.$_getIZ(8);
  }
  hasSfixed32Value(): boolean {
    return this.$_has(8);
  }
  get sfixed64Value(): bigint {
    return this.$_getI64(9);
  }
  hasSfixed64Value(): boolean {
    return this.$_has(9);
  }
  /**
   * The type argument is a compile-time claim only; it has to agree with the FLOAT kind declared
   * at position 10.
   */
  get floatValue(): number {
    return this.$_getN<number>(10);
  }
  hasFloatValue(): boolean {
    return this.$_has(10);
  }
  get doubleValue(): number {
    return this.$_getN<number>(11);
  }
  hasDoubleValue(): boolean {
    return this.$_has(11);
  }
  get boolValue(): boolean {
    return this.$_getBF(12);
  }
  hasBoolValue(): boolean {
    return this.$_has(12);
  }
  get stringValue(): string {
    return this.$_getSZ(13);
  }
  hasStringValue(): boolean {
    return this.$_has(13);
  }
  get bytesValue(): Uint8Array {
    return this.$_getN<Uint8Array>(14);
  }
  hasBytesValue(): boolean {
    return this.$_has(14);
  }
  get colour(): ProtobufEnum {
    return this.$_getN<ProtobufEnum>(15);
  }
  hasColour(): boolean {
    return this.$_has(15);
  }
  /** Reads a message of every scalar kind. */
  static fromBuffer(bytes: Uint8Array): Scalars {
    // Each call fills a new instance, so results of separate reads are independent messages.
    return readFixed(Scalars, bytes);
  }
  static create(): Scalars {
    return new Scalars();
  }
}

/** Container. */
export class Container extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "Container",
    "fixedsample",
    () => new Container(),
    (info) => {
      info.add(1, "title", PbFieldType.STRING);
      // The packed bit does not restrict reading: any repeated number field accepts both forms.
      // Tag 18 introduces a packed run for this field and tag 16 a single value.
      info.addRepeated(
        2,
        "packedNumbers",
        PbFieldType.INT32 | PbFieldType.REPEATED_BIT | PbFieldType.PACKED_BIT,
      );
      // Declared without the packed bit, yet tag 26 with a packed run is read just as tag 24 with
      // one value is.
      info.addRepeated(3, "plainNumbers", PbFieldType.INT32 | PbFieldType.REPEATED_BIT);
      // Strings are length-delimited themselves, so they are never packed: each label comes with
      // its own tag, 34.
      info.addRepeated(4, "labels", PbFieldType.STRING | PbFieldType.REPEATED_BIT);
      // Item is declared further down. The builders table wraps each constructor in an arrow
      // function, so the class is touched only when a message is made, not while this module is
      // still loading.
      info.pc(
        5,
        "items",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["fixedsample.Item"],
      );
      info.m(6, "explain", "Container.ExplainEntry", PbFieldType.STRING, PbFieldType.STRING);
      info.aOM(7, "main", builders["fixedsample.Item"]);
      // The two undefined arguments hold places so that the lookup lands in its own position.
      // Elements whose number has no member do not enter the list; they are kept under tag 8 in
      // the unknown fields.
      info.addRepeated(
        8,
        "colours",
        PbFieldType.ENUM | PbFieldType.REPEATED_BIT,
        undefined,
        undefined,
        Colour.valueOf,
      );
      // Each packed element takes eight bytes, so a run with length 16 holds two ratios.
      info.addRepeated(
        9,
        "ratios",
        PbFieldType.DOUBLE | PbFieldType.REPEATED_BIT | PbFieldType.PACKED_BIT,
      );
    },
  );
  get title(): string {
    return this.$_getSZ(0);
  }
  hasTitle(): boolean {
    return this.$_has(0);
  }
  /**
   * Repeated fields have no has method here; the list's length answers the question.
   */
  get packedNumbers(): PbListBase<number> {
    return this.$_getList<number>(1);
  }
  get plainNumbers(): PbListBase<number> {
    return this.$_getList<number>(2);
  }
  get labels(): PbListBase<string> {
    return this.$_getList<string>(3);
  }
  get items(): PbListBase<Item> {
    return this.$_getList<Item>(4);
  }
  /**
   * The type arguments are not checked at run time and must match the STRING key and value kinds
   * declared for field 6.
   */
  get explain(): PbMap<string, string> {
    return this.$_getMap<string, string>(5);
  }
  get main(): Item {
    return this.$_getN<Item>(6);
  }
  /**
   * Check this before relying on main, since its getter's type does not admit an absent message.
   */
  hasMain(): boolean {
    return this.$_has(6);
  }
  get colours(): PbListBase<ProtobufEnum> {
    return this.$_getList<ProtobufEnum>(7);
  }
  get ratios(): PbListBase<number> {
    return this.$_getList<number>(8);
  }
  /** Reads a message of lists, a map and nested messages. */
  static fromBuffer(bytes: Uint8Array): Container {
    return readFixed(Container, bytes);
  }
  static create(): Container {
    return new Container();
  }
}

/** Item. */
export class Item extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "Item",
    "fixedsample",
    () => new Item(),
    (info) => {
      info.add(1, "id", PbFieldType.INT32);
      info.add(2, "name", PbFieldType.STRING);
      // An Item can contain another Item. The builder is a function called for each child met in
      // the data, so declaring the field does not itself build a chain of messages.
      info.aOM(3, "child", builders["fixedsample.Item"]);
    },
  );
  get id(): number {
    return this.$_getIZ(0);
  }
  hasId(): boolean {
    return this.$_has(0);
  }
  get name(): string {
    return this.$_getSZ(1);
  }
  hasName(): boolean {
    return this.$_has(1);
  }
  get child(): Item {
    return this.$_getN<Item>(2);
  }
  /**
   * Code that walks down the chain of children should stop on this check, because the child
   * getter's type never signals the end.
   */
  hasChild(): boolean {
    return this.$_has(2);
  }
}

/** ContainerSubset. */
export class ContainerSubset extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "ContainerSubset",
    "fixedsample",
    () => new ContainerSubset(),
    (info) => {
      // Must keep the tag and kind that Container gives its title, as the two classes read the
      // same bytes. The other Container tags are undeclared here, so the decoder puts them in the
      // unknown fields instead of failing.
      info.add(1, "title", PbFieldType.STRING);
    },
  );
  get title(): string {
    return this.$_getSZ(0);
  }
  hasTitle(): boolean {
    return this.$_has(0);
  }
  /** Reads what an older reader knows of a container. */
  static fromBuffer(bytes: Uint8Array): ContainerSubset {
    // With bytes of a full Container, the title is readable by name and the rest is reachable only
    // as unknown fields.
    return readFixed(ContainerSubset, bytes);
  }
  static create(): ContainerSubset {
    return new ContainerSubset();
  }
}
