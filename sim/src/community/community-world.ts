import { SEEDED_NICKNAMES } from "../member/member-nicknames";
import { simAvatarPath } from "./community-avatars";
import { seededTopicAt } from "./football-community-world";

/** A community user of the stand-in; 501 and 502 are the member centre's two accounts. */
export interface SimCommunityUser {
  id: number;
  name: string;
  bio?: string;
  /** The picture's path on the web host, "" for a user without one. */
  avatarUrl: string;
  fansCount: number;
  agreeCount: number;
  /** The average odds of the user's priced tips, sent only while he has one. */
  aveOdds: number;
  groupId?: number;
}

export interface SimGroup {
  id: number;
  name: string;
  /** The role of every member in it (codes 0 to 3); none for a group sent without one. */
  memberType?: number;
  isRecruitAnalyst: boolean;
}

export interface SimReply {
  id: number;
  authorId: number;
  toAuthorId?: number;
  content: string;
  at: number;
  /** Who liked the reply (the app cannot like a reply; readers liked the seeded ones). */
  agreedBy?: Set<number>;
}

export interface SimComment {
  id: number;
  topicId: number;
  authorId: number;
  content: string;
  agreeCount: number;
  agreedBy: Set<number>;
  at: number;
  replies: SimReply[];
  /** What a comment was posted with: 0 on a topic. */
  kind: number;
}

export interface SimSubscriber {
  userId: number;
  /** Epoch milliseconds; in the past for an ended subscription. */
  endTime: number;
  days: number;
}

export interface SimAnalyst {
  userId: number;
  bio: string;
  /** Bio changes left. */
  count: number;
  subscribers: SimSubscriber[];
  applyTime: number;
}

const names = [
  "Aria Wells",
  "Bruno Kade",
  "Cora Lind",
  "Dario Voss",
  "Elin Marsh",
  "Felix Orr",
  "Gina Holt",
  "Hugo Brandt",
  "Iris Nolan",
  "Jonas Pike",
  "Kira Dane",
  "Leo Fenn",
  "Mila Stroud",
  "Nico Hale",
  "Olga Reyes",
  "Pavel Wren",
  "Quinn Abara",
  "Rosa Veil",
  "Sami Quist",
  "Tara Moss",
  "Uma Hart",
  "Victor Lane",
];

export const simGroups: SimGroup[] = [
  { id: 31, name: "Derby Watchers", memberType: 1, isRecruitAnalyst: true },
  { id: 32, name: "Corner Kings", memberType: 3, isRecruitAnalyst: false },
  { id: 33, name: "Open Terrace", isRecruitAnalyst: false },
];

/**
 * The community's users: the two member accounts, then 22 writers with their statistics. Every
 * third user, the demo account among them, has no picture, so pages show the default one.
 */
export function seedCommunityUsers(): SimCommunityUser[] {
  // Topic counts, priced tips, their record and views are not kept here: they are counted from
  // the topics the user posted, so every page tells one story (`CommunityState.figuresOf`).
  const base = (id: number, name: string, i: number): SimCommunityUser => ({
    id,
    name,
    bio: i % 4 === 3 ? undefined : `${name.split(" ")[0]} writes about football.`,
    avatarUrl: i % 3 === 0 ? "" : simAvatarPath(id),
    fansCount: 10 + ((i * 37) % 90),
    agreeCount: 20 + ((i * 53) % 300),
    aveOdds: 1.5 + ((i * 17) % 100) / 100,
    groupId: simGroups[i % 3]?.id,
  });
  return [
    { ...base(501, SEEDED_NICKNAMES.tester.en, 0), bio: "I call the derbies." },
    { ...base(502, SEEDED_NICKNAMES.ada.en, 1), bio: "Numbers first." },
    ...names.map((name, i) => base(1001 + i, name, i + 2)),
  ];
}

/**
 * Two pages of comments, some with replies to the comment and to a reply, on topic 5 and, apart
 * for the football topic page's own runs, on topic 14 and on topic 28 (a topic of the group the
 * demo user runs, whose comments it may delete).
 */
export function seedComments(now: number): SimComment[] {
  return [
    ...topicComments(now, 5, 700, 9000),
    ...topicComments(now, 14, 750, 9050),
    ...topicComments(now, 28, 800, 9100),
    ...discussion(now),
  ];
}

