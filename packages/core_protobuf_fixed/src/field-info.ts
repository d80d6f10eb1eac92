import type { BuilderInfo } from "./builder-info";
import type { GeneratedMessage } from "./generated-message";
import { baseType, isMapType, isRepeated, PbFieldType } from "./pb-field-type";
import { type ElementCheck, PbList } from "./pb-list";
import { PbMap } from "./pb-map";
import type { ProtobufEnum } from "./protobuf-enum";

export type DefaultMaker<T> = () => T;
export type SubBuilder = () => GeneratedMessage;
export type ValueOf = (value: number) => ProtobufEnum | undefined;

const VARINT_KINDS =
  PbFieldType.BOOL |
  PbFieldType.ENUM |
  PbFieldType.INT32 |
  PbFieldType.INT64 |
  PbFieldType.SINT32 |
  PbFieldType.SINT64 |
  PbFieldType.UINT32 |
  PbFieldType.UINT64;
const FIXED32_KINDS = PbFieldType.FLOAT | PbFieldType.FIXED32 | PbFieldType.SFIXED32;
const FIXED64_KINDS = PbFieldType.DOUBLE | PbFieldType.FIXED64 | PbFieldType.SFIXED64;
const LENGTH_KINDS = PbFieldType.BYTES | PbFieldType.STRING | PbFieldType.MESSAGE;

/** Wire types a field accepts; a singular scalar sent length-delimited is kept as unknown. */
function acceptedWireTypes(kind: number, repeated: boolean, map: boolean): number {
  const packed = repeated ? 1 << 2 : 0;
  if (map) return 1 << 2;
  if (kind & VARINT_KINDS) return (1 << 0) | packed;
  if (kind & FIXED32_KINDS) return (1 << 5) | packed;
  if (kind & FIXED64_KINDS) return (1 << 1) | packed;
  if (kind & LENGTH_KINDS) return 1 << 2;
  if (kind === PbFieldType.GROUP) return 1 << 3;
  return 0;
}

/** The metadata of one declared field. */
export class FieldInfo<T = unknown> {
  private frozenEmpty: PbList<unknown> | undefined;
  /** The base kind, kept so the decoding loop does no bit work per value. */
  readonly kind: number;
  readonly repeated: boolean;
  readonly mapField: boolean;
  /** Bit w is set when wire type w suits this field. */
  readonly wireTypes: number;

  constructor(
    readonly name: string,
    readonly tagNumber: number,
    readonly index: number,
    readonly type: number,
    readonly makeDefault: DefaultMaker<T> | undefined,
    readonly subBuilder?: SubBuilder,
    readonly enumValueOf?: ValueOf,
    readonly check?: ElementCheck<unknown>,
  ) {
    this.kind = baseType(type);
    this.repeated = isRepeated(type);
    this.mapField = isMapType(type);
    this.wireTypes = acceptedWireTypes(this.kind, this.repeated, this.mapField);
  }

  /** A placeholder that keeps the indices of later fields; never found by tag or name. */
  static placeholder(index: number): FieldInfo {
    return new FieldInfo("<removed field>", 0, index, 0, undefined);
  }

  get isRepeated(): boolean {
    return isRepeated(this.type);
  }

  get isMap(): boolean {
    return isMapType(this.type);
  }

  get baseType(): number {
    return baseType(this.type);
  }

  /** The frozen empty list that a frozen message reads for this repeated field. */
  get readonlyDefault(): PbList<unknown> {
    this.frozenEmpty ??= new PbList(this.check);
    return this.frozenEmpty;
  }
}

/** The metadata of a map field: its key and value types and its entry message. */
export class MapFieldInfo<K = unknown, V = unknown> extends FieldInfo<PbMap<K, V>> {
  constructor(
    name: string,
    tagNumber: number,
    index: number,
    type: number,
    readonly keyFieldType: number,
    readonly valueFieldType: number,
    readonly mapEntryBuilderInfo: BuilderInfo,
    enumValueOf?: ValueOf,
  ) {
    super(
      name,
      tagNumber,
      index,
      type,
      () => new PbMap<K, V>(keyFieldType, valueFieldType),
      undefined,
      enumValueOf,
    );
  }

  get keyField(): FieldInfo {
    return this.mapEntryBuilderInfo.byIndex[0];
  }

  get valueField(): FieldInfo {
    return this.mapEntryBuilderInfo.byIndex[1];
  }
}
