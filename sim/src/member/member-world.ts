import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import { simAvatarPath } from "../community/community-avatars";
import type { Words } from "../shared/phrasebook";
import { SEEDED_NICKNAMES } from "./member-nicknames";

/** A member account of the stand-in. */
export interface SimMember {
  userId: number;
  /** What the member logs in with, like the e-mail address. */
  userName: string;
  /** The name others read, where it is not the user name (a seeded account's). */
  nickname?: Words;
  email: string;
  /** salt:hash (scrypt), or none for an account made through an outside identity. */
  password?: string;
  /** The picture's whole address, a seeded picture's path on the web host, or "" for none. */
  avatar: string;
  /** provider id ("google.com") → the outside identity's uid. */
  links: Record<string, string>;
  messageCount: number;
  feedBackCount: number;
  fansCount: number;
  agreeCount: number;
  /** Whether the member may publish paid tips (a tipster's counts are the community's). */
  paidTips?: boolean;
}

/** A login the stand-in handed out: the token and the AES material the client sent with it. */
export interface SimSession {
  userId: number;
  iv: string;
  key: string;
  /** The next call with this token is refused with code 101. */
  expireNext?: boolean;
}

/** What the mail server sent: verification codes and sign-in links. */
export interface SimMail {
  email: string;
  kind: "register" | "reset";
  code: string;
  tempId1: string;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString("hex")}:${scryptSync(password, salt, 32).toString("hex")}`;
}

export function passwordMatches(stored: string | undefined, password: string): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(":");
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, "hex");
  const given = scryptSync(password, Buffer.from(salt, "hex"), 32);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** The password of the seeded account with a password (test equipment, not a secret). */
export const simMemberPassword = "secret123";

/** A member as a registration makes one: no picture, links, messages or followers yet. */
export function newMember(
  userId: number,
  userName: string,
  email: string,
  password: string,
): SimMember {
  return {
    userId,
    userName,
    email,
    password: hashPassword(password),
    avatar: "",
    links: {},
    messageCount: 0,
    feedBackCount: 0,
    fansCount: 0,
    agreeCount: 0,
  };
}

/**
 * The seeded accounts: three with a password, one without it linked to four outside accounts.
 * The demo account has three unread system messages and an unread reply to its earlier feedback,
 * and no picture; it and the outside-identity account, which has a picture and may sell its
 * tips, are the community's tipsters, whose subscribers the community keeps.
 */
export function seedMembers(): SimMember[] {
  return [
    {
      userId: 501,
      userName: "tester",
      nickname: SEEDED_NICKNAMES.tester,
      email: "tester@example.com",
      password: hashPassword(simMemberPassword),
      avatar: "",
      links: {},
      messageCount: 3,
      feedBackCount: 1,
      fansCount: 12,
      agreeCount: 34,
    },
    {
      // A second account with a password, for tests that end its logins.
      userId: 503,
      userName: "tester2",
      nickname: SEEDED_NICKNAMES.tester2,
      email: "tester2@example.com",
      password: hashPassword(simMemberPassword),
      avatar: "",
      links: {},
      messageCount: 0,
      feedBackCount: 0,
      fansCount: 1,
      agreeCount: 2,
    },
    // An account in no community group.
    {
      ...newMember(504, "tester3", "tester3@example.com", simMemberPassword),
      nickname: SEEDED_NICKNAMES.tester3,
    },
    {
      userId: 502,
      userName: "ada",
      nickname: SEEDED_NICKNAMES.ada,
      email: "ada@example.com",
      // Her community picture.
      avatar: simAvatarPath(502),
      links: {
        "google.com": "google.com:1001",
        "facebook.com": "facebook.com:1001",
        "twitter.com": "twitter.com:1001",
        "apple.com": "apple.com:1001",
      },
      messageCount: 0,
      feedBackCount: 0,
      fansCount: 3,
      agreeCount: 5,
      paidTips: true,
    },
  ];
}
