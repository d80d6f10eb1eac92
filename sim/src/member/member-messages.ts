import { create, toBinary } from "@bufbuild/protobuf";
import { FeedBackListSchema, MessageListSchema } from "sports_member_api/proto";
import { ENGLISH } from "../shared/languages";
import { wordIn } from "../shared/phrasebook";
import { timestampFromMs } from "../shared/whole-seconds";
import { memberNameIn } from "./member-nicknames";
import { FEEDBACK_WORDS, MEMBER_NOTICES } from "./member-notices";
import type { SimMember } from "./member-world";

/** Messages per page, and the pages every member has. */
export const messagePageSize = 10;
const messageTotal = MEMBER_NOTICES.length;

/** Page `page` (1 or 2) of a member's system messages in `language`; page 1 points at page 2. */
export function messagePage(page: number, now: number, language = ENGLISH): Uint8Array {
  const first = (page - 1) * messagePageSize;
  const records = [];
  for (let i = first; i < Math.min(first + messagePageSize, messageTotal); i++) {
    records.push({
      id: 9000 + i,
      sendTime: timestampFromMs(now - i * 3_600_000),
      content: wordIn(MEMBER_NOTICES[i] as (typeof MEMBER_NOTICES)[number], language),
      MsgKind: 1,
      isRead: i >= 3,
    });
  }
  const next = first + messagePageSize < messageTotal ? `page=${page + 1}` : undefined;
  return toBinary(
    MessageListSchema,
    create(MessageListSchema, {
      records,
      nextPageFlag: next,
    }),
  );
}

export interface SimFeedback {
  id: number;
  content: string;
  contact: string;
  at: number;
  replies: Array<{ id: number; content: string; at: number; isRead: boolean }>;
}

/** The demo account's earlier feedback, answered by the operator while it was away. */
export function seedFeedback(now: number): Map<number, SimFeedback[]> {
  return new Map([
    [
      501,
      [
        {
          id: 1,
          content: FEEDBACK_WORDS.liveStopped.en,
          contact: "tester@example.com",
          at: now - 2 * 86_400_000,
          replies: [
            {
              id: 100,
              content: FEEDBACK_WORDS.fixed.en,
              at: now - 86_400_000,
              isRead: false,
            },
          ],
        },
      ],
    ],
  ]);
}

/** The seeded feedback and replies in `language`; what a member typed stays as typed. */
function feedbackText(text: string, language: number): string {
  const words = Object.values(FEEDBACK_WORDS).find((wordsOf) => wordsOf.en === text);
  return words ? wordIn(words, language) : text;
}

/** A member's feedback with the operator's replies, newest first, in `language`. */
export function feedbackList(
  user: SimMember,
  avatarUrl: string,
  feedback: SimFeedback[],
  language = ENGLISH,
): Uint8Array {
  const author = { id: user.userId, name: memberNameIn(user, language), avatarUrl };
  const admin = { id: 1, name: wordIn(FEEDBACK_WORDS.admin, language), avatarUrl: "" };
  return toBinary(
    FeedBackListSchema,
    create(FeedBackListSchema, {
      records: [...feedback].reverse().map((f) => ({
        id: f.id,
        user: author,
        sendTime: timestampFromMs(f.at),
        content: feedbackText(f.content, language),
        records: f.replies.map((r) => ({
          id: r.id,
          user: admin,
          sendTime: timestampFromMs(r.at),
          content: feedbackText(r.content, language),
          isRead: r.isRead,
        })),
      })),
    }),
  );
}
