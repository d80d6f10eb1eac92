/*
 * Runs the community remote service and repository against a simulated server over real HTTP. One
 * simulator serves all the tests, while each test gets its own token store, HTTP client and
 * services, so a login does not carry over but posts, follows and bio changes on the server do.
 * Calls are checked from both ends: the decoded reply on one side, the simulator's request log or
 * state endpoint on the other. Forced failures also live in the simulator, so the tests that set
 * one clear it in a `finally`.
 */
import { fromBinary, isFieldSet } from "@bufbuild/protobuf";
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { devSigningKey, type RunningSim, SEEDED_NICKNAMES, startSim } from "sim";
import { AppService, DeviceService, DnsService, Locale } from "sports";
import { UserLoginManager } from "sports_account";
import { ResponseError } from "sports_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { EImgUploadStatus, MemberRemoteService } from "sports_member_api";
import { EImgChannelType } from "sports_member_api/proto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ImgBatchUploadRequestSchema } from "./gen/community_img_batch_pb";
import { AdImgSchema } from "./gen/community_pb";
import { SportsCommunityRemoteService } from "./sports-community-remote-service";
import { SportsCommunityRepository } from "./sports-community-repository";

let sim: RunningSim;
let tokens: HttpAuthenticationTokenManager;
let member: MemberRemoteService;
let remote: SportsCommunityRemoteService;

interface CommunityState {
  posts: Array<{ userId: number; kind: number; id: number; content: string }>;
  reports: Array<{ kind: number; id: number; content: string }>;
  follows: Record<string, number[]>;
  analysts: Array<{ userId: number; bio: string; count: number }>;
}
/**
 * Asks the simulator what it has stored, so a test can confirm the effect of an action and not
 * just its reply.
 */
const state = async (): Promise<CommunityState> =>
  (await (await fetch(`${sim.url}/__sim/community/state`)).json()) as CommunityState;

/** The last request the stand-in received on `path`, as the client wrote its target. */
const lastRequest = (path: string) => {
  // The log is copied first because `reverse` works in place and would reorder the simulator's own
  // record. Searching from the end finds the latest call, which matters where one test uses a path
  // twice, as with follow and unfollow.
  const entry = [...sim.context.control.log].reverse().find((e) => e.path === path);
  if (!entry) throw new Error(`no request on ${path}`);
  return entry;
};

/**
 * Bodies are logged as base64, so they are turned back into bytes here; the caller then parses
 * them as JSON for actions or as protobuf for the upload.
 */
const bodyOf = (path: string): Buffer => Buffer.from(lastRequest(path).body, "base64");

