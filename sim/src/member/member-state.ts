import { createDecipheriv, randomBytes } from "node:crypto";
import { create, fromBinary } from "@bufbuild/protobuf";
import { CurrentInfoSchema } from "sports_http/proto";
import {
  PostEmailRespSchema,
  PostLoginInfoRespSchema,
  UserBasicInfoRespSchema,
} from "sports_member_api/proto";
import { originOf, simAvatarAt } from "../community/community-avatars";
import type { SimRequest, SimResponse } from "../routes";
import { readerLanguage } from "../shared/reader-language";
import { type SimFeedback, seedFeedback } from "./member-messages";
import { memberNameIn } from "./member-nicknames";
import { protobuf, refuse } from "./member-replies";
import { isKeyText } from "./member-requests";
import {
  hashPassword,
  type SimMail,
  type SimMember,
  type SimSession,
  seedMembers,
} from "./member-world";

/** What the stand-in recorded of the member centre, for tests. */
export interface MemberWorld {
  members: SimMember[];
  sessions: Map<string, SimSession>;
  mailbox: SimMail[];
  /** Registration bodies as received, passwords included (test equipment). */
  registrations: Array<Record<string, unknown>>;
  uploads: Array<{
    channelType: number;
    extension: string;
    size: number;
    width?: number;
    height?: number;
  }>;
  feedback: Map<number, SimFeedback[]>;
}

export type MemberHandler = (
  member: SimMember,
  request: SimRequest,
) => SimResponse | Promise<SimResponse>;

/** The member centre's accounts, sessions, mail and uploads, and the checks every route shares. */
export class MemberState {
  readonly world: MemberWorld;
  /** Uploaded avatars by their virtual path. */
  readonly avatars = new Map<string, Uint8Array>();
  /** Password-reset handles (after the code was confirmed) → the account's e-mail address. */
  readonly tempIds2 = new Map<string, string>();
  private nextUserId = 600;
  // The demo account's seeded feedback has the first id.
  private nextFeedbackId = 2;

  /**
   * `now` is the world's start: seeded feedback counts back from it. `tipsterOf` reads a
   * member's tipster counts where the community keeps them, so both servers tell one story.
   */
  constructor(
    now: number,
    private readonly tipsterOf: (
      userId: number,
    ) => { current: number; total: number } | undefined = () => undefined,
  ) {
    this.world = {
      members: seedMembers(),
      sessions: new Map(),
      mailbox: [],
      registrations: [],
      uploads: [],
      feedback: seedFeedback(now),
    };
  }

  newUserId(): number {
    return this.nextUserId++;
  }

  newFeedbackId(): number {
    return this.nextFeedbackId++;
  }

  /** A user name, like an e-mail address, names one account whatever its letter case. */
  byNameOrEmail(name: string): SimMember | undefined {
    const folded = name.toLowerCase();
    return this.world.members.find(
      (m) => m.userName.toLowerCase() === folded || m.email.toLowerCase() === folded,
    );
  }

  /** A new password ends every login made with the old one: their tokens are refused from now. */
  changePassword(member: SimMember, password: string): void {
    member.password = hashPassword(password);
    for (const [token, session] of this.world.sessions)
      if (session.userId === member.userId) this.world.sessions.delete(token);
  }

  /** Where the app last reached the stand-in: seeded pictures are whole addresses on it. */
  private origin = "http://127.0.0.1";

  /** A member's picture as a whole address, "" for none. */
  avatarOf(m: SimMember): string {
    return simAvatarAt(this.origin, m.avatar);
  }

  /** Remembers the origin of a request for the pictures of the replies to it. */
  seen(request: SimRequest): void {
    this.origin = originOf(request.headers);
  }

