// Test helpers: a request straight to a route of a running stand-in, as the app would send it,
// and a login of a seeded member.
import { fromBinary } from "@bufbuild/protobuf";
import { PostLoginInfoRespSchema } from "sports_member_api/proto";
import type { SimHostName } from "../hosts";
import type { SimRequest, SimResponse } from "../routes";
import type { RunningSim } from "../sim-context";

export interface RouteCall {
  method?: string;
  host?: SimHostName;
  query?: string;
  body?: string;
  /** The member's token, sent as "kd-token". */
  token?: string;
  /** The content language's wire number, sent as "kd-user-language". */
  language?: number;
}

/** The route's reply to the request; throws when no route takes the path. */
export async function callRoute(
  sim: RunningSim,
  path: string,
  call: RouteCall = {},
): Promise<SimResponse> {
  const { method = "GET", host = "api", query = "", body = "" } = call;
  const handler = sim.context.routes.find(method, host, path);
  if (!handler) throw new Error(`no route ${method} ${path}`);
  const request: SimRequest = {
    method,
    host,
    path,
    target: `/${path}${query ? `?${query}` : ""}`,
    query: new URLSearchParams(query),
    headers: {
      host: "127.0.0.1",
      "content-type": "application/json",
      ...(call.token === undefined ? {} : { "kd-token": call.token }),
      ...(call.language === undefined ? {} : { "kd-user-language": String(call.language) }),
    },
    body: Buffer.from(body),
  };
  return handler(request);
}

/** The token of a seeded member logged in with its password. */
export async function loginToken(
  sim: RunningSim,
  name: string,
  password = "secret123",
): Promise<string> {
  const reply = await callRoute(sim, "api/user/v1/login", {
    method: "POST",
    body: JSON.stringify({
      authentication: { email: name, password },
      encipher: { iv: "abcdefghijklmnop", key: "ponmlkjihgfedcba" },
    }),
  });
  return fromBinary(PostLoginInfoRespSchema, reply.body as Uint8Array).tokenId;
}
