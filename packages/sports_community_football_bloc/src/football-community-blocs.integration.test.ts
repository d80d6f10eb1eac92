/*
 * Runs the football community blocs against a simulated server over real HTTP clients, from login
 * to feeds, topic detail, publishing and group management. The server starts once and keeps its
 * data across the tests, while clients, user and logger are rebuilt before each one. Most tests
 * act through a bloc and then load again or read another bloc, so the local state is compared with
 * what the server holds. Streams are read after flushTurns, which gives pending deliveries time to
 * run.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DeviceService, DnsService, Locale } from "sports";
import { UserLoginManager } from "sports_account";
import { SportsCommunityRemoteService, SportsCommunityRepository } from "sports_community_api";
import {
  SportsCommunityFootballRemoteService,
  SportsCommunityFootballRepository,
} from "sports_community_football_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { MemberRemoteService } from "sports_member_api";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GroupHomePageContentBloc } from "./bloc/group-blocs";
import { GroupMemberListBloc } from "./bloc/group-management-blocs";
import { PublishVoteTopicBloc } from "./bloc/publish-vote-topic-bloc";
import { TopicDetailBloc } from "./bloc/topic-detail-bloc";
import { FollowTopicBloc, HotTopicBloc, MyPublishTopicBloc } from "./bloc/topic-feed-blocs";
import { TopicSettingBloc } from "./bloc/topic-setting-bloc";
import {
  SportsCommunityFootballBloc,
  TopicSettingChangeBloc,
} from "./bloc/topic-setting-change-bloc";
import type { TopicListItem } from "./model/topic-list-item";
import { GroupMemberOperationEnum } from "./type/group-types";

let sim: RunningSim;
let tokens: HttpAuthenticationTokenManager;
let users: UserLoginManager;
let member: MemberRemoteService;
let logger: RecordingLogger;
let community: SportsCommunityRemoteService;
let remote: SportsCommunityFootballRemoteService;
let repository: SportsCommunityFootballRepository;
/**
 * The user id handed to MyPublishTopicBloc; that feed must show what the logged-in test user
 * publishes.
 */
const DEMO = 501;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start, and the
  // settings have to be configured second.
  sim = await startSim({ port: 0, seed: 5 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  // The settings are shared by the whole process, so they are put back before the server they
  // point to closes.
  resetSettingsForTests();
  await sim.close();
});
beforeEach(async () => {
  tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  // The token manager has to be ready before a client is built on it and a test sends requests.
  await tokens.ready;
  const storage = new MemoryLocalStorage();
  const app = new AppService("marlex", storage, [new Locale("en")]);
  logger = new RecordingLogger();
  // The user manager and the member service need each other. The callback reads member when it is
  // called, not here, so the assignment further down is in time.
  users = new UserLoginManager(logger, undefined, () => member.getUserInfo());
  const client = getDio(tokens, app);
  member = new MemberRemoteService(
    client,
    new DeviceService(storage),
    new DnsService(),
    tokens,
    users,
  );
  community = new SportsCommunityRemoteService(client, new DnsService());
  remote = new SportsCommunityFootballRemoteService(client, new DnsService());
  repository = new SportsCommunityFootballRepository(remote);
});
// The change events live in module variables; dropping them gives the next test fresh subjects
// without this one's listeners.
afterEach(() => SportsCommunityFootballBloc.resetForTests());
/**
 * A function, because member is replaced before each test and has to be looked up at the time of
 * the call.
 */
const login = () => member.login("tester", "secret123");

