import { createDecipheriv, randomBytes } from "node:crypto";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { ApiStatusResultSchema } from "sports_api/proto";
import { CurrentInfoSchema } from "sports_http/proto";
import {
  ChangeAvatarRespSchema,
  EImgChannelType,
  EImgUploadStatus,
  ImgUploadRequestSchema,
  ImgUploadResponseSchema,
  NoReadCountSchema,
  PostEmailRespSchema,
  PostLoginInfoRespSchema,
  PostVerificationCodeRespSchema,
  UserBasicInfoRespSchema,
} from "sports_member_api/proto";
import type { SimRequest, SimResponse } from "../routes";
import type { SimFeature } from "../server";
import { jsonReply } from "../shared/responses";
import { feedbackList, messagePage, type SimFeedback } from "./member-messages";
import {
  hashPassword,
  newMember,
  passwordMatches,
  type SimMail,
  type SimMember,
  type SimSession,
  seedMembers,
} from "./member-world";

const protobuf = (body: Uint8Array): SimResponse => ({
  headers: { "content-type": "application/x-protobuf" },
  body,
});

/** A refused action: HTTP 400 with an `ApiStatusResult`. */
function refuse(code: number, message: string): SimResponse {
  return {
    status: 400,
    headers: { "content-type": "application/x-protobuf" },
    body: toBinary(ApiStatusResultSchema, create(ApiStatusResultSchema, { code, message })),
  };
}

const ok = (): SimResponse =>
  protobuf(
    toBinary(ApiStatusResultSchema, create(ApiStatusResultSchema, { code: 0, message: "OK" })),
  );

function jsonOf(request: SimRequest): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(request.body.toString("utf8"));
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

async function formOf(request: SimRequest): Promise<Record<string, string>> {
  const type = String(request.headers["content-type"] ?? "");
  if (!type.includes("multipart/form-data")) return {};
  try {
    const data = await new Response(new Uint8Array(request.body), {
      headers: { "content-type": type },
    }).formData();
    const fields: Record<string, string> = {};
    for (const [key, value] of data.entries()) if (typeof value === "string") fields[key] = value;
    return fields;
  } catch {
    return {};
  }
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const isKeyText = (value: unknown): value is string =>
  typeof value === "string" && /^[A-Za-z0-9]{16}$/.test(value);

/** The claims of an outside sign-in token, as the identity service would confirm them. */
function claimsOf(token: string): Record<string, unknown> | undefined {
  const body = token.split(".")[1];
  if (!body) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(body, "base64url").toString("utf8")) as Record<
      string,
      unknown
    >;
    return claims.kind === "firebase" && typeof claims.sub === "string" ? claims : undefined;
  } catch {
    return undefined;
  }
}

/** Width and height of a baseline or progressive JPEG, or none when the bytes are not one. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    if (marker >= 0xc0 && marker <= 0xc2) {
      return {
        height: (bytes[at + 5]! << 8) | bytes[at + 6]!,
        width: (bytes[at + 7]! << 8) | bytes[at + 8]!,
      };
    }
    at += 2 + length;
  }
  return undefined;
}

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

/**
 * The member centre's server: logins (password and outside identity), registration by e-mail code
 * and after an outside sign-in, password reset and change, profile, avatar upload, account links,
 * system messages, feedback with replies and unread counts; failures as HTTP 400 `ApiStatusResult`.
 */
