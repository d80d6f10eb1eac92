/*
 * Checks that a follow request is broadcast only when it succeeds and that its outcome reaches the
 * right callback. It also checks how a follow change alters the fan count of a listed author. The
 * remote service is a stub whose answer each test supplies.
 */
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { ResponseError } from "sports_api";
import { AuthorInfo } from "sports_community";
import type { ISportsCommunityRemoteService } from "sports_community_api";
import { describe, expect, it, vi } from "vitest";
import { FollowUserBloc, type FollowUserModel } from "./follow-user-bloc";
import { withFollow } from "./followers-bloc";

/**
 * Subscribes before returning, because follow changes are not replayed: a later listener would
 * miss the event.
 */
function setup(followUser: () => Promise<string>) {
  const logger = new RecordingLogger();
  const bloc = new FollowUserBloc(logger, {
    followUser: vi.fn(followUser),
  } as unknown as ISportsCommunityRemoteService);
  const events: FollowUserModel[] = [];
  bloc.followChanges.subscribe((e) => events.push(e));
  return { bloc, logger, events };
}

describe("FollowUserBloc", () => {
  it("a follow broadcasts the change and hands the message to onSuccess", async () => {
    const { bloc, events } = setup(async () => "Followed");
    const onSuccess = vi.fn();
    await bloc.follow(3, true, vi.fn(), onSuccess);
    await flushTurns();
    expect(events).toEqual([{ userId: 3, isFollow: true }]);
    expect(onSuccess).toHaveBeenCalledWith("Followed");
  });

  it("a failed request reports its message and broadcasts nothing", async () => {
    const { bloc, events, logger } = setup(async () => {
      throw new ResponseError(400, "Please log in");
    });
    const onError = vi.fn();
    await bloc.follow(3, false, onError, vi.fn());
    await flushTurns();
    expect(onError).toHaveBeenCalledWith("Please log in");
    // Nothing may be broadcast here, or lists would show a change the server did not make.
    expect(events).toEqual([]);
    expect(logger.errors[0]?.message).toBe("FollowUserBloc - followUser 发生错误");
  });

  it("a failing onSuccess is logged, not a failed follow", async () => {
    const { bloc, events, logger } = setup(async () => "OK");
    const onError = vi.fn();
    await bloc.follow(
      3,
      true,
      onError,
      vi.fn(() => {
        // Thrown after the request succeeded, so the change is still broadcast and onError stays
        // silent; the only trace is the log entry.
        throw new Error("toast gone");
      }),
    );
    await flushTurns();
    expect(onError).not.toHaveBeenCalled();
    expect(events).toHaveLength(1);
    expect(logger.errors.map((e) => e.message)).toEqual(["FollowUserBloc - onSuccess 发生错误"]);
  });
});

describe("a follow change on a listed author", () => {
  // Columns are the new follow state, the fans before and the fans after. Following adds one and
  // unfollowing takes one away, but never below 0, and an unknown count is treated as 0, so a
  // follow makes it 1.
  it.each([
    [true, 0, 1],
    [false, 0, 0],
    [false, 5, 4],
    [true, undefined, 1],
  ])("follow %s with %s fans gives %d", (isFollow, fans, expected) => {
    const author = new AuthorInfo({ id: 1, name: "a", fansCount: fans });
    expect(withFollow(author, isFollow)).toMatchObject({ isFollow, fansCount: expected });
  });
});
