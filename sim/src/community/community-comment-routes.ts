/*
 * Answers the forum's comment requests from lists held in memory. `withViewer` settles who is
 * asking before a handler runs, and passes 0 for a reader without a token where a route allows
 * one. The writing handlers check the request body, refuse a bad one with a code in the 3000s, and
 * then change `world` in place. The list route reads those same arrays back, and the test control
 * reports them. Replies are stored inside their comment, one level deep, so finding a reply by its
 * id means searching through the comments.
 */
import { create } from "@bufbuild/protobuf";
import {
  CommentInfoSchema,
  CommentListSchema,
  CommentReplyInfoSchema,
  ReportListSchema,
} from "sports_community_api/proto";
import type { SimRoutes } from "../routes";
import type { SimClock } from "../shared/clock";
import { intOf, jsonOf, ok, pageOf, protobuf, queryInt, refuse, slice } from "./community-http";
import type { CommunityState } from "./community-state";
import { type SimComment, type SimReply, simReportReasons } from "./community-world";

const COMMENT_PAGE = 10;
/** The longest comment or reply the forums take, in characters as a reader counts them. */
export const COMMENT_MAX_CHARACTERS = 2000;
/** The author of topic 5, whose comments the "author" filter keeps. */
const TOPIC_AUTHOR = 1001;

