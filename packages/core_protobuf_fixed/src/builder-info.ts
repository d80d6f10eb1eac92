/*
 * Collects the field metadata of a message class and indexes it for lookup by position, tag, tag
 * text and name. The short declaring methods funnel into add, addRepeated or addMapField, which
 * build a field description and hand it to addField, where all the indexes are updated together.
 * Declaration order matters, because a field's index is its position at the time it is added.
 * Default message instances are shared between classes through a module-level cache.
 */
import { FieldInfo, MapFieldInfo, type SubBuilder, type ValueOf } from "./field-info";
import type { GeneratedMessage } from "./generated-message";
import { defaultForType, PbFieldType } from "./pb-field-type";
import { checkNotNull, type ElementCheck, PbList } from "./pb-list";
import type { ProtobufEnum } from "./protobuf-enum";

/** The package of a message; its prefix names the message in texts. */
export class PackageName {
  constructor(readonly name: string) {}

  /**
   * Package "a.b" gives "a.b.", so message M is named "a.b.M"; without a package there is no
   * leading dot.
   */
  get prefix(): string {
    return this.name === "" ? "" : `${this.name}.`;
  }
}

/**
 * Map entry infos made by m take a number from this counter too, so identities are unique but not
 * consecutive per message class.
 */
let nextIdentity = 1;
/**
 * Keyed by function identity: two separate closures that create the same class get two separate
 * default instances.
 */
const defaultMakers = new Map<() => GeneratedMessage, () => GeneratedMessage>();

/** The shared frozen empty instance of a message class, made on first need. */
export function defaultMakerFor(create: () => GeneratedMessage): () => GeneratedMessage {
  let maker = defaultMakers.get(create);
  if (!maker) {
    let instance: GeneratedMessage | undefined;
    maker = () => {
      // Creation waits for the first call, so declaring a field doesn't construct its message
      // class. The instance is frozen because every caller gets the same one.
      instance ??= create().freeze();
      return instance;
    };
    defaultMakers.set(create, maker);
  }
  return maker;
}

function findMakeDefault(type: number, given: unknown): (() => unknown) | undefined {
  // Three cases: nothing given falls back to the type's default, a function is taken as the maker
  // itself, and another value is wrapped, so 0n becomes a maker returning 0n.
  if (given === undefined) return defaultForType(type);
  if (typeof given === "function") return given as () => unknown;
  return () => given;
}

/** The metadata of one message class, built once and shared by all its instances. */
export class BuilderInfo {
  readonly qualifiedMessageName: string;
  readonly byIndex: FieldInfo[] = [];
  readonly fieldInfo = new Map<number, FieldInfo>();
  readonly byTagAsString = new Map<string, FieldInfo>();
  readonly byName = new Map<string, FieldInfo>();
  readonly oneofs = new Map<number, number>();
  /** Fields by tag for small tag numbers: the decoding loop's lookup. */
  readonly byTagDense: Array<FieldInfo | undefined> = [];
  /** A stable per-class identity for hashing. */
  readonly identityHash = nextIdentity++;
  private sorted: FieldInfo[] | undefined;

  constructor(
    messageName: string,
    readonly createEmptyInstance: () => GeneratedMessage,
    packageName: PackageName = new PackageName(""),
  ) {
    this.qualifiedMessageName = `${packageName.prefix}${messageName}`;
  }

  /** Fields in ascending tag order, placeholders left out. */
  get sortedByTag(): FieldInfo[] {
    // The array returned is the cache itself, so callers must not reorder or change it.
    this.sorted ??= [...this.fieldInfo.values()].sort((a, b) => a.tagNumber - b.tagNumber);
    return this.sorted;
  }

  add<T>(
    tagNumber: number,
    name: string,
    fieldType: number,
    defaultOrMaker?: T | (() => T),
    subBuilder?: SubBuilder,
    enumValueOf?: ValueOf,
    _enumValues?: readonly ProtobufEnum[],
    _protoName?: string,
  ): void {
    const index = this.byIndex.length;
    // Tag 0 marks a placeholder: it takes up an index, so the fields after it keep their
    // positions, but it can't be found by tag or name.
    if (tagNumber === 0) {
      this.addField(FieldInfo.placeholder(index));
      return;
    }
    this.addField(
      new FieldInfo(
        name,
        tagNumber,
        index,
        fieldType,
        findMakeDefault(fieldType, defaultOrMaker),
        subBuilder,
        enumValueOf,
      ),
    );
  }

  /** A scalar field with its type default. */
  a(tagNumber: number, name: string, fieldType: number): void {
    this.add(tagNumber, name, fieldType);
  }

