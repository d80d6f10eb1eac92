/*
 * Runs the remote service and the repository against a simulated server and checks both the
 * requests they write and the replies they decode. One simulator serves the whole run, while
 * clients, tokens and storage are rebuilt before each test, so a login does not carry over but the
 * request log does. The tests therefore look up the newest log entry for a path, or compare the
 * log's length before and after a call. Faulty replies are injected through the simulator's
 * control and cleared again in a `finally` block.
 */
import { isFieldSet } from "@bufbuild/protobuf";
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DeviceService, DnsService, Locale, SportsType } from "sports";
import { UserLoginManager } from "sports_account";
import { ResponseError } from "sports_api";
import { UserInfoSchema } from "sports_community_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { MemberRemoteService } from "sports_member_api";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PublicationRestrictionsSchema } from "./gen/publication_restrictions_pb";
import { TopicInfoSchema } from "./gen/topic_info_pb";
import { ForbiddenTime } from "./group-parameters";
import { PlayKind, PlayKindExt } from "./play-kind";
import { SportsCommunityFootballRemoteService } from "./sports-community-football-remote-service";
import { SportsCommunityFootballRepository } from "./sports-community-football-repository";
import { RecommendMatch, RecommendMatchPlay } from "./topic-parameters";

/**
 * The simulator is set once in `beforeAll`; the four below are replaced in `beforeEach`.
 */
let sim: RunningSim;
let tokens: HttpAuthenticationTokenManager;
let member: MemberRemoteService;
let remote: SportsCommunityFootballRemoteService;
let repository: SportsCommunityFootballRepository;

/** The last request the stand-in received on `path`, as the client wrote it. */
const lastRequest = (path: string) => {
  // `reverse` works in place, so the log is copied first to keep its own order; searching from the
  // end finds the newest request on the path.
  const entry = [...sim.context.control.log].reverse().find((e) => e.path === path);
  // Fails with the path's name; otherwise a request that was never sent would show up as a
  // property read on undefined.
  if (!entry) throw new Error(`no request on ${path}`);
  return entry;
};
/**
 * The log holds bodies in base64, so the text is restored before it is parsed as JSON.
 */
const lastBody = (path: string): unknown =>
  JSON.parse(Buffer.from(lastRequest(path).body, "base64").toString("utf8"));

