/*
 * Checks that a member's unread message and feedback counts start at the seeded values and drop to
 * zero once the matching list is read. One simulator serves the suite; the login in the setup step
 * leaves its token in the shared headers, which later requests carry. Requests go straight to the
 * route handlers, without HTTP, and the protobuf replies are decoded into plain counts.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { NoReadCountSchema, PostLoginInfoRespSchema } from "sports_member_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SimRequest } from "../routes";
import { type RunningSim, startSim } from "../server";

describe("a member's unread counts", () => {
  let sim: RunningSim;
  // Copied at each call, so the token written here after the login reaches the later requests,
  // while the login itself goes out without one.
  const headers: Record<string, string> = { host: "127.0.0.1" };
  const call = async (method: string, path: string, body = "") => {
    // Calling the handler directly passes by the server's guards, injected failures and request
    // log.
    const handler = sim.context.routes.find(method, "api", path);
    if (!handler) throw new Error(`no route ${path}`);
    const request: SimRequest = {
      method,
      host: "api",
      path,
      target: `/${path}`,
      query: new URLSearchParams(),
      headers: { ...headers, "content-type": "application/json" },
      body: Buffer.from(body),
    };
    return handler(request);
  };
  const counts = async () => {
    const reply = await call("GET", "api/community/tip/noreadcount/v1");
    const { messageCount, feedBackCount } = fromBinary(NoReadCountSchema, reply.body as Uint8Array);
    return { messageCount, feedBackCount };
  };

  beforeAll(async () => {
    sim = await startSim({ port: 0, seed: 7, start: Date.UTC(2026, 11, 21, 12), fast: 0 });
    const login = await call(
      "POST",
      "api/user/v1/login",
      JSON.stringify({
        authentication: { email: "tester", password: "secret123" },
        encipher: { iv: "abcdefghijklmnop", key: "ponmlkjihgfedcba" },
      }),
    );
    headers["kd-token"] = fromBinary(PostLoginInfoRespSchema, login.body as Uint8Array).tokenId;
  });
  afterAll(() => sim.close());

  it("start with the demo account's unread messages and feedback reply, and clear as each is read", async () => {
    expect(await counts()).toEqual({ messageCount: 3, feedBackCount: 1 });
    // Reading the messages resets messageCount alone; feedBackCount staying at 1 shows that the
    // two counters are cleared separately.
    await call("GET", "api/community/message/v1");
    expect(await counts()).toEqual({ messageCount: 0, feedBackCount: 1 });
    await call("GET", "api/community/feedback/v1");
    expect(await counts()).toEqual({ messageCount: 0, feedBackCount: 0 });
    // A new feedback's reply waits unread until the records are read again.
    await call(
      "POST",
      "api/community/do/feedback/add/v1",
      JSON.stringify({ content: "No sound", lank: "" }),
    );
    expect((await counts()).feedBackCount).toBe(1);
    await call("GET", "api/community/feedback/v1");
    expect((await counts()).feedBackCount).toBe(0);
  });
});
