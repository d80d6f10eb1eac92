/** Field types: one base-kind bit, optionally with the repeated, packed and map bits. */
export const PbFieldType = {
  REQUIRED_BIT: 0x1,
  REPEATED_BIT: 0x2,
  PACKED_BIT: 0x4,
  BOOL: 0x10,
  BYTES: 0x20,
  STRING: 0x40,
  DOUBLE: 0x80,
  FLOAT: 0x100,
  ENUM: 0x200,
  GROUP: 0x400,
  INT32: 0x800,
  INT64: 0x1000,
  SINT32: 0x2000,
  SINT64: 0x4000,
  UINT32: 0x8000,
  UINT64: 0x10000,
  FIXED32: 0x20000,
  FIXED64: 0x40000,
  SFIXED32: 0x80000,
  SFIXED64: 0x100000,
  MESSAGE: 0x200000,
  MAP_BIT: 0x400000,
  MAP: 0x600000,
  /** Shorthands the generated code uses. */
  OS: 0x40,
  OB: 0x10,
  O3: 0x800,
  OF: 0x100,
  OD: 0x80,
  PS: 0x42,
  PM: 0x200002,
} as const;

/**
 * The bits that modify a type without naming its kind; together they are 0x400007.
 */
const NON_BASE =
  PbFieldType.REQUIRED_BIT |
  PbFieldType.REPEATED_BIT |
  PbFieldType.PACKED_BIT |
  PbFieldType.MAP_BIT;

/**
 * Leaves only the kind bit: PS, 0x42, becomes STRING, 0x40. MAP, 0x600000, becomes 0x200000, which
 * is MESSAGE.
 */
export function baseType(type: number): number {
  return type & ~NON_BASE;
}

/**
 * False for MAP, which does not carry the repeated bit.
 */
export function isRepeated(type: number): boolean {
  return (type & PbFieldType.REPEATED_BIT) !== 0;
}

export function isMapType(type: number): boolean {
  return (type & PbFieldType.MAP_BIT) !== 0;
}

/**
 * Also true for MAP, since MAP contains the MESSAGE bit. Where maps need their own handling,
 * isMapType has to be asked first.
 */
export function isGroupOrMessage(type: number): boolean {
  return (type & (PbFieldType.GROUP | PbFieldType.MESSAGE)) !== 0;
}

export function isEnumType(type: number): boolean {
  return baseType(type) === PbFieldType.ENUM;
}

const SIXTY_FOUR_BIT =
  PbFieldType.INT64 |
  PbFieldType.SINT64 |
  PbFieldType.UINT64 |
  PbFieldType.FIXED64 |
  PbFieldType.SFIXED64;

export function is64BitType(type: number): boolean {
  return (baseType(type) & SIXTY_FOUR_BIT) !== 0;
}

/** The default of an optional or required field declared without one. */
export function defaultForType(type: number): (() => unknown) | undefined {
  // Modifier bits are removed first, so a repeated type yields the default of its element kind.
  switch (baseType(type)) {
    case PbFieldType.BOOL:
      return () => false;
    case PbFieldType.BYTES:
      // Builds a new array on each call, so callers never share one mutable default.
      return () => new Uint8Array(0);
    case PbFieldType.STRING:
      return () => "";
    case PbFieldType.DOUBLE:
    case PbFieldType.FLOAT:
    case PbFieldType.INT32:
    case PbFieldType.SINT32:
    case PbFieldType.UINT32:
    case PbFieldType.FIXED32:
    case PbFieldType.SFIXED32:
      return () => 0;
    case PbFieldType.INT64:
    case PbFieldType.SINT64:
    case PbFieldType.UINT64:
    case PbFieldType.FIXED64:
    case PbFieldType.SFIXED64:
      return () => 0n;
    default:
      // Enums, groups and messages have no default that the type number alone could give.
      return undefined;
  }
}