beforeAll(async () => {
  // The simulator has to be running before the settings are made, since their origin is the
  // address it reports once started.
  sim = await startSim({ port: 0, seed: 3 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});
beforeEach(async () => {
  tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const storage = new MemoryLocalStorage();
  const app = new AppService("marlex", storage, [new Locale("en")]);
  // The callback reads `member` when it is called, not now. That breaks the circle between the two
  // objects: the login manager is built first and then handed to the member service assigned
  // below.
  const users = new UserLoginManager(new RecordingLogger(), undefined, () => member.getUserInfo());
  const client = getDio(tokens, app);
  member = new MemberRemoteService(
    client,
    new DeviceService(storage),
    new DnsService(),
    tokens,
    users,
  );
  // Shares `client`, and with it the token manager, with `member`, so a login through `member`
  // also counts for the community calls.
  remote = new SportsCommunityRemoteService(client, new DnsService());
});
const login = (name = "tester") => member.login(name, name === "tester" ? "secret123" : "");

describe("comment list", () => {
  it("pages by the server's cursor: path, '?', the flag, then the query fields", async () => {
    const first = await remote.fetchCommentList(5, 1, 0);
    expect(first.items).toHaveLength(10);
    expect(first.nextPageFlag).toBe("p=2");
    expect(lastRequest("api/community/comment/list/v1").target).toMatch(
      /\/api\/community\/comment\/list\/v1\?id=5&sort=1&kind=0$/,
    );
    // The second page goes through the repository, so the check also proves that it forwards the
    // flag. The flag "p=2" comes straight after the "?", and the ordinary query fields follow it
    // with "&".
    const second = await new SportsCommunityRepository(remote).fetchCommentList(5, 1, 0, "p=2");
    expect(lastRequest("api/community/comment/list/v1").target).toMatch(
      /\/api\/community\/comment\/list\/v1\?p=2&id=5&sort=1&kind=0$/,
    );
    // The last page has no field 2, so no flag, although it holds records.
    expect(second.items).toHaveLength(5);
    expect(second.nextPageFlag).toBeUndefined();
    // Ten and five records give 15 distinct ids only if the two pages do not overlap.
    const ids = [...first.items, ...second.items].map((c) => c.id);
    expect(new Set(ids).size).toBe(15);
  });

  it("carries replies to the comment and to a reply, and keeps line breaks and markup as text", async () => {
    const page = await remote.fetchCommentList(5, 2, 0);
    const withReplies = page.items.find((c) => c.replyList.length === 2);
    expect(withReplies?.replyList[1]?.toAuthor?.id).toBe(withReplies?.replyList[0]?.author?.id);
    expect(withReplies?.replyList[0]?.toAuthor).toBeUndefined();
    expect(page.items.some((c) => c.content === "<b>Not bold</b> and a second\nline")).toBe(true);
  });

  it("an aborted load rejects as an abort", async () => {
    const abort = new AbortController();
    const load = remote.fetchCommentList(5, 1, 0, undefined, abort.signal);
    // The load has run only as far as its first `await`, the address lookup, when this line
    // executes. The signal is therefore already aborted by the time the request is made, and the
    // test depends on no timing.
    abort.abort();
    await expect(load).rejects.toMatchObject({ name: "AbortError" });
  });
});

describe("actions", () => {
  it("a topic comment and a reply post to one path with kind 0 and 1", async () => {
    await login();
    const comment = await remote.publishTopicComment(5, "First!\nSecond line");
    expect(comment.content).toBe("First!\nSecond line");
    expect(comment.author?.name).toBe(SEEDED_NICKNAMES.tester.en);
    const reply = await remote.publishCommentReply(comment.id, "Replying");
    expect(reply.content).toBe("Replying");
    expect(reply.author?.name).toBe(SEEDED_NICKNAMES.tester.en);
    // Posts pile up in the simulator across tests, so the check looks at the newest two instead of
    // the whole list.
    const posts = (await state()).posts.slice(-2);
    expect(posts).toEqual([
      expect.objectContaining({ kind: 0, id: 5, content: "First!\nSecond line" }),
      expect.objectContaining({ kind: 1, id: comment.id, content: "Replying" }),
    ]);
    expect(lastRequest("api/community/do/comment/add/v1").host).toBe("api");
    expect(await remote.deleteComment(comment.id)).toBe("OK");
  });

  it("follow sends kind 1 and unfollow kind 2; the server keeps the change", async () => {
    await login();
    await remote.followUser(1010, true);
    // Action bodies travel as JSON, although the replies are decoded as protobuf.
    expect(JSON.parse(bodyOf("api/community/do/user/follow/v1").toString("utf8"))).toEqual({
      id: 1010,
      kind: 1,
    });
    // `follows` is keyed by the follower's id, as text because JSON object keys are strings; the
    // followed ids in the list stay numbers.
    expect((await state()).follows["501"]).toContain(1010);
    await remote.followUser(1010, false);
    expect(JSON.parse(bodyOf("api/community/do/user/follow/v1").toString("utf8"))).toEqual({
      id: 1010,
      kind: 2,
    });
    expect((await state()).follows["501"]).not.toContain(1010);
  });

  it("report sends the reason's text from the server's list", async () => {
    await login();
    const reasons = await remote.fetchReportStatementList();
    const reason = reasons.records[1]!;
    // The reason's wording is what gets sent, not its position or id: the record at index 1
    // arrives at the simulator as "Abuse".
    expect(await remote.report(2, 700, reason.content)).toBe("OK");
    expect((await state()).reports.at(-1)).toMatchObject({ kind: 2, id: 700, content: "Abuse" });
  });

  it.each([
    ["without a login", undefined, 100],
    ["with a token the server no longer knows", "stale", 101],
  ])("an action %s fails with the server's code", async (_case, token, code) => {
    // The value "stale" is just a switch and is not sent. The test logs in so that the client
    // holds a real token, then makes the simulator expire it, which gives code 101 where a missing
    // login gives 100.
    if (token) {
      await login();
      await fetch(`${sim.url}/__sim/member/expire`, {
        method: "POST",
        body: JSON.stringify({ userName: "tester" }),
      });
    }
    // Turning the rejection into a value lets both its class and its code be checked. An
    // unexpected success would yield a string and fail the class check.
    const failure = await remote.agree(1, 700).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    expect((failure as ResponseError).code).toBe(code);
  });
});

describe("reads", () => {
  it("ranking sends gettop only when a top count is given, and pages twice", async () => {
    const first = await remote.fetchRanking(1, 4);
    expect(lastRequest("api/community/ranking/v1").target).not.toContain("gettop");
    expect(first.records).toHaveLength(12);
    expect(first.nextPageFlag).toBe("p=2");
    const second = await remote.fetchRanking(1, 4, first.nextPageFlag);
    expect(second.nextPageFlag).toBeUndefined();
    const top = await new SportsCommunityRepository(remote).fetchRanking(1, 2, undefined, {
      topCount: 6,
    });
    // The repository's `topCount` option ends up as `gettop`, added after `kind` and `type`; the
    // `$` in the pattern pins it to the end of the address.
    expect(lastRequest("api/community/ranking/v1").target).toMatch(/kind=1&type=2&gettop=6$/);
    expect(top.records).toHaveLength(6);
  });

  it("a user's bio keeps its presence; a float field stays 32-bit", async () => {
    const page = await remote.fetchRanking(1, 3);
    const users = [...page.records, ...(await remote.fetchRanking(1, 3, "p=2")).records];
    expect(users.some((u) => u.bio === undefined || u.bio === "")).toBe(true);
    const withBio = users.find((u) => u.bio !== "" && u.bio !== undefined);
    expect(withBio?.bio).toMatch(/writes about football|derbies|Numbers/);
    // `Math.fround` rounds to single precision, so a value that is already 32-bit comes back
    // unchanged. A double such as 2.1 would turn into about 2.0999999 and fail the comparison.
    expect(users.every((u) => Math.fround(u.aveOdds) === u.aveOdds)).toBe(true);
  });

  it("analyst management: subscribers, the bio allowance and a cancel refused while subscribed", async () => {
    await login();
    const manage = await remote.fetchSubscribeManage(1);
    expect(manage.records).toHaveLength(3);
    // The count of 3 holds as long as no earlier test has updated this analyst's bio. The update
    // below uses up one change, so the next read gives 2.
    expect(manage.count).toBe(3);
    expect(await remote.updateAnalystBio("Derbies and more")).toBe("OK");
    expect((await remote.fetchSubscribeManage(1)).count).toBe(2);
    const failure = await remote.cancelAnalyst().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseError);
  });

  it("notices, banners and unread counts", async () => {
    await login();
    const notices = await remote.fetchNotify(1);
    expect(notices.map((n) => n.id)).toContain(5);
    const banners = await remote.fetchAdImages(1);
    expect(banners.records.map((b) => b.kind)).toEqual([1, 2, 3, 4]);
    // Plants the unread counts for sport 2, the same number the read then passes as its kind.
    await fetch(`${sim.url}/__sim/community/counts`, {
      method: "POST",
      body: JSON.stringify({ sport: 2, count: 3, tipCount: 0 }),
    });
    expect(await remote.fetchNotReadCount(2)).toMatchObject({ count: 3, tipCount: 0 });
  });

  it.each([
    ["zero bytes read as an empty list", "empty", "resolves"],
    ["an undecodable body fails", "malformed", "rejects"],
  ])("%s", async (_case, mode, outcome) => {
    // Makes the banner path fail in the chosen way. The `finally` below lifts it, as other tests
    // read the same path and would otherwise meet the failure too.
    await fetch(`${sim.url}/__sim/fail`, {
      method: "POST",
      body: JSON.stringify({ path: "api/community/adimg/v1", mode, seconds: 5 }),
    });
    try {
      const load = remote.fetchAdImages(1);
      if (outcome === "resolves") expect((await load).records).toEqual([]);
      else await expect(load).rejects.toBeInstanceOf(ResponseError);
    } finally {
      await fetch(`${sim.url}/__sim/clear-failures`, { method: "POST" });
    }
  });

  it("a field of the wrong wire type reads as absent and the rest of the reply stays", async () => {
    // One banner: its address "a", its kind (an int32) sent as a text.
    const banner = [0x12, 0x01, 0x61, 0x1a, 0x01, 0x33];
    // The banner's six bytes get two more in front, the second being their length, which makes
    // them one entry of the reply's `records`. The body is base64 because it is carried inside a
    // JSON request.
    await fetch(`${sim.url}/__sim/fail`, {
      method: "POST",
      body: JSON.stringify({
        path: "api/community/adimg/v1",
        mode: "malformed",
        seconds: 5,
        body: Buffer.from([0x0a, banner.length, ...banner]).toString("base64"),
      }),
    });
    try {
      const { records } = await remote.fetchAdImages(1);
      // The address survives while the kind counts as unset, so the decoder dropped one field and
      // not the whole banner or reply.
      expect(records.map((r) => [r.address, isFieldSet(r, AdImgSchema.field.kind)])).toEqual([
        ["a", false],
      ]);
    } finally {
      await fetch(`${sim.url}/__sim/clear-failures`, { method: "POST" });
    }
  });

  it("the Mine filter without comments of the viewer is an empty last page", async () => {
    // A kind of 2 selects the Mine filter. Nobody is logged in during this test, and the read
    // still resolves to a page instead of failing.
    const page = await remote.fetchCommentList(5, 1, 2);
    expect(page.items).toEqual([]);
    expect(page.nextPageFlag).toBeUndefined();
  });
});

describe("batch upload", () => {
  it.each([
    ["three images", 3, 2, [1, 2, 3], EImgChannelType.TopicGroup],
    ["an unknown channel type", 1, 7, [1], EImgChannelType.Common],
    ["no images", 0, 2, [], undefined],
  ])("%s", async (_case, count, channelType, ids, expectedType) => {
    await login();
    // Each picture ends in its own index, so the bytes differ and a mix-up between pictures would
    // show when they are fetched back.
    const images = Array.from({ length: count }, (_, i) => new Uint8Array([0xff, 0xd8, i]));
    const reply = await remote.uploadImages(3, channelType, ".jpeg", images);
    const sent = fromBinary(
      ImgBatchUploadRequestSchema,
      new Uint8Array(bodyOf("Handlers/CmsMultipleImageUpload.ashx")),
    );
    expect(sent.LanguageFrom).toBe(3);
    // Ids count from 1 in the order of the array, so three images give 1, 2, 3 and an empty array
    // still sends a request, with an empty list.
    expect(sent.ImgList.map((i) => i.ID)).toEqual(ids);
    // Channel type 7 is not in the enum, so the field is left out and reads as `Common`. The row
    // without images has no first entry to check, hence the guard.
    if (expectedType !== undefined) expect(sent.ImgList[0]?.ChannelType).toBe(expectedType);
    expect(reply.ImgList.map((i) => i.Status)).toEqual(ids.map(() => EImgUploadStatus.Success));
    // Each picture has an address of its own where any reader, logged in or not, gets its bytes.
    const addresses = reply.ImgList.map((i) => i.Domain + i.VirtualPath);
    expect(new Set(addresses).size).toBe(count);
    for (const [k, address] of addresses.entries()) {
      const served = await fetch(address);
      expect(served.status).toBe(200);
      // Matching by position also proves that the reply lists the pictures in the order they were
      // sent.
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(images[k]);
    }
  });
});
