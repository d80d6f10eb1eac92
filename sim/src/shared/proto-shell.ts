import { BinaryReader, BinaryWriter } from "@bufbuild/protobuf/wire";
import type { SimResponse } from "../routes";
import { bytesReply } from "./responses";

/** The protobuf envelope: 1 status, 2 message, 3 data, 4 version. */
export function protoShell(data: Uint8Array, status = 0, message = ""): Uint8Array {
  const w = new BinaryWriter();
  if (status !== 0) w.tag(1, 0).int32(status);
  if (message !== "") w.tag(2, 2).string(message);
  if (data.length > 0) w.tag(3, 2).bytes(data);
  w.tag(4, 0).int32(1);
  return w.finish();
}

/** An envelope without data that carries a status and its message: the refusal of a bad query. */
export const shellRefusal = (status: number, message: string): SimResponse =>
  bytesReply(protoShell(new Uint8Array(), status, message));

/** The data (field 3) of an envelope, empty when it has none: what a reader of the reply decodes. */
export function shellData(shell: Uint8Array): Uint8Array {
  const reader = new BinaryReader(shell);
  while (reader.pos < reader.len) {
    const [field, type] = reader.tag();
    if (field === 3) return reader.bytes();
    reader.skip(type);
  }
  return new Uint8Array();
}
