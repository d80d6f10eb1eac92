/*
 * Checks like flags and unread counts as two different members see them. One simulator is started
 * for the whole suite and both members log in before the first test; requests then go straight to
 * the route handlers with the member's token in a header, and protobuf replies are decoded for the
 * assertions. State carries over between the tests, so they compare with earlier readings where a
 * count may not start at zero.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { CommentListSchema, NoReadTopicCountSchema } from "sports_community_api/proto";
import { PostLoginInfoRespSchema } from "sports_member_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SimRequest } from "../routes";
import { type RunningSim, startSim } from "../server";

describe("community likes and unread topics", () => {
  let sim: RunningSim;
  const tokens: Record<string, string> = {};
  // Looks the handler up in the route table and calls it directly, so no HTTP round trip takes
  // place. An unknown path throws, which keeps a mistyped route from looking like a refused
  // request.
  const call = async (who: string, method: string, path: string, body = "", query = "") => {
    const handler = sim.context.routes.find(method, "api", path);
    if (!handler) throw new Error(`no route ${path}`);
    const request: SimRequest = {
      method,
      host: "api",
      path,
      target: `/${path}${query ? `?${query}` : ""}`,
      query: new URLSearchParams(query),
      headers: { host: "127.0.0.1", "content-type": "application/json", "kd-token": tokens[who]! },
      body: Buffer.from(body),
    };
    return handler(request);
  };
  const unread = async (who: string) => {
    const reply = await call(who, "GET", "api/community/topic/noreadcount/v1", "", "kind=1");
    return fromBinary(NoReadTopicCountSchema, reply.body as Uint8Array).count;
  };

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so parallel runs do not collide. The fixed seed
    // and start time keep the generated data the same from run to run.
    sim = await startSim({ port: 0, seed: 7, start: Date.UTC(2026, 11, 21, 12), fast: 0 });
    for (const name of ["tester", "tester2"]) {
      // `call` puts the member's token in the headers, so an entry must exist before the login
      // that supplies the real one.
      tokens[name] = "";
      const login = await call(
        name,
        "POST",
        "api/user/v1/login",
        JSON.stringify({
          authentication: { email: name, password: "secret123" },
          encipher: { iv: "abcdefghijklmnop", key: "ponmlkjihgfedcba" },
        }),
      );
      tokens[name] = fromBinary(PostLoginInfoRespSchema, login.body as Uint8Array).tokenId;
    }
  });
  afterAll(() => sim.close());

  it("tells a member which comments and replies they liked, with the replies' like counts", async () => {
    const reply = await call("tester", "GET", "api/community/comment/list/v1", "", "id=5&sort=2");
    const comments = fromBinary(CommentListSchema, reply.body as Uint8Array).records;
    expect(comments.some((c) => c.isAgree)).toBe(true);
    const replies = comments.flatMap((c) => c.replyList);
    const liked = replies.find((r) => r.content.startsWith("Agreed"));
    expect([liked?.agreeCount, liked?.isAgree]).toEqual([2, true]);
    // Someone else's view of the same reply: the count, not the flag.
    const other = await call("tester2", "GET", "api/community/comment/list/v1", "", "id=5&sort=2");
    // Found by id, not by its text, so both views are certain to be of the same reply.
    const seen = fromBinary(CommentListSchema, other.body as Uint8Array)
      .records.flatMap((c) => c.replyList)
      .find((r) => r.id === liked?.id);
    expect([seen?.agreeCount, seen?.isAgree]).toEqual([2, false]);
  });

  it("counts a followed member's new topic as unread until the followed topics are opened", async () => {
    await call(
      "tester2",
      "POST",
      "api/community/do/user/follow/v1",
      JSON.stringify({ id: 501, kind: 1 }),
    );
    expect(await unread("tester2")).toBe(0);
    // The author's own count is taken first, as it need not be zero; the later check is that
    // publishing leaves it unchanged.
    const before = await unread("tester");
    let published = false;
    // A group may be unknown or closed to this member, so groups are tried in turn. The loop stops
    // at the first success: exactly one topic is published, which is why the follower's count must
    // be 1.
    for (let group = 1; group <= 40 && !published; group++) {
      const reply = await call(
        "tester",
        "POST",
        "api/community/do/topic/add/v1",
        JSON.stringify({ kind: 1, id: group, title: "Derby notes", content: "The press won it." }),
      );
      published = (reply.status ?? 200) === 200;
    }
    expect(published).toBe(true);
    expect(await unread("tester2")).toBe(1);
    // The author's own topic is not unread to the author.
    expect(await unread("tester")).toBe(before);
    // Only the side effect matters here: reading the followed feed removes the viewer's unread
    // entry.
    await call("tester2", "GET", "api/community/topic/follow/v1");
    expect(await unread("tester2")).toBe(0);
  });
});
