import { create, type Message, toBinary } from "@bufbuild/protobuf";
import type { GenMessage } from "@bufbuild/protobuf/codegenv2";
import { ApiStatusResultSchema } from "sports_api/proto";
import type { SimRequest, SimResponse } from "../routes";

/** A bare protobuf reply, as the member and community servers answer. */
export const protobuf = <T extends Message>(schema: GenMessage<T>, value: T): SimResponse => ({
  headers: { "content-type": "application/x-protobuf" },
  body: toBinary(schema, value),
});

/** An `ApiStatusResult` reply. */
export const status = (code: number, message: string, httpStatus = 200): SimResponse => ({
  status: httpStatus,
  headers: { "content-type": "application/x-protobuf" },
  body: toBinary(ApiStatusResultSchema, create(ApiStatusResultSchema, { code, message })),
});
/** A refusal: HTTP 400 with the status record. */
export const refuse = (code: number, message: string): SimResponse => status(code, message, 400);
export const ok = (): SimResponse => status(0, "OK");

/** The JSON object of a request body; anything else reads as an empty object. */
export function jsonOf(request: SimRequest): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(request.body.toString("utf8"));
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
