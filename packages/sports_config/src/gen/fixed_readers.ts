// Written by scripts/gen.mjs from the package's .proto files: reader-only classes.
// Their field tables are written out here, so reading needs no schema descriptor.
import {
  type BuilderInfo,
  builderInfoOf,
  PbFieldType,
  type PbListBase,
  FixedMessage,
  readFixed,
} from "core_protobuf_fixed";

// Every nested message field is made by its own class, by full message name.
const builders: Record<string, () => FixedMessage> = {
  // The arrow delays the reference to the class until a message is made. The table is evaluated
  // before the classes below are defined, so naming a class here outside a function would throw.
  AndroidConfig: () => new FixedAndroidConfig(),
  "AndroidConfig.DictSetting": () => new FixedAndroidConfigDictSetting(),
  IosConfig: () => new FixedIosConfig(),
  "IosConfig.DictSetting": () => new FixedIosConfigDictSetting(),
};

/** AndroidConfig. */
export class FixedAndroidConfig extends FixedMessage {
  /**
   * The name passed to `builders` must match one of its keys exactly, since a misspelt one gives
   * undefined at run time and the string-indexed type does not catch it.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "AndroidConfig",
    "",
    () => new FixedAndroidConfig(),
    (info) => {
      // The payload carries the entries under field number 14, the same number that keys Android's
      // stored form. The two type flags are joined with a bitwise or: a message, and repeated.
      info.pc(
        14,
        "dictSetting",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["AndroidConfig.DictSetting"],
      );
    },
  );
  get dictSetting(): PbListBase<FixedAndroidConfigDictSetting> {
    // The argument is the field's position in the table above, counted from 0, not its field
    // number 14.
    return this.$_getList<FixedAndroidConfigDictSetting>(0);
  }
  /** Reads the Android configuration file's payload. */
  static fromBuffer(bytes: Uint8Array): FixedAndroidConfig {
    // Expects the inner payload, already taken out of the shell reply.
    return readFixed(FixedAndroidConfig, bytes);
  }
  static create(): FixedAndroidConfig {
    return new FixedAndroidConfig();
  }
}

/** AndroidConfig.DictSetting. */
export class FixedAndroidConfigDictSetting extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "AndroidConfig.DictSetting",
    "",
    () => new FixedAndroidConfigDictSetting(),
    (info) => {
      // The order of these two lines matters: the getters read by position, so field 1 is at 0 and
      // field 2 at 1. Swapping them would swap key and value.
      info.add(1, "key", PbFieldType.STRING);
      info.add(2, "value", PbFieldType.STRING);
    },
  );
  get key(): string {
    return this.$_getSZ(0);
  }
  get value(): string {
    return this.$_getSZ(1);
  }
}

/** IosConfig. */
export class FixedIosConfig extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "IosConfig",
    "",
    () => new FixedIosConfig(),
    (info) => {
      // iOS has its entries under 4, not 14, which is why the two platforms need separate readers.
      info.pc(
        4,
        "dictSetting",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["IosConfig.DictSetting"],
      );
    },
  );
  get dictSetting(): PbListBase<FixedIosConfigDictSetting> {
    return this.$_getList<FixedIosConfigDictSetting>(0);
  }
  /** Reads the iOS configuration file's payload. */
  static fromBuffer(bytes: Uint8Array): FixedIosConfig {
    return readFixed(FixedIosConfig, bytes);
  }
  static create(): FixedIosConfig {
    return new FixedIosConfig();
  }
}

/** IosConfig.DictSetting. */
export class FixedIosConfigDictSetting extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "IosConfig.DictSetting",
    "",
    () => new FixedIosConfigDictSetting(),
    (info) => {
      info.add(1, "key", PbFieldType.STRING);
      info.add(2, "value", PbFieldType.STRING);
    },
  );
  get key(): string {
    return this.$_getSZ(0);
  }
  get value(): string {
    return this.$_getSZ(1);
  }
}
