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
  // The arrow functions put off the use of the classes, which are declared further down and could
  // not be read yet while this table is being built.
  ProtoShellResponse: () => new FixedProtoShellResponse(),
  ApiStatusResult: () => new FixedApiStatusResult(),
  CheckVersionForUpgradeResult: () => new FixedCheckVersionForUpgradeResult(),
  "CheckVersionForUpgradeResult.Version": () => new FixedCheckVersionForUpgradeResultVersion(),
};

/** ProtoShellResponse. */
export class FixedProtoShellResponse extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "ProtoShellResponse",
    "",
    () => new FixedProtoShellResponse(),
    (info) => {
      // The first argument is the field number on the wire, counted from 1, while the getters
      // below take an index counted from 0: `version` has number 4 and is read at index 3. Keep
      // the two in step, or a getter reads another field.
      info.add(1, "status", PbFieldType.INT32);
      info.add(2, "message", PbFieldType.STRING);
      info.add(3, "data", PbFieldType.BYTES);
      info.add(4, "version", PbFieldType.INT32);
    },
  );
  get status(): number {
    return this.$_getIZ(0);
  }
  get message(): string {
    return this.$_getSZ(1);
  }
  /**
   * Hands over the payload as raw bytes; whoever receives it has to decode it with the reader of
   * the message it holds.
   */
  get data(): Uint8Array {
    return this.$_getN<Uint8Array>(2);
  }
  get version(): number {
    return this.$_getIZ(3);
  }
  /** Reads the envelope of a protobuf answer. */
  static fromBuffer(bytes: Uint8Array): FixedProtoShellResponse {
    return readFixed(FixedProtoShellResponse, bytes);
  }
  /**
   * Makes a message with nothing read into it, unlike `fromBuffer`.
   */
  static create(): FixedProtoShellResponse {
    return new FixedProtoShellResponse();
  }
}

/** ApiStatusResult. */
export class FixedApiStatusResult extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "ApiStatusResult",
    "",
    () => new FixedApiStatusResult(),
    (info) => {
      info.add(1, "code", PbFieldType.INT32);
      info.add(2, "message", PbFieldType.STRING);
      info.add(3, "letterCode", PbFieldType.STRING);
      info.add(4, "type", PbFieldType.INT32);
      // The repeated bit is combined with the element type, so this field is declared as a list of
      // strings and not as one string.
      info.addRepeated(5, "key", PbFieldType.STRING | PbFieldType.REPEATED_BIT);
    },
  );
  get code(): number {
    return this.$_getIZ(0);
  }
  get message(): string {
    return this.$_getSZ(1);
  }
  get letterCode(): string {
    return this.$_getSZ(2);
  }
  get type(): number {
    return this.$_getIZ(3);
  }
  /**
   * Despite its singular name this is a list, so it is read with the list getter at index 4.
   */
  get key(): PbListBase<string> {
    return this.$_getList<string>(4);
  }
  /** Reads the body of an HTTP 400 answer. */
  static fromBuffer(bytes: Uint8Array): FixedApiStatusResult {
    return readFixed(FixedApiStatusResult, bytes);
  }
  static create(): FixedApiStatusResult {
    return new FixedApiStatusResult();
  }
}

/** CheckVersionForUpgradeResult. */
export class FixedCheckVersionForUpgradeResult extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "CheckVersionForUpgradeResult",
    "",
    () => new FixedCheckVersionForUpgradeResult(),
    (info) => {
      // The nested record is made by the builder found under its full message name. The key must
      // match the one in `builders` exactly, since a misspelt key would pass undefined here.
      info.aOM(1, "version", builders["CheckVersionForUpgradeResult.Version"]);
    },
  );
  get version(): FixedCheckVersionForUpgradeResultVersion {
    return this.$_getN<FixedCheckVersionForUpgradeResultVersion>(0);
  }
  /**
   * Tells a version record that was absent from the bytes from one that was present with its
   * fields at their defaults.
   */
  hasVersion(): boolean {
    return this.$_has(0);
  }
  /** Reads the version record of the configuration file. */
  static fromBuffer(bytes: Uint8Array): FixedCheckVersionForUpgradeResult {
    return readFixed(FixedCheckVersionForUpgradeResult, bytes);
  }
  static create(): FixedCheckVersionForUpgradeResult {
    return new FixedCheckVersionForUpgradeResult();
  }
}

/** CheckVersionForUpgradeResult.Version. */
export class FixedCheckVersionForUpgradeResultVersion extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "CheckVersionForUpgradeResult.Version",
    "",
    () => new FixedCheckVersionForUpgradeResultVersion(),
    (info) => {
      // The declared type and the getter's helper go together: BOOL with `$_getBF`, STRING with
      // `$_getSZ`. Changing a type here means changing the helper below too.
      info.add(1, "isUpdate", PbFieldType.BOOL);
      info.add(2, "tips", PbFieldType.STRING);
      info.add(3, "code", PbFieldType.STRING);
      info.add(4, "name", PbFieldType.STRING);
      info.add(5, "downloadUrl", PbFieldType.STRING);
      info.add(6, "publicDate", PbFieldType.STRING);
    },
  );
  get isUpdate(): boolean {
    return this.$_getBF(0);
  }
  get tips(): string {
    return this.$_getSZ(1);
  }
  /**
   * A string here, whereas `code` of `FixedApiStatusResult` is an integer, so the two cannot be
   * compared directly.
   */
  get code(): string {
    return this.$_getSZ(2);
  }
  get name(): string {
    return this.$_getSZ(3);
  }
  get downloadUrl(): string {
    return this.$_getSZ(4);
  }
  get publicDate(): string {
    return this.$_getSZ(5);
  }
}