  basicInfo(m: SimMember) {
    const tipster = this.tipsterOf(m.userId);
    return create(UserBasicInfoRespSchema, {
      // The app shows this field as the member's name.
      userName: memberNameIn(m, readerLanguage()),
      avatar: this.avatarOf(m),
      email: m.email,
      userId: m.userId,
      coins: 100,
      money: 1.5,
      minDrawLimit: 10,
      fansCount: m.fansCount,
      agreeCount: m.agreeCount,
      currentSubscribeCount: tipster?.current ?? 0,
      subscribeCount: tipster?.total ?? 0,
      isAnalyst: tipster !== undefined,
      isPayTopic: tipster !== undefined && m.paidTips === true,
      isLinkedFacebook: "facebook.com" in m.links,
      isLinkedGoogle: "google.com" in m.links,
      isLinkedApple: "apple.com" in m.links,
      isLinkedTwitter: "twitter.com" in m.links,
      noPwd: m.password === undefined,
    });
  }

  /** Opens a session with the client's AES material; none when the material is malformed. */
  loginReply(member: SimMember, request: SimRequest, encipher: unknown): SimResponse {
    this.seen(request);
    const { iv, key } = (encipher ?? {}) as { iv?: unknown; key?: unknown };
    if (!isKeyText(iv) || !isKeyText(key)) return refuse(4, "Encipher missing");
    const tokenId = randomBytes(18).toString("base64url");
    this.world.sessions.set(tokenId, { userId: member.userId, iv, key });
    return protobuf(
      PostLoginInfoRespSchema,
      create(PostLoginInfoRespSchema, {
        tokenId,
        info: { case: "basicInfo", value: this.basicInfo(member) },
      }),
    );
  }

  /** The member of the request's token, checking "KD-Info" where it was sent; else a refusal. */
  memberOf(request: SimRequest): SimMember | SimResponse {
    const token = request.headers["kd-token"];
    const session = typeof token === "string" ? this.world.sessions.get(token) : undefined;
    if (!session || session.expireNext) {
      if (typeof token === "string") this.world.sessions.delete(token);
      return refuse(101, "Your login has expired, please log in again");
    }
    const info = request.headers["kd-info"];
    if (typeof info === "string") {
      try {
        const decipher = createDecipheriv(
          "aes-128-cbc",
          Buffer.from(session.key, "ascii"),
          Buffer.from(session.iv, "ascii"),
        );
        const plain = Buffer.concat([
          decipher.update(Buffer.from(info, "base64")),
          decipher.final(),
        ]);
        const current = fromBinary(CurrentInfoSchema, plain);
        if (!current.requestUrl?.includes(request.path))
          return refuse(101, "KD-Info does not match");
      } catch {
        return refuse(101, "KD-Info does not match");
      }
    }
    const member = this.world.members.find((m) => m.userId === session.userId);
    return member ?? refuse(101, "Your login has expired, please log in again");
  }

  /** A route that answers only a signed-in member. */
  withMember(handler: MemberHandler) {
    return (request: SimRequest) => {
      const member = this.memberOf(request);
      this.seen(request);
      return "userId" in member ? handler(member, request) : member;
    };
  }

  /** Sends a one-time code to `email` and answers its handle. */
  mail(email: string, kind: SimMail["kind"]): SimResponse {
    const entry: SimMail = {
      email,
      kind,
      code: String(100000 + (randomBytes(3).readUIntBE(0, 3) % 900000)),
      tempId1: randomBytes(12).toString("base64url"),
    };
    this.world.mailbox.push(entry);
    return protobuf(PostEmailRespSchema, create(PostEmailRespSchema, { tempId1: entry.tempId1 }));
  }

  /** Takes a one-time code handle: true when it matches the mail sent to that address. */
  takeCode(kind: SimMail["kind"], email: string, code: string, tempId1: string): boolean {
    const at = this.world.mailbox.findIndex(
      (m) => m.kind === kind && m.tempId1 === tempId1 && m.code === code && m.email === email,
    );
    if (at < 0) return false;
    this.world.mailbox[at]!.tempId1 = "";
    return true;
  }
}
