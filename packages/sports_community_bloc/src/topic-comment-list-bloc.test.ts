import { create } from "@bufbuild/protobuf";
import { Paging } from "core";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { HttpFailureError, ResponseError } from "sports_api";
import { AuthorInfo } from "sports_community";
import type {
  CommentInfo,
  ISportsCommunityRemoteService,
  ISportsCommunityRepository,
} from "sports_community_api";
import { CommentInfoSchema, CommentReplyInfoSchema } from "sports_community_api/proto";
import { describe, expect, it, vi } from "vitest";
import { CommentListItemModel, CommentReplyModel } from "./comment-models";
import { CommentFilterType, CommentSortType } from "./comment-types";
import { TopicCommentListBloc } from "./topic-comment-list-bloc";

const comment = (id: number, authorId = 100, replies: CommentInfo["replyList"] = []) =>
  create(CommentInfoSchema, {
    id,
    content: `c${id}`,
    author: { id: authorId, name: `u${authorId}` },
    replyList: replies,
  });

type Fetch = ISportsCommunityRepository["fetchCommentList"];

function setup(fetch: Fetch, deleteComment = vi.fn(async () => "Deleted")) {
  const logger = new RecordingLogger();
  const repository = { fetchCommentList: vi.fn(fetch) };
  const errors: string[] = [];
  const bloc = new TopicCommentListBloc(
    5,
    logger,
    repository as unknown as ISportsCommunityRepository,
    { deleteComment } as unknown as ISportsCommunityRemoteService,
    (m) => errors.push(m),
  );
  const ids = () => bloc.currentCommentList?.map((c) => c.id);
  return { bloc, repository, logger, errors, ids };
}

describe("TopicCommentListBloc loading", () => {
  it("appends a next page after the shown comments, dropping comments already listed", async () => {
    const { bloc, ids } = setup(async (_id, _s, _k, flag) =>
      flag === undefined
        ? new Paging([comment(1), comment(2)], "p=2")
        : new Paging([comment(2), comment(3)]),
    );
    await bloc.reload();
    await bloc.loadNext();
    expect(ids()).toEqual([1, 2, 3]);
    await bloc.reload();
    expect(ids()).toEqual([1, 2]);
    bloc.dispose();
  });

  it("the same sort again does not reload; Mine clears the list and reloads with kind 2", async () => {
    const { bloc, repository, ids } = setup(async () => new Paging([comment(1)]));
    await bloc.reload();
    bloc.setSortType(CommentSortType.order);
    await flushTurns();
    expect(repository.fetchCommentList).toHaveBeenCalledTimes(1);
    const seen: Array<number[] | null> = [];
    bloc.commentList.subscribe((l) => seen.push(l?.map((c) => c.id) ?? null));
    bloc.setFilterType(CommentFilterType.mine);
    await vi.waitFor(() => expect(repository.fetchCommentList).toHaveBeenCalledTimes(2));
    await flushTurns();
    expect(repository.fetchCommentList.mock.calls[1]?.slice(0, 3)).toEqual([5, 1, 2]);
    expect(seen).toContain(null);
    expect(ids()).toEqual([1]);
    bloc.dispose();
  });

  it("a load that a newer one supersedes never touches the list", async () => {
    let releaseFirst: (page: Paging<CommentInfo>) => void = () => {};
    let calls = 0;
    const { bloc, ids } = setup(
      () =>
        new Promise((resolve) => {
          calls++;
          if (calls === 1) releaseFirst = resolve;
          else resolve(new Paging([comment(20)]));
        }),
    );
    void bloc.reload();
    await flushTurns();
    await bloc.reload();
    releaseFirst(new Paging([comment(10)]));
    await flushTurns();
    expect(ids()).toEqual([20]);
    bloc.dispose();
  });

  it("a failed load is logged and reported through the reload's callback", async () => {
    const { bloc, logger } = setup(async () => {
      throw new ResponseError(500, "Server busy");
    });
    const onError = vi.fn();
    await bloc.reload(onError);
    expect(onError).toHaveBeenCalledWith(expect.any(ResponseError));
    expect(logger.errors[0]?.message).toBe("TopicCommentListBloc - fetchCommentList 发生错误");
    bloc.dispose();
  });
});

