// The well-known messages in their standard wire form, as every feature's generated code imports them.
export {
  type Int32Value,
  Int32ValueSchema,
  type Timestamp,
  TimestampSchema,
  timestampDate,
  timestampFromDate,
  timestampFromMs,
  timestampMs,
} from "@bufbuild/protobuf/wkt";
export { timestampMicros, timestampToDate } from "./timestamp-time";
