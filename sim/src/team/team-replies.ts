import { create, toBinary } from "@bufbuild/protobuf";
import { ApiStatusResultSchema } from "sports_api/proto";
import type { SimRequest, SimResponse } from "../routes";
import { bytesReply } from "../shared/responses";
import { intParam } from "../shared/sport-feature";

/** A query value as a whole number, else none. */
export const queryInt = (request: SimRequest, name: string): number | undefined =>
  intParam(request.query.get(name));

/** Simplified and traditional Chinese and the crown code read Chinese names. */
export { isChinese } from "../shared/languages";

/** The refusal of an unknown team or a bad query: HTTP 400 with an `ApiStatusResult`. */
export const refusal = (message: string): SimResponse => ({
  status: 400,
  headers: { "content-type": "application/octet-stream" },
  body: toBinary(ApiStatusResultSchema, create(ApiStatusResultSchema, { code: 1, message })),
});

/** A bare message body. */
export const bare = (bytes: Uint8Array): SimResponse => bytesReply(bytes);

/**
 * The parameters of a team request, checked in the order the path names them: the query must
 * hold exactly these names, in this order, each once.
 */
export function inOrder(request: SimRequest, names: readonly string[]): boolean {
  const keys = [...request.query.keys()];
  return keys.length === names.length && keys.every((key, i) => key === names[i]);
}
