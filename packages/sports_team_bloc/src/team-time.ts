import type { Timestamp } from "@bufbuild/protobuf/wkt";
import { timestampToDate } from "core_protobuf";

/** Milliseconds since the epoch of a timestamp (finer parts cut off); 0 when there is none. */
export function timestampMillis(timestamp: Timestamp | undefined): number {
  return timestamp === undefined ? 0 : timestampToDate(timestamp).getTime();
}
