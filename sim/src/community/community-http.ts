import { fromBinary, type Message } from "@bufbuild/protobuf";
import type { GenMessage } from "@bufbuild/protobuf/codegenv2";
import { UserBasicInfoRespSchema } from "sports_member_api/proto";
import type { SimRequest, SimResponse, SimRoutes } from "../routes";
import { protobuf as bareProtobuf, status as bareStatus } from "../shared/api-replies";
import { readerLanguage } from "../shared/reader-language";
import { communityText } from "./community-phrases";

// The community server answers with the same reply shapes as the member server.
export { jsonOf } from "../shared/api-replies";

/** An `ApiStatusResult` reply, its message in the reader's language. */
export const status = (code: number, message: string, httpStatus = 200): SimResponse =>
  bareStatus(code, communityText(message, readerLanguage()), httpStatus);
/** A refusal: HTTP 400 with the status record. */
export const refuse = (code: number, message: string): SimResponse => status(code, message, 400);
export const ok = (): SimResponse => status(0, "OK");

// Fields that name a message type or a oneof's member: never text for a reader.
const NOT_TEXT = new Set(["$typeName", "case"]);

/** A copy of `value` with every seeded text in `language`; the messages keep their kind. */
function textsIn<T>(value: T, language: number): T {
  if (typeof value === "string") return communityText(value, language) as T;
  if (Array.isArray(value)) return value.map((v) => textsIn(v, language)) as T;
  if (value === null || typeof value !== "object" || value instanceof Uint8Array) return value;
  const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
  for (const [key, field] of Object.entries(value)) {
    copy[key] = NOT_TEXT.has(key) ? field : textsIn(field, language);
  }
  return copy as T;
}

/** A bare protobuf reply with the community's seeded texts in the reader's language. */
export const protobuf = <T extends Message>(schema: GenMessage<T>, value: T): SimResponse =>
  bareProtobuf(schema, textsIn(value, readerLanguage()));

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