export const memberFeature: SimFeature = (context) => {
  const world: MemberWorld = {
    members: seedMembers(),
    sessions: new Map(),
    mailbox: [],
    registrations: [],
    uploads: [],
    feedback: new Map(),
  };
  const avatars = new Map<string, Uint8Array>();
  const tempIds2 = new Map<string, string>();
  let nextUserId = 600;
  let nextFeedbackId = 1;

  const basicInfo = (m: SimMember) =>
    create(UserBasicInfoRespSchema, {
      userName: m.userName,
      avatar: m.avatar,
      email: m.email,
      userId: m.userId,
      coins: 100,
      money: 1.5,
      minDrawLimit: 10,
      fansCount: m.fansCount,
      agreeCount: m.agreeCount,
      currentSubscribeCount: 0,
      subscribeCount: 0,
      isAnalyst: false,
      isPayTopic: false,
      isLinkedFacebook: "facebook.com" in m.links,
      isLinkedGoogle: "google.com" in m.links,
      isLinkedApple: "apple.com" in m.links,
      isLinkedTwitter: "twitter.com" in m.links,
      noPwd: m.password === undefined,
    });

  /** Opens a session with the client's AES material; none when the material is malformed. */
  const loginReply = (member: SimMember, encipher: unknown): SimResponse => {
    const { iv, key } = (encipher ?? {}) as { iv?: unknown; key?: unknown };
    if (!isKeyText(iv) || !isKeyText(key)) return refuse(4, "Encipher missing");
    const tokenId = randomBytes(18).toString("base64url");
    world.sessions.set(tokenId, { userId: member.userId, iv, key });
    return protobuf(
      toBinary(
        PostLoginInfoRespSchema,
        create(PostLoginInfoRespSchema, {
          tokenId,
          info: { case: "basicInfo", value: basicInfo(member) },
        }),
      ),
    );
  };

  /** The member of the request's token, checking "KD-Info" where it was sent; else a refusal. */
  const memberOf = (request: SimRequest): SimMember | SimResponse => {
    const token = request.headers["kd-token"];
    const session = typeof token === "string" ? world.sessions.get(token) : undefined;
    if (!session || session.expireNext) {
      if (typeof token === "string") world.sessions.delete(token);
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
    const member = world.members.find((m) => m.userId === session.userId);
    return member ?? refuse(101, "Your login has expired, please log in again");
  };
  const withMember =
    (handler: (member: SimMember, request: SimRequest) => SimResponse | Promise<SimResponse>) =>
    (request: SimRequest) => {
      const member = memberOf(request);
      return "userId" in member ? handler(member, request) : member;
    };

  const byNameOrEmail = (name: string) =>
    world.members.find((m) => m.userName === name || m.email.toLowerCase() === name.toLowerCase());

  const { routes } = context;

  routes.post("api", "api/user/v1/login", (request) => {
    const body = jsonOf(request);
    const auth = (body.authentication ?? {}) as { email?: unknown; password?: unknown };
    const member = byNameOrEmail(text(auth.email));
    if (!member || !passwordMatches(member.password, text(auth.password)))
      return refuse(1001, "Incorrect user name or password");
    return loginReply(member, body.encipher);
  });

  routes.post("api", "api/user/v1/thirdpartlogin", (request) => {
    const body = jsonOf(request);
    const claims = claimsOf(text(body.token));
    if (!claims) return refuse(1002, "The sign-in could not be confirmed");
    const uid = String(claims.sub);
    const provider = text(body.providerid) || uid.split(":")[0]!;
    const member = world.members.find((m) => m.links[provider] === uid);
    if (member) return loginReply(member, body.encipher);
    const recommendedUsername = text(claims.name).replace(/\s+/g, "").toLowerCase();
    return protobuf(
      toBinary(
        PostLoginInfoRespSchema,
        create(PostLoginInfoRespSchema, {
          info: { case: "nextStepInfo", value: { recommendedUsername } },
        }),
      ),
    );
  });

  const mail = (email: string, kind: SimMail["kind"]) => {
    const entry: SimMail = {
      email,
      kind,
      code: String(100000 + (randomBytes(3).readUIntBE(0, 3) % 900000)),
      tempId1: randomBytes(12).toString("base64url"),
    };
    world.mailbox.push(entry);
    return protobuf(
      toBinary(PostEmailRespSchema, create(PostEmailRespSchema, { tempId1: entry.tempId1 })),
    );
  };
  /** Takes a one-time code handle: true when it matches the mail sent to that address. */
  const takeCode = (kind: SimMail["kind"], email: string, code: string, tempId1: string) => {
    const at = world.mailbox.findIndex(
      (m) => m.kind === kind && m.tempId1 === tempId1 && m.code === code && m.email === email,
    );
    if (at < 0) return false;
    world.mailbox[at]!.tempId1 = "";
    return true;
  };

  routes.post("api", "api/register/v1/emails", async (request) => {
    const email = (await formOf(request)).email ?? "";
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      return refuse(2001, "Please enter a valid email address");
    if (byNameOrEmail(email)) return refuse(2002, "This email address is already registered");
    return mail(email, "register");
  });

  routes.post("api", "api/register/v1/userinfo/v3", (request) => {
    const body = jsonOf(request);
    world.registrations.push(body);
    const userName = text(body.username);
    const email = text(body.email);
    const password = text(body.password);
    if (password === "" || password !== body.confirmPassword)
      return refuse(2003, "The passwords differ");
    if (text(body.deviceId) === "") return refuse(2004, "Device id missing");
    if (byNameOrEmail(userName) || byNameOrEmail(email))
      return refuse(2005, "This user name is taken");
    if (!takeCode("register", email, text(body.code), text(body.tempId1)))
      return refuse(2006, "The verification code is wrong");
    const member = newMember(nextUserId++, userName, email, password);
    world.members.push(member);
    return loginReply(member, body.encipher);
  });

  routes.get("api", "api/register/v1/verifyusermail", (request) =>
    byNameOrEmail(request.query.get("email") ?? "")
      ? refuse(2002, "This email address is already registered")
      : ok(),
  );

  routes.post("api", "api/user/v1/thirdpartcreate", (request) => {
    const body = jsonOf(request);
    world.registrations.push(body);
    const uid = text(body.uid);
    const userName = text(body.username);
    const email = text(body.email);
    if (uid === "" || userName === "") return refuse(2007, "User name missing");
    if (byNameOrEmail(userName) || byNameOrEmail(email))
      return refuse(2005, "This user name is taken");
    const member: SimMember = {
      userId: nextUserId++,
      userName,
      email,
      avatar: "",
      links: { [text(body.providerid) || uid.split(":")[0]!]: uid },
      messageCount: 0,
      feedBackCount: 0,
      fansCount: 0,
      agreeCount: 0,
    };
    world.members.push(member);
    return loginReply(member, body.encipher);
  });

  routes.post("api", "api/register/v1/resetemails", async (request) => {
    const email = (await formOf(request)).email ?? "";
    if (!world.members.some((m) => m.email === email))
      return refuse(2008, "No account uses this email address");
    return mail(email, "reset");
  });

  routes.post("api", "api/register/v1/verification", async (request) => {
    const fields = await formOf(request);
    const email = fields.email ?? "";
    if (!takeCode("reset", email, fields.code ?? "", fields.temp_id_1 ?? ""))
      return refuse(2006, "The verification code is wrong");
    const tempId2 = randomBytes(12).toString("base64url");
    tempIds2.set(tempId2, email);
    return protobuf(
      toBinary(PostVerificationCodeRespSchema, create(PostVerificationCodeRespSchema, { tempId2 })),
    );
  });

  routes.post("api", "api/register/v1/resetpwd", (request) => {
    const body = jsonOf(request);
    const email = tempIds2.get(text(body.tempId2));
    const member = world.members.find((m) => m.email === email);
    if (!member) return refuse(2009, "The reset has expired, please start again");
    const password = text(body.password);
    if (password === "" || password !== body.confirmPassword)
      return refuse(2003, "The passwords differ");
    tempIds2.delete(text(body.tempId2));
    member.password = hashPassword(password);
    return ok();
  });

  routes.post(
    "api",
    "api/register/v1/changepwd",
    withMember((member, request) => {
      const body = jsonOf(request);
      if (member.password !== undefined && !passwordMatches(member.password, text(body.origin)))
        return refuse(2010, "The old password is wrong");
      const password = text(body.newPwd);
      if (password === "" || password !== body.newPwdConfirm)
        return refuse(2003, "The passwords differ");
      member.password = hashPassword(password);
      return ok();
    }),
  );

  routes.get(
    "api",
    "api/user/v1/info",
    withMember((member) => protobuf(toBinary(UserBasicInfoRespSchema, basicInfo(member)))),
  );

  routes.post(
    "upload",
    "Handlers/CmsSingleImageUpload.ashx",
    withMember((_member, request) => {
      let upload: ReturnType<typeof fromBinary<typeof ImgUploadRequestSchema>>;
      try {
        upload = fromBinary(ImgUploadRequestSchema, request.body);
      } catch {
        return refuse(3001, "The upload could not be read");
      }
      const size = jpegSize(upload.Payload);
      world.uploads.push({
        channelType: upload.ChannelType,
        extension: upload.Extension,
        size: upload.Payload.length,
        width: size?.width,
        height: size?.height,
      });
      const reply = (Status: EImgUploadStatus, Message: string, VirtualPath = "", Domain = "") =>
        protobuf(
          toBinary(
            ImgUploadResponseSchema,
            create(ImgUploadResponseSchema, { Status, Message, VirtualPath, Domain }),
          ),
        );
      if (upload.ChannelType !== EImgChannelType.Avatar || !size)
        return reply(EImgUploadStatus.Invalid, "Only JPEG avatars are accepted");
      // Pictures are served where pages load them unsigned.
      const name = `member/avatars/${randomBytes(8).toString("hex")}.jpeg`;
      avatars.set(name, upload.Payload);
      const host = String(request.headers.host ?? "127.0.0.1");
      return reply(EImgUploadStatus.Success, "", name, `http://${host}/web/`);
    }),
  );
  routes.get("web", /^member\/avatars\/[0-9a-f]{16}\.jpeg$/, (request) => {
    const bytes = avatars.get(request.path);
    return bytes
      ? { headers: { "content-type": "image/jpeg" }, body: bytes }
      : { status: 404, body: "not found" };
  });

  routes.post(
    "api",
    "api/user/v1/avatarpath",
    withMember((member, request) => {
      const body = jsonOf(request);
      const path = text(body.virtualpath);
      if (!avatars.has(path)) return refuse(3002, "The picture was not uploaded");
      member.avatar = text(body.domain) + path;
      return protobuf(
        toBinary(ChangeAvatarRespSchema, create(ChangeAvatarRespSchema, { avatar: member.avatar })),
      );
    }),
  );

  routes.post(
    "api",
    "api/user/v1/thirdpartlink",
    withMember((member, request) => {
      const body = jsonOf(request);
      const claims = claimsOf(text(body.token));
      const provider = text(body.providerid);
      if (!claims || provider === "") return refuse(1002, "The sign-in could not be confirmed");
      const uid = String(claims.sub);
      if (world.members.some((m) => m !== member && m.links[provider] === uid))
        return refuse(1003, "This account is linked to another user");
      member.links[provider] = uid;
      return ok();
    }),
  );

  routes.get(
    "api",
    "api/user/v1/thirdpartunlink",
    withMember((member, request) => {
      const provider = request.query.get("providerid") ?? "";
      if (!(provider in member.links)) return refuse(1004, "This account is not linked");
      if (member.password === undefined && Object.keys(member.links).length === 1)
        return refuse(1005, "Set a password before unlinking your last account");
      delete member.links[provider];
      return ok();
    }),
  );

  routes.get(
    "api",
    "api/community/message/v1",
    withMember((_member, request) => {
      const page = Number(request.query.get("page") ?? 1);
      return protobuf(messagePage(page === 2 ? 2 : 1, context.clock.now()));
    }),
  );

  routes.get(
    "api",
    "api/community/feedback/v1",
    withMember((member) => protobuf(feedbackList(member, world.feedback.get(member.userId) ?? []))),
  );

  routes.post(
    "api",
    "api/community/do/feedback/add/v1",
    withMember((member, request) => {
      const body = jsonOf(request);
      const content = text(body.content);
      if (content.trim() === "") return refuse(4001, "Please write your feedback");
      const list = world.feedback.get(member.userId) ?? [];
      const at = context.clock.now();
      const id = nextFeedbackId++;
      list.push({
        id,
        content,
        contact: text(body.lank),
        at,
        replies: [{ id: id * 100, content: "Thank you, we will look into it.", at: at + 60_000 }],
      });
      world.feedback.set(member.userId, list);
      return ok();
    }),
  );

  routes.get(
    "api",
    "api/community/tip/noreadcount/v1",
    withMember((member) =>
      protobuf(
        toBinary(
          NoReadCountSchema,
          create(NoReadCountSchema, {
            messageCount: member.messageCount,
            feedBackCount: member.feedBackCount,
          }),
        ),
      ),
    ),
  );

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

  // Test control: the mailbox, what registrations and uploads carried, unread counts, expiry.
  const { controlRoutes } = context;
  controlRoutes.get("data", "member/state", () =>
    jsonReply({
      mailbox: world.mailbox,
      registrations: world.registrations,
      uploads: world.uploads,
      members: world.members.map(({ password, ...m }) => ({
        ...m,
        hasPassword: password !== undefined,
      })),
    }),
  );
  controlRoutes.post("data", "member/counts", (request) => {
    const body = jsonOf(request);
    const member = byNameOrEmail(text(body.userName));
    if (!member) return jsonReply({ error: "unknown member" }, 404);
    if (typeof body.messageCount === "number") member.messageCount = body.messageCount;
    if (typeof body.feedBackCount === "number") member.feedBackCount = body.feedBackCount;
    return jsonReply({ ok: true });
  });
  controlRoutes.post("data", "member/expire", (request) => {
    const body = jsonOf(request);
    const member = byNameOrEmail(text(body.userName));
    let expired = 0;
    for (const session of world.sessions.values()) {
      if (session.userId === member?.userId) {
        session.expireNext = true;
        expired++;
      }
    }
    return jsonReply({ expired });
  });
};
