// A protobuf reply in the script of the client's language: every text of a reply to a client
// asking in traditional Chinese is written in traditional characters.
import { create, type DescMessage, type MessageShape, toBinary } from "@bufbuild/protobuf";
import { fieldsFor } from "./traditional-text";

/** The message's bytes as the client asking in `language` receives them. */
export function encodeIn<S extends DescMessage>(
  language: number,
  schema: S,
  init: Parameters<typeof create<S>>[1],
): Uint8Array {
  return toBinary(schema, create(schema, fieldsFor(language, init)) as MessageShape<S>);
}
