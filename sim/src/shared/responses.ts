import type { SimResponse } from "../routes";

/** A plain-text reply in UTF-8: the text feeds. */
export const textReply = (body: string): SimResponse => ({
  headers: { "content-type": "text/plain; charset=utf-8" },
  body,
});

/** A reply of bytes: the protobuf files and bodies. */
export const bytesReply = (body: Uint8Array): SimResponse => ({
  headers: { "content-type": "application/octet-stream" },
  body,
});

/** A JSON reply. */
export const jsonReply = (value: unknown, status = 200): SimResponse => ({
  status,
  headers: { "content-type": "application/json" },
  body: JSON.stringify(value),
});

/** The reply to a file or id that does not exist. */
export const notFound: SimResponse = { status: 404, body: "not found" };