/** Comments and their replies: the list, writing, deleting, likes and reports. */
export function registerCommunityCommentRoutes(
  routes: SimRoutes,
  clock: SimClock,
  state: CommunityState,
): void {
  const { world, withViewer } = state;

  // The closing `true` opens the list to readers without a login. A request without a readable
  // topic id matches nothing and gets an empty list, not a refusal.
  routes.get(
    "api",
    "api/community/comment/list/v1",
    withViewer((viewer, request) => {
      const topicId = queryInt(request, "id");
      const sort = queryInt(request, "sort") ?? 1;
      const kind = queryInt(request, "kind") ?? 0;
      let list = world.comments.filter((c) => c.topicId === topicId);
      if (kind === 1) list = list.filter((c) => c.authorId === TOPIC_AUTHOR);
      // Nobody's own comments are none: viewer 0 gets an empty list here.
      if (kind === 2) list = list.filter((c) => viewer !== 0 && c.authorId === viewer);
      // Sort 3 puts the most liked first and breaks ties by the newer, so of two comments with 5
      // likes written at 100 and 200, the one at 200 leads. Sort 2 is newest first, and any other
      // value oldest first.
      list = [...list].sort((a, b) =>
        sort === 3
          ? b.agreeCount - a.agreeCount || b.at - a.at
          : sort === 2
            ? b.at - a.at
            : a.at - b.at,
      );
      // With 23 comments, page 2 holds the 11th to 20th and names "p=3" as next; page 3 holds the
      // last three and names none, since 30 is not below 23.
      const { rows, next } = slice(list, pageOf(request), COMMENT_PAGE);
      return protobuf(
        CommentListSchema,
        create(CommentListSchema, {
          records: rows.map((c) => state.commentInfo(c, viewer)),
          ...(next === undefined ? {} : { nextPageFlag: next }),
        }),
      );
    }, true),
  );

  routes.post(
    "api",
    "api/community/do/comment/add/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const kind = intOf(body.kind);
      const id = intOf(body.id);
      const content = typeof body.content === "string" ? body.content : "";
      // Kind 0 writes a comment on topic `id`, kind 1 a reply to comment or reply `id`. `intOf`
      // takes numbers only, so an id sent as the string "5" is refused.
      if (id === undefined || (kind !== 0 && kind !== 1)) return refuse(3001, "Bad request");
      if (content.trim() === "") return refuse(3002, "Please enter the comment");
      // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts
      // once, where `content.length` would count two.
      if ([...content].length > COMMENT_MAX_CHARACTERS)
        return refuse(3008, "A comment may be at most 2000 characters");
      world.posts.push({ userId: viewer, kind, id, content });
      const at = clock.now();
      if (kind === 0) {
        const comment: SimComment = {
          id: state.newCommentId(),
          topicId: id,
          authorId: viewer,
          content,
          agreeCount: 0,
          agreedBy: new Set(),
          at,
          replies: [],
          kind,
        };
        // New comments go to the front. The list's sort is stable, so comments written at the same
        // moment keep this order.
        world.comments.unshift(comment);
        return protobuf(CommentInfoSchema, state.commentInfo(comment, viewer));
      }
      // A reply to a comment, or to one of its replies (the reply's comment takes it).
      const parent =
        world.comments.find((c) => c.id === id) ??
        world.comments.find((c) => c.replies.some((r) => r.id === id));
      if (!parent) return refuse(3003, "The comment no longer exists");
      // Undefined when `id` is the comment's own; the reply then names no `toAuthorId`. An answer
      // to a reply joins the same flat list and names that reply's author.
      const toReply = parent.replies.find((r) => r.id === id);
      const reply: SimReply = {
        id: state.newReplyId(),
        authorId: viewer,
        ...(toReply ? { toAuthorId: toReply.authorId } : {}),
        content,
        at,
      };
      parent.replies.push(reply);
      return protobuf(CommentReplyInfoSchema, state.replyInfo(reply, viewer));
    }),
  );

  routes.post(
    "api",
    "api/community/do/comment/delete/v1",
    withViewer((viewer, request) => {
      const id = intOf(jsonOf(request).id);
      const at = world.comments.findIndex((c) => c.id === id);
      // The writer, or an admin or deputy of the topic's group, may delete a comment.
      const mayDelete = (authorId: number, topicId: number) =>
        authorId === viewer || state.managesTopic(viewer, topicId);
      // Comments are tried before replies, so an id found in both deletes the comment. Its replies
      // go with it, being stored inside it.
      if (at >= 0) {
        const comment = world.comments[at]!;
        if (!mayDelete(comment.authorId, comment.topicId)) return refuse(3004, "Not your comment");
        world.comments.splice(at, 1);
        return ok();
      }
      for (const comment of world.comments) {
        const r = comment.replies.findIndex((reply) => reply.id === id);
        if (r >= 0) {
          // The reply's own author counts here, not the comment's: writing a comment gives no
          // right to delete what others replied under it.
          if (!mayDelete(comment.replies[r]!.authorId, comment.topicId))
            return refuse(3004, "Not your comment");
          comment.replies.splice(r, 1);
          return ok();
        }
      }
      return refuse(3003, "The comment no longer exists");
    }),
  );

  routes.post(
    "api",
    "api/community/do/agress/add/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const kind = intOf(body.kind);
      const id = intOf(body.id);
      if (kind === undefined || id === undefined) return refuse(3001, "Bad request");
      // A like or vote counts once per user.
      if (!world.agrees.some((a) => a.userId === viewer && a.kind === kind && a.id === id))
        world.agrees.push({ userId: viewer, kind, id });
      const comment = world.comments.find((c) => c.id === id);
      // `agreedBy` guards the counter, so one user raises it by one at most, however often the
      // like is sent.
      if (comment && !comment.agreedBy.has(viewer)) {
        comment.agreedBy.add(viewer);
        comment.agreeCount++;
      }
      return ok();
    }),
  );

  routes.post(
    "api",
    "api/community/do/add/report/v1",
    // A reader who is not logged in may report too (as user 0).
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const kind = intOf(body.kind);
      const id = intOf(body.id);
      const content = typeof body.content === "string" ? body.content : "";
      if (kind === undefined || id === undefined || content === "")
        return refuse(3001, "Bad request");
      // Unlike likes, reports are not merged: the same reader reporting the same thing twice
      // leaves two records.
      world.reports.push({ userId: viewer, kind, id, content });
      return ok();
    }, true),
  );

  routes.get("api", "api/community/report/list/v1", () =>
    protobuf(ReportListSchema, create(ReportListSchema, { records: simReportReasons })),
  );
}
