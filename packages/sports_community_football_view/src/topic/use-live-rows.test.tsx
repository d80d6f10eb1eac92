/*
 * Tests the hooks that keep tip and topic rows current while a block is shown. Each test renders a
 * hook over a fixed list, sends events through the app-wide subjects or the blacklist stream, and
 * checks the rows that result. Object identity is checked as well as content, because unchanged
 * rows must stay the same objects.
 */
import { act, cleanup, renderHook } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { AuthorInfo, GroupInfo } from "sports_community";
import { IBlacklistService, UserBlacklistModel } from "sports_community_bloc";
import {
  CommunityUserInfo,
  MatchInfo,
  SportsCommunityFootballBloc,
  TipsChangeBloc,
  TipsItemModel,
  TopicInfoModel,
  TopicListItem,
  TopicSettingChangeBloc,
  TopicType,
} from "sports_community_football_bloc";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useLiveTipsRows } from "../tips/tips-list-helper";
import { useLiveTopicRows } from "./use-live-topic-rows";

/**
 * Lives across tests, so beforeEach sets it back to null; otherwise one test's blocked users would
 * hide rows in the next.
 */
const users = new ValueSubject<UserBlacklistModel[] | null>(null);

// The container and the app-wide subjects are reset before anything is registered or rendered, so
// each hook joins fresh streams.
beforeEach(() => {
  resetIocForTests();
  SportsCommunityFootballBloc.resetForTests();
  users.next(null);
  const container = new InjectorObjectContainer();
  // Only the two streams the hooks read are supplied, hence the cast.
  container.registerSingleton(
    IBlacklistService,
    () =>
      ({
        topicBlacklists: new ValueSubject(null).asObservable(),
        userBlacklists: users.asObservable(),
      }) as unknown as IBlacklistService,
  );
  container.initIoc();
});
afterEach(cleanup);

const match = new MatchInfo({
  leagueId: 1,
  leagueName: "L",
  scheduleId: 1,
  matchTime: new Date(0),
  matchStatus: 0,
  homeName: "H",
  guestName: "G",
});
/**
 * Without an authorId the tip has no author at all, the case a user blacklist must leave alone.
 * Every call makes a new object, which gives the identity checks their meaning.
 */
const tip = (id: number, authorId?: number, introduce = `tip ${id}`) =>
  new TipsItemModel(
    id,
    authorId === undefined
      ? undefined
      : new CommunityUserInfo(
          new AuthorInfo({ id: authorId, name: "A" }),
          0,
          new GroupInfo(1, "g", "", "", 0, 0, undefined, false, false),
          undefined,
        ),
    match,
    introduce,
    false,
    false,
    undefined,
  );
const topicRow = (id: number) =>
  new TopicListItem({
    id,
    title: `T${id}`,
    isTop: false,
    isHot: false,
    commentCount: 0,
    agreeCount: 0,
    publicationTime: new Date(0),
  });
/**
 * The model a settings page would publish; its id ties it to a row from topicRow.
 */
const topicModel = (id: number, isTop: boolean) =>
  new TopicInfoModel({
    id,
    topicType: TopicType.recommend,
    publicationTime: new Date(0),
    title: `T${id}`,
    content: "",
    isTop,
    isHot: false,
    isAgree: false,
    agreeCount: 0,
    isCloseComment: false,
  });

describe("live tips rows", () => {
  it("an edited tip replaces its row, the others stay the same objects; a blocked author's tips go", async () => {
    const items = [tip(1, 7), tip(2, 8), tip(3), tip(4, 7)];
    const { result } = renderHook(() => useLiveTipsRows(items));
    const before = result.current;
    await act(async () => {
      // Sent inside act with a flush, so delivery and the new render are done before the checks.
      TipsChangeBloc.localContent.next(tip(2, 8, "edited"));
      await flushTurns();
    });
    expect(result.current.map((t) => t.introduce)).toEqual(["tip 1", "edited", "tip 3", "tip 4"]);
    expect(result.current[0]).toBe(before[0]);
    // The edit lands in the hook's own copy; the caller's list must not be mutated.
    expect(items[1]?.introduce).toBe("tip 2");
    await act(async () => {
      // User 7 wrote tips 1 and 4, so 2 and 3 remain, the latter without an author.
      users.next([new UserBlacklistModel(1, 7, "A")]);
      await flushTurns();
    });
    expect(result.current.map((t) => t.id)).toEqual([2, 3]);
  });

  it("an edit for a tip not in the block changes nothing", async () => {
    const items = [tip(1, 7)];
    const { result } = renderHook(() => useLiveTipsRows(items));
    const before = result.current;
    await act(async () => {
      TipsChangeBloc.localContent.next(tip(9, 7, "other"));
      await flushTurns();
    });
    // The very same array comes back, not an equal one, so nothing that depends on it has to be
    // redone.
    expect(result.current).toBe(before);
  });
});

describe("live topic rows", () => {
  it("a pinned topic changes only its own row; a deleted one goes, both copies of it", async () => {
    // Topic 2 stands here twice, so the deletion has to remove every match and not stop at the
    // first.
    const items = [topicRow(1), topicRow(2), topicRow(3), topicRow(2)];
    const { result } = renderHook(() => useLiveTopicRows(items));
    const before = result.current;
    await act(async () => {
      TopicSettingChangeBloc.localContent.next(topicModel(3, true));
      await flushTurns();
    });
    expect(result.current.map((r) => r.isTop)).toEqual([false, false, true, false]);
    // Of four rows only topic 3 at index 2 is a new object, which leaves 3 unchanged.
    expect(result.current.filter((r, i) => r === before[i]).length).toBe(3);
    await act(async () => {
      TopicSettingChangeBloc.deleteTopic.next(topicModel(2, false));
      await flushTurns();
    });
    expect(result.current.map((r) => r.id)).toEqual([1, 3]);
  });

  it("a change from the topic page keeps the row's like count; comments written or deleted there count on it", async () => {
    const items = [topicRow(1), topicRow(2)];
    const { result } = renderHook(() => useLiveTopicRows(items));
    await act(async () => {
      // The model carries 4 likes while the row has 0; the row's own count must win.
      TopicSettingChangeBloc.localContent.next(topicModel(2, false).copyWith({ agreeCount: 4 }));
      // Two changes arrive before the next render. Each must build on the result of the one
      // before, giving 0 + 1 + 1 = 2; working from the rendered rows would lose one.
      TopicSettingChangeBloc.commentCountChange.next({ topicId: 2, delta: 1 });
      TopicSettingChangeBloc.commentCountChange.next({ topicId: 2, delta: 1 });
      // Topic 1 has no comments, so the count stops at 0 and does not become -1.
      TopicSettingChangeBloc.commentCountChange.next({ topicId: 1, delta: -1 });
      await flushTurns();
    });
    expect(result.current.map((r) => [r.agreeCount, r.commentCount])).toEqual([
      [0, 0],
      [0, 2],
    ]);
  });
});