describe("feeds", () => {
  it("the hot feed pages to its end and shows its notices", async () => {
    const hot = new HotTopicBloc(logger, new SportsCommunityRepository(community), repository);
    await hot.reload();
    await hot.fetchNotify();
    expect(hot.currentListItems).toHaveLength(20);
    await hot.loadNext();
    await hot.loadNext();
    const all = hot.currentListItems;
    // The first page has 20 rows, so more than 40 after two further calls means that the third
    // page brought rows as well.
    expect(all.length).toBeGreaterThan(40);
    // A set drops duplicates, so equal sizes prove that no topic came on two pages.
    expect(new Set(all.map((t) => t.id)).size).toBe(all.length);
    await flushTurns();
    // Starts as undefined, so a stream that delivers nothing fails the check instead of passing
    // for false.
    let hasNext: boolean | undefined;
    hot.isHasNext.subscribe((value) => {
      hasNext = value;
    });
    await flushTurns();
    expect(hasNext).toBe(false);
    // The three notices cover a link to a topic, a web address and neither.
    expect(hot.noticeList.value.map((n) => [n.topicId, n.url])).toEqual([
      [5, undefined],
      [undefined, "https://example.com/rules"],
      [undefined, undefined],
    ]);
    hot.dispose();
  });

  it("the follow feed follows the login, and a logout drops the page still coming", async () => {
    const follow = new FollowTopicBloc(logger, repository);
    await follow.reload();
    // Before the login the follow feed is empty and the reload doesn't fail.
    expect(follow.currentListItems).toEqual([]);
    await login();
    await follow.reload();
    const authors = new Set(follow.currentListItems.map((t) => t.author?.id));
    // sort without a comparator orders by text, which suits these ids because they have the same
    // number of digits.
    expect([...authors].sort()).toEqual([1001, 1002, 1003]);
    // Deliberately not awaited: cleanData has to run while the page is on its way. The await
    // afterwards lets the reply arrive, and the list must still be empty.
    const coming = follow.reload();
    follow.cleanData();
    await coming;
    await flushTurns();
    expect(follow.currentListItems).toEqual([]);
    follow.dispose();
  });
});

describe("topic detail and settings", () => {
  it("a vote and a like count on the detail, as the server counts them", async () => {
    await login();
    const detail = new TopicDetailBloc(2, logger, repository);
    await detail.load();
    const before = detail.currentContent;
    const option = before?.voteList?.[1];
    expect(option).toBeDefined();
    // The request goes first and the bloc is told afterwards, because agreeVoteSuccess is a local
    // update. The first argument differs between the two calls: 3 goes with an option's id, 1 with
    // the topic's.
    await community.agree(3, option?.id as number);
    detail.agreeVoteSuccess(option?.id as number);
    await community.agree(1, 2);
    detail.agreeTopicSuccess();
    // Kept before the next load replaces the content, so the local counts can be compared with the
    // server's.
    const local = detail.currentContent;
    expect(local?.voteList?.[1]).toMatchObject({
      agreeCount: (option?.agreeCount ?? 0) + 1,
      isAgree: true,
    });
    expect(local?.agreeCount).toBe((before?.agreeCount ?? 0) + 1);
    await detail.load();
    expect(detail.currentContent?.voteList?.[1]?.agreeCount).toBe(local?.voteList?.[1]?.agreeCount);
    expect(detail.currentContent?.agreeCount).toBe(local?.agreeCount);
    detail.dispose();
  });

  it("a reload the server answered before the like keeps the accepted like", async () => {
    await login();
    let answered!: () => void;
    const fetched = new Promise<void>((resolve) => {
      answered = resolve;
    });
    let release: () => void = () => {};
    // Already resolved, so the first load passes straight through. The wrapper reads this variable
    // at each reply, which lets the test hold back a later one.
    let hold: Promise<void> = Promise.resolve();
    // The reload's reply arrives only after the like was accepted.
    const held = {
      fetchTopicInfo: async (id: number, signal?: AbortSignal) => {
        const reply = await repository.fetchTopicInfo(id, signal);
        answered();
        await hold;
        return reply;
      },
    } as unknown as typeof repository;
    const detail = new TopicDetailBloc(6, logger, held);
    await detail.load();
    const before = detail.currentContent;
    expect(before).toBeDefined();
    expect(before?.isAgree).not.toBe(true);
    // Replaced before the reload starts; from here on a reply waits until release is called.
    hold = new Promise((resolve) => {
      release = resolve;
    });
    const reloading = detail.load();
    await fetched;
    await community.agree(1, 6);
    // The reload can't have finished yet, because release is called after this line.
    detail.agreeTopicSuccess();
    release();
    await reloading;
    // The count must be exactly one higher: neither lost to the held reply nor added twice.
    expect(detail.currentContent).toMatchObject({
      isAgree: true,
      agreeCount: (before?.agreeCount ?? 0) + 1,
    });
    // A later load has the server's count, not one more.
    hold = Promise.resolve();
    await detail.load();
    expect(detail.currentContent?.agreeCount).toBe((before?.agreeCount ?? 0) + 1);
    detail.dispose();
  });

  it("'Pin' flips the flag and the change reaches a listening list", async () => {
    await login();
    const list = new HotTopicBloc(logger, new SportsCommunityRepository(community), repository);
    await list.reload();
    let rows: TopicListItem[] = list.currentListItems;
    // Stands in for a page with a list: it merges each change event into its own rows. It has to
    // subscribe before the operation, since these events aren't replayed.
    const listening = TopicSettingChangeBloc.localContent.subscribe((topic) => {
      rows = TopicSettingChangeBloc.applyChange(rows, topic);
    });
    const detail = new TopicDetailBloc(7, logger, repository);
    await detail.load();
    // The bloc needs a topic to start from, so the detail has to be loaded first.
    const setting = new TopicSettingBloc(logger, remote, detail.currentContent!);
    // TopicSettingBloc changes just its own topic; this subscription is what carries the change on
    // to the application-wide events.
    const forwarding = setting.localContent.subscribe((topic) =>
      TopicSettingChangeBloc.localContent.next(topic),
    );
    let reply: string | undefined;
    // An exception in the error callback leaves doTopicOperate and fails the test. One in the
    // success callback would just be logged, so the reply is stored there and checked outside.
    await setting.doTopicOperate(
      (message) => {
        throw new Error(message);
      },
      (message) => {
        reply = message;
      },
      { isTop: true },
    );
    await flushTurns();
    expect(reply).toBe("Done");
    expect(rows.find((t) => t.id === 7)?.isTop).toBe(true);
    await detail.load();
    // Loaded again from the server, so this proves the flag was stored and not merely changed
    // locally.
    expect(detail.currentContent?.isTop).toBe(true);
    forwarding.unsubscribe();
    listening.unsubscribe();
    list.dispose();
    detail.dispose();
    setting.dispose();
  });
});

