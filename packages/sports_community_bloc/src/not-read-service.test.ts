import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { SportsType } from "sports";
import { UserInfo, UserLoginManager } from "sports_account";
import type { ISportsCommunityRepository } from "sports_community_api";
import { type NoReadTopicCount, NoReadTopicCountSchema } from "sports_community_api/proto";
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
const counts = (count: number, tipCount: number) =>
  create(NoReadTopicCountSchema, { count, tipCount });

function setup(fetch: (kind: number) => Promise<NoReadTopicCount>) {
  const logger = new RecordingLogger();
  const users = new UserLoginManager(logger, undefined, async () => user);
  const sport = new ValueSubject<SportsType>(SportsType.football);
  const repository = { fetchNotReadCount: vi.fn(fetch) };
  const service = new NotReadService(
    logger,
    { sportsType: sport },
    users,
    repository as unknown as ISportsCommunityRepository,
  );
  const seen = (s: SportsType) => {
    const values: number[] = [];
    service.topicCount(s)?.subscribe((v) => values.push(v));
    return values;
  };
  return { logger, users, sport, repository, service, seen };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("community unread counts", () => {
  it("asks nothing while logged out, then at a login and on a sport switch", async () => {
    const { users, sport, repository, service, seen } = setup(async (kind) =>
      counts(kind === 1 ? 3 : 7, 0),
    );
    const football = seen(SportsType.football);
    service.configure();
    await vi.advanceTimersByTimeAsync(200_000);
    expect(repository.fetchNotReadCount).not.toHaveBeenCalled();
    expect(football).toEqual([]);
    users.login(user);
    await vi.advanceTimersByTimeAsync(0);
    await flushTurns();
    expect(football).toEqual([3]);
    sport.next(SportsType.basketball);
    await vi.advanceTimersByTimeAsync(0);
    await flushTurns();
    expect(repository.fetchNotReadCount).toHaveBeenLastCalledWith(2);
    expect(football).toEqual([3]);
    service.dispose();
  });

  it("counts that arrive after a logout are dropped; the logout puts 0", async () => {
    let answer: (c: NoReadTopicCount) => void = () => {};
    const { users, service, seen } = setup(() => new Promise((resolve) => (answer = resolve)));
    const football = seen(SportsType.football);
    service.configure();
    users.login(user);
    await vi.advanceTimersByTimeAsync(0);
    await flushTurns();
    users.logout();
    await flushTurns();
    answer(counts(5, 1));
    await flushTurns();
    expect(football).toEqual([0]);
    service.dispose();
  });

  it("a failed fetch is logged and leaves the counts", async () => {
    const { users, service, logger, seen } = setup(async () => {
      throw new Error("down");
    });
    const football = seen(SportsType.football);
    service.configure();
    users.login(user);
    await vi.advanceTimersByTimeAsync(0);
    await flushTurns();
    expect(football).toEqual([]);
    expect(logger.errors[0]?.message).toBe("NotReadService - getNotRead 发生错误");
    service.resetAnalystApplyCount(SportsType.football, { count: 4 });
    service.dispose();
  });
});
