// Test helper: every message the stand-in encodes, with its schema, for the walks that read what
// a reply carried field by field. A test file records them by mocking the protobuf runtime with
//   vi.mock("@bufbuild/protobuf", async (original) =>
//     (await import("./encoded-messages")).recordingRuntime(await original()));
import type * as Protobuf from "@bufbuild/protobuf";

/** The messages encoded so far, oldest first; a walk takes out what it read. */
export const encoded: Array<{ schema: Protobuf.DescMessage; bytes: Uint8Array }> = [];

/** The runtime with a `toBinary` that keeps each message it encodes. */
export function recordingRuntime(actual: typeof Protobuf): typeof Protobuf {
  return {
    ...actual,
    toBinary: ((schema, message, options) => {
      const bytes = actual.toBinary(schema, message, options);
      encoded.push({ schema, bytes });
      return bytes;
    }) as typeof actual.toBinary,
  };
}
