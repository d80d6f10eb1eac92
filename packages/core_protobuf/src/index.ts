// The well-known messages in their standard wire form, as every feature's generated code imports them.
export {
  type BoolValue,
  BoolValueSchema,
  type BytesValue,
  BytesValueSchema,
  type DoubleValue,
  DoubleValueSchema,
  type FloatValue,
  FloatValueSchema,
  type Int32Value,
  Int32ValueSchema,
  type Int64Value,
  Int64ValueSchema,
  type StringValue,
  StringValueSchema,
  type Timestamp,
  TimestampSchema,
  timestampDate,
  timestampFromDate,
  timestampFromMs,
  timestampMs,
  type UInt32Value,
  UInt32ValueSchema,
  type UInt64Value,
  UInt64ValueSchema,
} from "@bufbuild/protobuf/wkt";
export { hasExplicitField } from "./explicit-presence";
export { timestampMicros, timestampToDate } from "./timestamp-time";
