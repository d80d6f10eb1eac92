import type { Timestamp } from "@bufbuild/protobuf/wkt";
import { timestampFromMs as exactTimestamp } from "@bufbuild/protobuf/wkt";

/**
 * A time as the operator's servers send it: in whole seconds, so a stand-in started at any
 * instant (its clock then carries milliseconds) writes no nanoseconds.
 */
export function timestampFromMs(ms: number): Timestamp {
  return exactTimestamp(Math.floor(ms / 1000) * 1000);
}