  aOS(tagNumber: number, name: string): void {
    this.add(tagNumber, name, PbFieldType.STRING);
  }

  aOB(tagNumber: number, name: string): void {
    this.add(tagNumber, name, PbFieldType.BOOL);
  }

  aInt64(tagNumber: number, name: string): void {
    this.add(tagNumber, name, PbFieldType.INT64, 0n);
  }

  aOM(tagNumber: number, name: string, subBuilder: () => GeneratedMessage): void {
    // The builder serves twice: wrapped, it yields the shared frozen default; passed on as it is,
    // it can make separate instances.
    this.add(tagNumber, name, PbFieldType.MESSAGE, defaultMakerFor(subBuilder), subBuilder);
  }

  e(
    tagNumber: number,
    name: string,
    defaultValue: ProtobufEnum,
    enumValueOf: ValueOf,
    enumValues?: readonly ProtobufEnum[],
  ): void {
    this.add(tagNumber, name, PbFieldType.ENUM, defaultValue, undefined, enumValueOf, enumValues);
  }

  addRepeated(
    tagNumber: number,
    name: string,
    fieldType: number,
    check: ElementCheck<unknown> = checkNotNull,
    subBuilder?: SubBuilder,
    enumValueOf?: ValueOf,
  ): void {
    // The maker creates a new list on each call, unlike the shared default of a message field, and
    // gives it the same element check that the field description holds.
    const index = this.byIndex.length;
    this.addField(
      new FieldInfo(
        name,
        tagNumber,
        index,
        fieldType,
        () => new PbList(check),
        subBuilder,
        enumValueOf,
        check,
      ),
    );
  }

  pPS(tagNumber: number, name: string): void {
    this.addRepeated(tagNumber, name, PbFieldType.PS, checkNotNull);
  }

  pc(tagNumber: number, name: string, fieldType: number, subBuilder: SubBuilder): void {
    this.addRepeated(tagNumber, name, fieldType, checkNotNull, subBuilder);
  }

  addMapField(
    tagNumber: number,
    name: string,
    keyFieldType: number,
    valueFieldType: number,
    mapEntryBuilderInfo: BuilderInfo,
    enumValueOf?: ValueOf,
  ): void {
    const index = this.byIndex.length;
    this.addField(
      new MapFieldInfo(
        name,
        tagNumber,
        index,
        PbFieldType.MAP,
        keyFieldType,
        valueFieldType,
        mapEntryBuilderInfo,
        enumValueOf,
      ),
    );
  }

  m(
    tagNumber: number,
    name: string,
    entryClassName: string,
    keyFieldType: number,
    valueFieldType: number,
    packageName: PackageName = new PackageName(""),
    enumValueOf?: ValueOf,
    valueSubBuilder?: SubBuilder,
  ): void {
    // A map entry is described like a small message, with the key at tag 1 and the value at tag 2.
    // It borrows the outer class's createEmptyInstance, as entries have no class of their own
    // here.
    const entry = new BuilderInfo(entryClassName, this.createEmptyInstance, packageName);
    entry.add(1, "key", keyFieldType);
    // A value builder makes the entry's value a message field whatever valueFieldType says, so
    // callers must pass a matching type for the map field itself.
    if (valueSubBuilder) entry.aOM(2, "value", valueSubBuilder);
    else entry.add(2, "value", valueFieldType, undefined, undefined, enumValueOf);
    this.addMapField(tagNumber, name, keyFieldType, valueFieldType, entry, enumValueOf);
  }

  private addField(field: FieldInfo): void {
    this.byIndex.push(field);
    // Drops the cached order, so a field added after sortedByTag was read still appears in the
    // next read.
    this.sorted = undefined;
    if (field.tagNumber === 0) return;
    this.fieldInfo.set(field.tagNumber, field);
    // The bound keeps this array short: tag 5 is found here, while tag 5000 is held only in the
    // fieldInfo map.
    if (field.tagNumber < 1024) this.byTagDense[field.tagNumber] = field;
    this.byTagAsString.set(String(field.tagNumber), field);
    this.byName.set(field.name, field);
  }
}

/**
 * The metadata of a reader-only message class as the generated readers declare it: `declare`
 * adds the fields in declaration order (their indices), so no schema descriptor is needed at
 * run time.
 */
export function builderInfoOf(
  messageName: string,
  packageName: string,
  createEmptyInstance: () => GeneratedMessage,
  declare: (info: BuilderInfo) => void,
): BuilderInfo {
  const info = new BuilderInfo(messageName, createEmptyInstance, new PackageName(packageName));
  declare(info);
  return info;
}
