/*
 * Tests NotReadService with a real UserLoginManager, a mocked count request and fake timers. setup
 * wires them together and keeps the latest emitted texts, which last() returns as message and
 * feedback. The tests log users in and out, move the clock and answer the request by hand where
 * the order of events matters. Between steps they flush pending promises, since a count arrives
 * some turns after the tick or login that asked for it.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { UserInfo, UserLoginManager } from "sports_account";
import type { IMemberRemoteService } from "sports_member_api";
import { type NoReadCount, NoReadCountSchema } from "sports_member_api/proto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NotReadService } from "./not-read-service";

const user = new UserInfo({
  userId: 1,
  userName: "tester",
  avatar: "",
  email: "t@example.com",
  coins: 0,
  money: 0,
  minDrawLimit: 0,
  subscriptionCount: 0,
  historySubscriptionCount: 0,
  fansCount: 0,
  likes: 0,
});

/**
 * The counts function decides how the request answers: at once, later through a stored resolver,
 * or with an error.
 */
function setup(counts: () => Promise<NoReadCount>) {
  const logger = new RecordingLogger();
  const users = new UserLoginManager(logger, undefined, async () => user);
  const remote = { getMessageAndFeedbackNotReadCount: vi.fn(counts) };
  const service = new NotReadService(logger, users, remote as unknown as IMemberRemoteService);
  const texts: Array<[string | undefined, string | undefined]> = [];
  let message: string | undefined;
  let feedback: string | undefined;
  service.messageCountText.subscribe((t) => {
    message = t;
    texts.push([message, feedback]);
  });
  service.feedbackReplyCountText.subscribe((t) => {
    feedback = t;
  });
  // last is a function so that it reads the current texts at the time of the call.
  return { users, remote, service, logger, last: () => [message, feedback] };
}

const count = (messageCount: number, feedBackCount: number) =>
  create(NoReadCountSchema, { messageCount, feedBackCount });

// Must run before configure, so that the polling interval is created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("member unread counts", () => {
  it("settles its start once the first count is answered, at once while nobody is logged in", async () => {
    const loggedOut = setup(async () => count(0, 0));
    // The test would hang here if configure waited for a count while nobody is logged in.
    await loggedOut.service.configure();
    let answer: (value: NoReadCount) => void = () => {};
    const { users, service } = setup(() => new Promise((resolve) => (answer = resolve)));
    // Logged in before configure, so the returned promise has to wait for the first answer.
    users.login(user);
    let settled = false;
    void service.configure().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    answer(count(1, 0));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it("fetches nothing until a login, then at once and every 180 seconds", async () => {
    const { users, remote, service, last } = setup(async () => count(120, 0));
    service.configure();
    // Passes the tick at 180 s with no user, which must not cause a request.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(remote.getMessageAndFeedbackNotReadCount).not.toHaveBeenCalled();
    users.login(user);
    await vi.advanceTimersByTimeAsync(0);
    await flushTurns();
    expect(remote.getMessageAndFeedbackNotReadCount).toHaveBeenCalledTimes(1);
    // A count of 0 appears as undefined, not as "0".
    expect(last()).toEqual(["120", undefined]);
    // The period counts from the start (tick at 360 s), not from the login.
    await vi.advanceTimersByTimeAsync(160_000);
    // 200 s before the login plus 160 s after it reach the tick at 360 s, which makes the second
    // request.
    expect(remote.getMessageAndFeedbackNotReadCount).toHaveBeenCalledTimes(2);
    service.dispose();
  });

  it("a logout zeroes both counts, and counts that arrive after it are dropped", async () => {
    // Keeps the request open until the test calls answer, so the logout can happen in between.
    let answer: (value: NoReadCount) => void = () => {};
    const { users, service, last } = setup(
      () => new Promise<NoReadCount>((resolve) => (answer = resolve)),
    );
    service.configure();
    users.login(user);
    await vi.advanceTimersByTimeAsync(0);
    users.logout();
    await flushTurns();
    expect(last()).toEqual([undefined, undefined]);
    // The late reply carries 4 and 2; if it were applied, the texts would become "4" and "2" for a
    // user who has left.
    answer(count(4, 2));
    await flushTurns();
    await vi.advanceTimersByTimeAsync(0);
    expect(last()).toEqual([undefined, undefined]);
    service.dispose();
  });

  it("a failed fetch is logged and keeps the counts; reading zeroes one count locally", async () => {
    // Switched on after the first success, so that the failing poll has earlier counts to
    // preserve.
    let fail = false;
    const { users, service, logger, remote, last } = setup(async () => {
      if (fail) throw new Error("down");
      return count(3, 5);
    });
    service.configure();
    users.login(user);
    await vi.advanceTimersByTimeAsync(0);
    await flushTurns();
    fail = true;
    // Moves exactly one period on, to the tick whose request fails.
    await vi.advanceTimersByTimeAsync(180_000);
    await flushTurns();
    expect(remote.getMessageAndFeedbackNotReadCount).toHaveBeenCalledTimes(2);
    expect(logger.entries.some((e) => e.message === "NotReadService - getNotRead 发生错误")).toBe(
      true,
    );
    expect(last()).toEqual(["3", "5"]);
    // Clears the message text without another request and must leave the feedback text at "5".
    service.readMessage();
    await flushTurns();
    expect(last()).toEqual([undefined, "5"]);
    service.dispose();
  });
});
