import { create, toBinary } from "@bufbuild/protobuf";
import { FeedBackListSchema, MessageListSchema } from "sports_member_api/proto";
import { timestampFromMs } from "../shared/whole-seconds";

/** Messages per page, and the pages every member has. */
export const messagePageSize = 10;
const messageTotal = 15;

/** Page `page` (1 or 2) of a member's system messages; page 1 points at page 2. */
export function messagePage(page: number, now: number): Uint8Array {
  const first = (page - 1) * messagePageSize;
  const records = [];
  for (let i = first; i < Math.min(first + messagePageSize, messageTotal); i++) {
    records.push({
      id: 9000 + i,
      sendTime: timestampFromMs(now - i * 3_600_000),
      content: `System message ${i + 1}: the stand-in's notice number ${i + 1}.`,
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
          content: "The live scores stopped at half-time.",
          contact: "tester@example.com",
          at: now - 2 * 86_400_000,
          replies: [
            {
              id: 100,
              content: "Fixed in the latest version, thank you.",
              at: now - 86_400_000,
              isRead: false,
            },
          ],
        },
      ],
    ],
  ]);
}

/** A member's feedback with the operator's replies, newest first. */
export function feedbackList(
  user: { userId: number; userName: string },
  avatarUrl: string,
  feedback: SimFeedback[],
): Uint8Array {
  const author = { id: user.userId, name: user.userName, avatarUrl };
  const admin = { id: 1, name: "Admin", avatarUrl: "" };
  return toBinary(
    FeedBackListSchema,
    create(FeedBackListSchema, {
      records: [...feedback].reverse().map((f) => ({
        id: f.id,
        user: author,
        sendTime: timestampFromMs(f.at),
        content: f.content,
        records: f.replies.map((r) => ({
          id: r.id,
          user: admin,
          sendTime: timestampFromMs(r.at),
          content: r.content,
          isRead: r.isRead,
        })),
      })),
    }),
  );
}
