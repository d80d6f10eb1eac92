export { BuilderInfo, defaultMakerFor, PackageName } from "./builder-info";
export { CodedBufferReader } from "./coded-buffer-reader";
export {
  builderInfoFromDescriptor,
  type ProtobufEnumType,
  protobufEnumOf,
  type SubBuilders,
} from "./descriptor-builder-info";
export {
  ArgumentError,
  ConcurrentModificationError,
  defaultFrozenMessageModificationHandler,
  type FrozenMessageModificationHandler,
  InvalidProtocolBufferException,
  ProtobufMessages,
  setFrozenMessageModificationHandler,
  UnsupportedError,
} from "./errors";
export { FieldInfo, MapFieldInfo } from "./field-info";
export { GeneratedMessage } from "./generated-message";
export { PbFieldType } from "./pb-field-type";
export { checkNotNull, FrozenPbList, PbList, PbListBase } from "./pb-list";
export { PbMap } from "./pb-map";
export { ProtobufEnum } from "./protobuf-enum";
export { emptyUnknownFieldSet, UnknownFieldSet, UnknownFieldSetField } from "./unknown-field-set";
