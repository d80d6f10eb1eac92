/*
 * Serves a member's system messages and feedback, and keeps the unread counts in step with what
 * was fetched or posted. The member routes are wrapped in state.withMember, so a handler runs only
 * once the request's token has led to a member. Counts live on the member and feedback in
 * world.feedback, both in memory. The legal pages are registered apart and need no login.
 */
import { create } from "@bufbuild/protobuf";
import { NoReadCountSchema } from "sports_member_api/proto";
import type { SimResponse, SimRoutes } from "../routes";
import { languageOf } from "../shared/reader-language";
import type { SimContext } from "../sim-context";
import { feedbackList, messagePage } from "./member-messages";
import { jsonOf, ok, protobuf, refuse } from "./member-replies";
import { text } from "./member-requests";
import type { MemberState } from "./member-state";

/**
 * messagePage and feedbackList return encoded bytes already, so only the content type is added
 * here.
 */
const bytes = (body: Uint8Array): SimResponse => ({
  headers: { "content-type": "application/x-protobuf" },
  body,
});

/** System messages, feedback with replies, and the unread counts of both. */
export function registerMemberMessageRoutes(context: SimContext, state: MemberState): void {
  const { routes, clock } = context;
  const { world } = state;

  routes.get(
    "api",
    "api/community/message/v1",
    state.withMember((member, request) => {
      const page = Number(request.query.get("page") ?? 1);
      // Messages delivered are read: the unread count starts again from none.
      member.messageCount = 0;
      // Anything but 2 is served as page 1, including a missing page and text such as "abc", which
      // Number turns into NaN.
      return bytes(messagePage(page === 2 ? 2 : 1, clock.now(), languageOf(request)));
    }),
  );

  routes.get(
    "api",
    "api/community/feedback/v1",
    state.withMember((member, request) => {
      const list = world.feedback.get(member.userId) ?? [];
      // Encoded before the replies are marked, so the member still receives them as unread this
      // time and as read on the next fetch.
      const reply = bytes(feedbackList(member, state.avatarOf(member), list, languageOf(request)));
      // The replies shown are read.
      member.feedBackCount = 0;
      for (const f of list) for (const r of f.replies) r.isRead = true;
      return reply;
    }),
  );

  routes.post(
    "api",
    "api/community/do/feedback/add/v1",
    state.withMember((member, request) => {
      const body = jsonOf(request);
      const content = text(body.content);
      if (content.trim() === "") return refuse(4001, "Please write your feedback");
      // A member's first feedback starts a new array that the map does not hold yet, which is why
      // the set below is needed.
      const list = world.feedback.get(member.userId) ?? [];
      const at = clock.now();
      // New ids start at 2 and each reply takes a hundred times its feedback's id, so feedback 2
      // has reply 200, clear of the seeded reply 100.
      const id = state.newFeedbackId();
      list.push({
        id,
        content,
        contact: text(body.lank),
        at,
        replies: [
          {
            id: id * 100,
            content: "Thank you, we will look into it.",
            at: at + 60_000,
            isRead: false,
          },
        ],
      });
      // Stored oldest first; feedbackList reverses a copy when it is read.
      world.feedback.set(member.userId, list);
      // The operator's reply is waiting unread.
      member.feedBackCount++;
      return ok();
    }),
  );

  routes.get(
    "api",
    "api/community/tip/noreadcount/v1",
    state.withMember((member) =>
      protobuf(
        NoReadCountSchema,
        create(NoReadCountSchema, {
          messageCount: member.messageCount,
          feedBackCount: member.feedBackCount,
        }),
      ),
    ),
  );
}

/** The user guidelines of each platform and the privacy policy, as plain pages. */
export function registerMemberLegalRoutes(routes: SimRoutes): void {
  const legalPage = (title: string): SimResponse => ({
    headers: { "content-type": "text/html; charset=utf-8" },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>The stand-in's ${title.toLowerCase()}.</p></body></html>`,
  });
  for (const platform of ["android", "ios"]) {
    routes.get("dataApi", `cf/phonecf/marlex_serve_${platform}.html`, () =>
      legalPage("User Guidelines"),
    );
  }
  // One privacy policy for every platform.
  routes.get("dataApi", "cf/phonecf/marlex_privacy.html", () => legalPage("Privacy Policy"));
}
