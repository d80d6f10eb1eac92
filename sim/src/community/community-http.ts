import { create, fromBinary, type Message, toBinary } from "@bufbuild/protobuf";
import type { GenMessage } from "@bufbuild/protobuf/codegenv2";
import { ApiStatusResultSchema } from "sports_api/proto";
import { UserBasicInfoRespSchema } from "sports_member_api/proto";
import type { SimRequest, SimResponse, SimRoutes } from "../routes";

/** A bare protobuf reply, as every community read answers. */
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

export const intOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;
export const queryInt = (request: SimRequest, name: string): number | undefined => {
  const text = request.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : undefined;
};

/** The page of a "p=N" cursor, 1 without one. */
export const pageOf = (request: SimRequest): number => Math.max(1, queryInt(request, "p") ?? 1);
/** One page of `items` and the cursor of the next, when there is one. */
export function slice<T>(items: T[], page: number, size: number): { rows: T[]; next?: string } {
  const rows = items.slice((page - 1) * size, page * size);
  return { rows, next: page * size < items.length ? `p=${page + 1}` : undefined };
}

export type ViewerHandler = (
  viewer: number,
  request: SimRequest,
) => SimResponse | Promise<SimResponse>;

/**
 * Who asks, by the member server's judgement of the token: `withViewer` refuses a request
 * without a login (400) and answers the member server's refusal for a stale one; an optional
 * viewer reads a request without a token as nobody's (0).
 */
export function communityViewers(routes: SimRoutes) {
  const viewerOf = async (request: SimRequest): Promise<number | SimResponse> => {
    if (typeof request.headers["kd-token"] !== "string") return refuse(100, "Please log in");
    const info = routes.find("GET", "api", "api/user/v1/info");
    if (!info) return refuse(100, "Please log in");
    const reply = await info(request);
    if ((reply.status ?? 200) !== 200 || !(reply.body instanceof Uint8Array)) return reply;
    return fromBinary(UserBasicInfoRespSchema, reply.body).userId;
  };
  const optionalViewer = async (request: SimRequest): Promise<number | SimResponse> =>
    typeof request.headers["kd-token"] === "string" ? viewerOf(request) : 0;
  const withViewer =
    (handler: ViewerHandler, optional = false) =>
    async (request: SimRequest): Promise<SimResponse> => {
      const viewer = await (optional ? optionalViewer(request) : viewerOf(request));
      return typeof viewer === "number" ? handler(viewer, request) : viewer;
    };
  return { viewerOf, withViewer };
}