describe("TopicCommentListBloc under an app-wide reload", () => {
  it("keeps the comments shown over empty replies, asking again until they come", async () => {
    vi.useFakeTimers();
    let empty = false;
    const { bloc, repository, ids } = setup(async () =>
      empty ? new Paging<CommentInfo>([]) : new Paging([comment(1), comment(2)]),
    );
    const shown: Array<number[] | undefined> = [];
    bloc.commentList.subscribe((list) => shown.push(list?.map((c) => c.id)));
    await bloc.reload();
    empty = true;
    ContentReloads.request();
    await vi.advanceTimersByTimeAsync(1_500);
    expect(repository.fetchCommentList.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(ids()).toEqual([1, 2]);
    empty = false;
    await vi.advanceTimersByTimeAsync(10_000);
    const asks = repository.fetchCommentList.mock.calls.length;
    await vi.advanceTimersByTimeAsync(120_000);
    expect(repository.fetchCommentList).toHaveBeenCalledTimes(asks);
    // Never emptied on the way.
    expect(shown.filter((list) => list?.length === 0)).toEqual([]);
    expect(ids()).toEqual([1, 2]);
    bloc.dispose();
    vi.useRealTimers();
  });
});

describe("TopicCommentListBloc local edits", () => {
  const replies = [
    create(CommentReplyInfoSchema, { id: 50, author: { id: 7, name: "u7" }, content: "r" }),
    create(CommentReplyInfoSchema, {
      id: 51,
      author: { id: 8, name: "u8" },
      toAuthor: { id: 7, name: "u7" },
      content: "rr",
    }),
  ];

  it("a follow change reaches the user as author, reply author and the user answered", async () => {
    const { bloc } = setup(async () => new Paging([comment(1, 7, replies), comment(2, 9)]));
    await bloc.reload();
    bloc.setIsFollowedAuthor(7, true);
    const [first, second] = bloc.currentCommentList ?? [];
    expect(first?.authorInfo.isFollow).toBe(true);
    expect(first?.replyList?.[0]?.author.isFollow).toBe(true);
    expect(first?.replyList?.[1]?.toAuthor?.isFollow).toBe(true);
    expect(first?.replyList?.[1]?.author.isFollow).toBeUndefined();
    expect(second?.authorInfo.isFollow).toBe(false);
    bloc.dispose();
  });

  it("like, reply and new comment edit the loaded list in place", async () => {
    const { bloc, ids } = setup(async () => new Paging([comment(1), comment(2)]));
    bloc.addListItem(
      new CommentListItemModel(
        9,
        "new",
        new AuthorInfo({ id: 1, name: "me" }),
        0,
        false,
        undefined,
        0,
      ),
    );
    expect(ids()).toEqual([9]);
    await bloc.reload();
    bloc.agreeCommentSuccess(2);
    const reply = new CommentReplyModel(60, "hi", new AuthorInfo({ id: 1, name: "me" }), undefined);
    bloc.addCommentReply(reply, 2);
    bloc.addCommentReply(reply, 404);
    const two = bloc.currentCommentList?.[1];
    expect(two).toMatchObject({ isAgree: true, agreeCount: 1 });
    expect(two?.replyList).toEqual([reply]);
    expect(bloc.currentCommentList?.[0]?.replyList).toBeUndefined();
    bloc.dispose();
  });

  it.each([
    ["a message", new ResponseError(400, "Not yours"), "Not yours"],
    ["an empty message", new ResponseError(400, ""), "Loading failed"],
    [
      "an HTTP status",
      new HttpFailureError(500, "Request failed with status code 500"),
      "Loading failed",
    ],
    ["a failure of the app's own", new TypeError("x is undefined"), "Loading failed"],
  ])("a failed delete with %s reports its text and keeps the list", async (_c, failure, text) => {
    const remove = vi.fn(async () => {
      throw failure;
    });
    const { bloc, ids } = setup(async () => new Paging([comment(1)]), remove);
    await bloc.reload();
    const onError = vi.fn();
    await bloc.deleteComment(1, onError, vi.fn());
    expect(onError).toHaveBeenCalledWith(text);
    expect(ids()).toEqual([1]);
    bloc.dispose();
  });

  it("a delete removes the comment from the list current when the server answers", async () => {
    const { bloc, ids } = setup(async () => new Paging([comment(1), comment(2)]));
    await bloc.reload();
    const onSuccess = vi.fn();
    await bloc.deleteComment(1, vi.fn(), onSuccess);
    expect(ids()).toEqual([2]);
    expect(onSuccess).toHaveBeenCalledWith("Deleted");
    bloc.dispose();
  });
});
