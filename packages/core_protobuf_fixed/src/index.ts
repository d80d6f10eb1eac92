export { BuilderInfo, builderInfoOf, PackageName } from "./builder-info";
export { CodedBufferReader } from "./coded-buffer-reader";
export type { SubBuilders } from "./descriptor-builder-info";
export {
  ArgumentError,
  ConcurrentModificationError,
  defaultFrozenMessageModificationHandler,
  type FrozenMessageModificationHandler,
  InvalidProtocolBufferException,
  UnsupportedError,
} from "./errors";
export { FieldInfo, MapFieldInfo } from "./field-info";
export { FixedMessage, readFixed } from "./fixed-message";
export { GeneratedMessage } from "./generated-message";
export { PbFieldType } from "./pb-field-type";
export { FrozenPbList, PbList, PbListBase } from "./pb-list";
export { PbMap } from "./pb-map";
export { ProtobufEnum } from "./protobuf-enum";
export { type ProtobufEnumType, protobufEnumFrom } from "./protobuf-enum-type";
export { emptyUnknownFieldSet, UnknownFieldSet, UnknownFieldSetField } from "./unknown-field-set";
