import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { ResponseError } from "sports_api";
import type { ISportsCommunityRemoteService } from "sports_community_api";
import { CommentInfoSchema, CommentReplyInfoSchema } from "sports_community_api/proto";
import { describe, expect, it, vi } from "vitest";
import { CommentListItemModel, CommentReplyModel } from "./comment-models";
import { PublishCommentBloc } from "./publish-comment-bloc";

function setup(topicId?: number, commentId?: number) {
  const remote = {
    publishTopicComment: vi.fn(async (_id: number, content: string) =>
      create(CommentInfoSchema, { id: 9, content }),
    ),
    publishCommentReply: vi.fn(async (_id: number, content: string) =>
      create(CommentReplyInfoSchema, { id: 10, content }),
    ),
  };
  const bloc = new PublishCommentBloc(
    new RecordingLogger(),
    remote as unknown as ISportsCommunityRemoteService,
    topicId,
    commentId,
    undefined,
  );
  return { bloc, remote };
}

describe("PublishCommentBloc", () => {
  it("a comment id makes a reply even with a topic; a topic alone a comment; neither nothing", async () => {
    const reply = setup(5, 700);
    reply.bloc.onContentChanged("hi");
    expect(await reply.bloc.submit(vi.fn())).toBeInstanceOf(CommentReplyModel);
    expect(reply.remote.publishCommentReply).toHaveBeenCalledWith(700, "hi");
    const comment = setup(5);
    comment.bloc.onContentChanged(" ");
    expect(await comment.bloc.submit(vi.fn())).toBeInstanceOf(CommentListItemModel);
    expect(comment.remote.publishTopicComment).toHaveBeenCalledWith(5, " ");
    expect(await setup().bloc.submit(vi.fn())).toBeUndefined();
  });

  it("a failure reports its message and lets the user submit again", async () => {
    const { bloc, remote } = setup(5);
    remote.publishTopicComment.mockRejectedValueOnce(new ResponseError(400, "Too fast"));
    let canSubmit: boolean | undefined;
    bloc.isCanSubmit.subscribe((v) => (canSubmit = v));
    bloc.onContentChanged("x");
    const onError = vi.fn();
    expect(await bloc.submit(onError)).toBeUndefined();
    await flushTurns();
    expect(onError).toHaveBeenCalledWith("Too fast");
    expect(canSubmit).toBe(true);
  });
});