beforeAll(async () => {
  // Port 0 asks for any free port, so the address is known only from `sim.url` once the start is
  // awaited. The fixed seed matters because tests below count on particular records, such as topic
  // 3 having kind 2.
  sim = await startSim({ port: 0, seed: 3 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  // The origin and signing key are shared settings, not part of a client, so they are put back
  // here.
  resetSettingsForTests();
  await sim.close();
});
beforeEach(async () => {
  tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  // Waits for the token manager to be ready before a client is built on it.
  await tokens.ready;
  const storage = new MemoryLocalStorage();
  const app = new AppService("marlex", storage, [new Locale("en")]);
  // The callback names `member`, which is assigned only further down. That works because the
  // variable is read when the callback runs, not when it is created.
  const users = new UserLoginManager(new RecordingLogger(), undefined, () => member.getUserInfo());
  const client = getDio(tokens, app);
  member = new MemberRemoteService(
    client,
    new DeviceService(storage),
    new DnsService(),
    tokens,
    users,
  );
  // Uses the same client as `member`, so a login through `member` also covers the community
  // requests.
  remote = new SportsCommunityFootballRemoteService(client, new DnsService());
  repository = new SportsCommunityFootballRepository(remote);
});
/**
 * Must be awaited before the write tests, as each test begins with a fresh token manager.
 */
const login = () => member.login("tester", "secret123");

describe("cursor paging", () => {
  it("asks the first page with the sport only, later pages with the cursor unchanged in the path", async () => {
    const first = await repository.fetchHotTopic(SportsType.football);
    expect(lastRequest("api/community/topic/hot/v1").target).toMatch(
      /\/api\/community\/topic\/hot\/v1\?kind=1$/,
    );
    expect(first.items).toHaveLength(20);
    // A cursor is a ready piece of query text, not a bare page number, which is why it can be put
    // into the path as it stands.
    expect(first.nextPageFlag).toBe("p=2");
    // Each later page is asked with the cursor the page before gave, up to one that gives none.
    let last = first;
    // `page` only limits the loop and is never sent. With the limit at 20 at most 18 further pages
    // are asked for, so a cursor that never ends makes the last expectation fail instead of
    // looping on.
    for (let page = 2; last.nextPageFlag !== undefined && page < 20; page++) {
      // Kept apart because `last` is overwritten by the next reply before the expected target is
      // built from this cursor.
      const cursor: string = last.nextPageFlag;
      last = await repository.fetchHotTopic(SportsType.football, cursor);
      expect(lastRequest("api/community/topic/hot/v1").target).toMatch(
        new RegExp(`hot/v1\\?${cursor}&kind=1$`),
      );
    }
    expect(last.items.length).toBeGreaterThan(0);
    expect(last.nextPageFlag).toBeUndefined();
  });

  // Each row holds a name, a call, the path to look up in the log and the expected end of the
  // target. The closing `$` matters: it proves that nothing more is sent, for instance no `ismy`
  // when `isCanPost` is false. The configuration row swallows a failure of its call, since only
  // the request it sent is checked.
  it.each([
    [
      "a match's topics",
      () => remote.fetchMatchDetailRecommendTopic(undefined, 77, SportsType.football),
      "api/community/match/topic/v1",
      /match\/topic\/v1\?kind=1&id=77$/,
    ],
    [
      "a match's topics after a cursor",
      () => remote.fetchMatchDetailRecommendTopic("p=2", 77, SportsType.football),
      "api/community/match/topic/v1",
      /match\/topic\/v1\?kind=1&id=77&p=2$/,
    ],
    [
      "my groups after a cursor",
      () => remote.fetchMyCommunityList(1, "p=2"),
      "api/community/channel/list/v1",
      /channel\/list\/v1\?kind=1&ismy=1&p=2$/,
    ],
    [
      "groups one may post in",
      () => repository.fetchGroupList(undefined, SportsType.football, { isCanPost: true }),
      "api/community/channel/list/v1",
      /channel\/list\/v1\?kind=1&ismy=2$/,
    ],
    [
      "all groups (no filter without true)",
      () => repository.fetchGroupList("p=2", SportsType.football, { isCanPost: false }),
      "api/community/channel/list/v1",
      /channel\/list\/v1\?p=2&kind=1$/,
    ],
    [
      "the publishing configuration without a group",
      () => remote.fetchPublishConfig(SportsType.football).catch(() => undefined),
      "api/community/topic/postcfg/v1",
      /postcfg\/v1\?kind=1$/,
    ],
    [
      "a group's topics",
      () => repository.fetchGroupTopic(31, 2, 1, "p=2"),
      "api/community/channel/topic/v1",
      /channel\/topic\/v1\?p=2&type=1&id=31&sort=2$/,
    ],
  ])("%s", async (_name, call, path, target) => {
    await call();
    expect(lastRequest(path).target).toMatch(target);
  });
});

describe("replies", () => {
  // No login comes first, so the permission asked for is that of a visitor. `isFieldSet` tests
  // presence itself, which keeps a field the server left out apart from one it sent with a default
  // value.
  it("keeps presence: an absent score, a league full name, a nobody's permission", async () => {
    const topic = await remote.fetchTopicInfo(3);
    expect(topic.kind).toBe(2);
    expect(isFieldSet(topic, TopicInfoSchema.field.match)).toBe(true);
    expect(topic.match?.homeScore).toBeUndefined();
    expect(topic.checkCoin?.coin).toBeTypeOf("number");
    const permission = await repository.fetchPublishPermission(31, 1);
    expect(isFieldSet(permission, PublicationRestrictionsSchema.field.isSpeak)).toBe(false);
  });

  it("a field of the wrong wire type reads as absent, at any depth; the rest of the reply stays", async () => {
    // Builds a length-delimited field: tag, length, body. The length is written as one byte, which
    // holds for bodies under 128 bytes; the author's body here has 7.
    const field = (tag: number, body: number[]) => [tag, body.length, ...body];
    // id 3; title (a string) as a varint; the author with a name (a string) as a fixed32 and
    // id 8; the like count (an int32) as a fixed64; the hot flag.
    const topic = [
      0x08,
      0x03,
      0x18,
      0x05,
      ...field(0x22, [0x15, 1, 2, 3, 4, 0x08, 0x08]),
      0x39,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0x48,
      0x01,
    ];
    // For up to five seconds the simulator answers this path with the given bytes in place of a
    // real topic.
    sim.context.control.fail({
      path: "api/community/topic/detial/v1",
      mode: "malformed",
      until: Date.now() + 5_000,
      body: Buffer.from(topic).toString("base64"),
    });
    try {
      const read = await remote.fetchTopicInfo(3);
      const set = (field: keyof typeof TopicInfoSchema.field) =>
        isFieldSet(read, TopicInfoSchema.field[field]);
      // The id stands before the mistyped fields and the hot flag after them, so reading both
      // shows that decoding went on past each mismatch.
      expect([read.id, read.isHot]).toEqual([3, true]);
      // The author stays set although its name is dropped: a mismatch inside a nested record costs
      // that one field, not the record.
      expect([set("title"), set("agreeCount"), set("author")]).toEqual([false, false, true]);
      expect(read.author?.id).toBe(8);
      expect(isFieldSet(read.author!, UserInfoSchema.field.name)).toBe(false);
    } finally {
      // Runs even when an expectation fails; the simulator is shared, so a fault left in place
      // could reach the next test.
      sim.context.control.clearFailures();
    }
  });

  it("an undecodable reply fails as a ResponseError without code", async () => {
    sim.context.control.fail({
      path: "api/community/topic/detial/v1",
      mode: "malformed",
      until: Date.now() + 5_000,
      body: Buffer.from([0x0a, 0xff, 0xff]).toString("base64"),
    });
    try {
      // Turns the rejection into a value. Had the call succeeded, `error` would be a topic and the
      // instance check would fail.
      const error = await remote.fetchTopicInfo(1).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ResponseError);
      expect((error as ResponseError).code).toBeUndefined();
    } finally {
      sim.context.control.clearFailures();
    }
  });
});

describe("writes", () => {
  it("chooses the topic operation by the first given flag and fails without one, sending nothing", async () => {
    await login();
    // `isHot` is given, though false, so it wins over `isTop` and the code is 2, not 3.
    await remote.doTopicOperate(1, { isHot: false, isTop: true });
    expect(lastBody("api/community/do/topic/operate/v1")).toEqual({ kind: 2, id: 1 });
    // Taken after the login and the first operation, both of which have already added to the log.
    const before = sim.context.control.log.length;
    await expect(remote.doTopicOperate(1, { deleteTopic: false })).rejects.toThrow(
      "Must not be null",
    );
    expect(sim.context.control.log.length).toBe(before);
  });

  it("a refused manager operation fails with the server's message", async () => {
    await login();
    // The user id comes first: operation 7 on member 1018 in group 33.
    const error = await repository.groupMemberManager(1018, 33, 7).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseError);
    expect((error as ResponseError).message).toBe("Only the group's managers may manage members");
  });

  it("writes the bodies in their keys: a vote's options, a priced pick, a setting's silence", async () => {
    await login();
    await remote.publishVoteTopic(31, "Who wins?", "Vote now", ["Home", "Away"]);
    expect(lastBody("api/community/do/topic/add/v1")).toEqual({
      kind: 3,
      id: 31,
      title: "Who wins?",
      content: "Vote now",
      pks: [{ name: "Home" }, { name: "Away" }],
    });
    // The demo member has already published some plays; take a match whose
    // over/under is still open to them, as the publish page does.
    const config = await remote.fetchPublishConfig(SportsType.football, 31);
    // Ids of the matches that already have an over/under pick, found by comparing with the wire
    // code 3. Picks on other plays do not rule a match out.
    const usedOu = new Set(
      config.recommendTopicSchedule
        .filter((s) => s.kind === PlayKindExt.value(PlayKind.ou))
        .map((s) => s.id),
    );
    // Compares with undefined because a line of 0 is still a line and a truthiness test would drop
    // it.
    const match = (await repository.fetchRecommendMatch(SportsType.football)).find(
      (m) => m.oddsList?.totalScore?.goal !== undefined && !usedOu.has(m.id as number),
    );
    const line = match?.oddsList?.totalScore?.goal as number;
    const pick = new RecommendMatch(
      match?.id as number,
      SportsType.football,
      new RecommendMatchPlay(PlayKind.ou, 0, line),
    );
    // The publish call gives only the status text, so success is read from the wording.
    expect(await remote.publishRecommendTopic(31, "Goals", pick, "Over it is", 10)).toBe(
      "Published",
    );
    // Comparing the key list checks the order in which the body was written, which `toEqual` on
    // objects would ignore. The match and its line come from the simulator, so the values are not
    // spelled out.
    expect(Object.keys(lastBody("api/community/do/topic/add/v1") as object)).toEqual([
      "kind",
      "id",
      "title",
      "match",
      "content",
      "coin",
    ]);
    // The arguments run group, kind, type, while the body is written type, id, kind; the different
    // values 2 and 1 would expose a swap.
    const status = await repository.uploadGroupSetting(31, 2, 1, new ForbiddenTime("7d", 7));
    expect(status.code).toBe(100);
    expect(lastBody("api/community/do/channel/operate/v1")).toEqual({
      type: 1,
      id: 31,
      kind: 2,
      silence: { sTime: "7d", time: 7 },
    });
  });
});