// A few readers' words under some other free topics.
const DISCUSSED: ReadonlyArray<[topicId: number, count: number]> = [
  [2, 3],
  [7, 4],
  [10, 2],
  [16, 1],
  [20, 1],
  [31, 4],
  [34, 3],
  [38, 2],
];
const REMARKS = [
  "Good read, thanks.",
  "I see it the other way.",
  "The numbers back this up.",
  "Watching this one closely.",
];

function discussion(now: number): SimComment[] {
  let id = 900;
  return DISCUSSED.flatMap(([topicId, count]) =>
    Array.from({ length: count }, (_, k) => ({
      id: id++,
      topicId,
      authorId: 1001 + ((topicId + k * 5) % 22),
      content: REMARKS[(topicId + k) % REMARKS.length] as string,
      agreeCount: (topicId * 3 + k) % 7,
      agreedBy: new Set<number>(),
      // Spread over the time since the topic was published.
      at: Math.round(now - ((k + 1) * (now - seededTopicAt(topicId, now))) / (count + 1)),
      replies: [],
      kind: 0,
    })),
  );
}

/**
 * What readers wrote under a topic, in order from the newest: the fourth is the one with markup,
 * so its place holds none of these.
 */
export const SEEDED_COMMENTS = [
  "That second half press won it for them.",
  "Their full-backs push up far too early.",
  "I have backed the draw three weeks running.",
  "",
  "The keeper kept them in it before the break.",
  "A late goal would not surprise me at all.",
  "Home form says one thing, the table another.",
  "The new signing still looks off the pace.",
  "Corners are where this one gets decided.",
  "I would start the young winger on Sunday.",
  "Two injuries at the back is a worry.",
  "The referee let far too much go.",
  "Midfield was overrun for twenty minutes.",
  "Nobody saw that substitution coming.",
  "Same line-up as last week, I expect.",
];

/**
 * Fifteen comments on a topic, ids from `firstId + 0`, reply ids from `firstReplyId + 1`, spread
 * between the topic's publication and `now`, so no comment is older than its topic and no reply
 * older than its comment.
 */
function topicComments(
  now: number,
  topicId: number,
  firstId: number,
  firstReplyId: number,
): SimComment[] {
  const comments: SimComment[] = [];
  const step = (now - seededTopicAt(topicId, now)) / 17;
  for (let i = 0; i < 15; i++) {
    const authorId = i === 2 || i === 9 ? 501 : 1001 + (i % 8);
    const at = Math.round(now - (i + 1) * step);
    const replyAt = (k: number) => Math.round(at + (k * step) / 3);
    const replies: SimReply[] =
      i === 0
        ? [
            {
              id: firstReplyId + 1,
              authorId: 1003,
              content: "Agreed, the press was relentless.",
              at: replyAt(1),
              agreedBy: new Set([501, 1004]),
            },
            {
              id: firstReplyId + 2,
              authorId: 1004,
              toAuthorId: 1003,
              content: "Relentless but tiring\nafter the hour.",
              at: replyAt(2),
            },
          ]
        : i === 1
          ? [{ id: firstReplyId + 3, authorId: 1005, content: "Not for me.", at: replyAt(1) }]
          : [];
    comments.push({
      id: firstId + i,
      topicId,
      authorId,
      content: i === 3 ? "<b>Not bold</b> and a second\nline" : (SEEDED_COMMENTS[i] as string),
      agreeCount: (i * 7) % 20,
      // The demo member liked the second comment.
      agreedBy: new Set(i === 1 ? [501] : []),
      at,
      replies,
      kind: 0,
    });
  }
  return comments;
}

export const simReportReasons = [
  { id: 1, content: "Advertising" },
  { id: 2, content: "Abuse" },
  { id: 3, content: "Off topic" },
];

/** Banners of each link kind: 1 a user's page, 2 a group's, 3 a topic, 4 a web page. */
export const simBanners = [
  { kind: 1, link: "1001", address: "community/banners/1.svg" },
  { kind: 2, link: "31", address: "community/banners/2.svg" },
  { kind: 3, link: "5", address: "community/banners/3.svg" },
  { kind: 4, link: "https://example.com/promo", address: "community/banners/4.svg" },
];

/** The banners with whole picture addresses on the web host of `origin` ("http://host:port"). */
export const simBannersAt = (origin: string) =>
  simBanners.map((banner) => ({ ...banner, address: `${origin}/web/${banner.address}` }));