describe("publishing and groups", () => {
  it("a published vote heads my posts, and the form and its draft are empty after it", async () => {
    await login();
    const storage = new MemoryLocalStorage();
    const vote = new PublishVoteTopicBloc(31, logger, remote, storage);
    vote.onTitleChanged("Who lifts the cup?");
    vote.onContentChanged("Pick one");
    vote.onItem1Changed("Home");
    vote.onItem2Changed("Away");
    // The third item is left empty on purpose, to see what becomes of a gap between the options.
    vote.onItem4Changed("Nobody");
    await flushTurns();
    let reply: string | undefined;
    await vote.submit(
      (message) => {
        throw new Error(message);
      },
      (message) => {
        reply = message;
      },
    );
    await flushTurns();
    expect(reply).toBe("Published");
    // The draft is still stored after publishing, but its fields are empty strings.
    expect(storage.getJsonObject(PublishVoteTopicBloc.draftKey)).toMatchObject({
      title: "",
      item4: "",
    });
    const mine = new MyPublishTopicBloc(repository, DEMO);
    await mine.reload();
    // The new topic must come first, and its row supplies the id for the detail below.
    expect(mine.currentListItems[0]?.title).toBe("Who lifts the cup?");
    const detail = new TopicDetailBloc(mine.currentListItems[0]?.id as number, logger, repository);
    await detail.load();
    // Three options come back in their order, without an empty one for the third item.
    expect(detail.currentContent?.voteList?.map((v) => v.name)).toEqual(["Home", "Away", "Nobody"]);
    vote.dispose();
    mine.dispose();
    detail.dispose();
  });

  // The same user opens both groups, so the differing result comes from the group.
  it.each([
    [31, true],
    [33, false],
  ])("group %s's page offers posting: %s", async (groupId, allowed) => {
    await login();
    const page = new GroupHomePageContentBloc(groupId, repository);
    await page.fetchPublishPermission();
    // Left undefined until the stream delivers, so silence can't pass for a refusal.
    let enabled: boolean | undefined;
    page.publishEnableStream.subscribe((value) => {
      enabled = value;
    });
    await flushTurns();
    expect(enabled).toBe(allowed);
    page.dispose();
  });

  it("a refused member operation shows the server's message and reloads nothing", async () => {
    await login();
    const members = new GroupMemberListBloc(33, undefined, repository, logger);
    const messages: string[] = [];
    await members.memberOperation(1018, GroupMemberOperationEnum.kickOutTheGroup, (m) =>
      messages.push(m),
    );
    // Comparing the whole array also shows that the callback ran exactly once, with the server's
    // own words.
    expect(messages).toEqual(["Only the group's managers may manage members"]);
    members.dispose();
  });
});
