/*
 * Runs the member service over real HTTP against a simulated server that is started once for the
 * file. Each test gets a new token manager, user manager, device and service, while accounts,
 * mailbox and recorded requests on the server carry over from test to test. That is why the tests
 * look up mail by its handle, set passwords back to the seeded one and clear every injected
 * failure in a `finally`. The `control` helper reads or steers the server's state beside the
 * service's own calls.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { devSigningKey, type RunningSim, SEEDED_NICKNAMES, startSim } from "sim";
import { AppService, DeviceService, DnsService, LanguageType, Locale } from "sports";
import { UserLoginManager } from "sports_account";
import { ResponseDataNullError, ResponseError } from "sports_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EImgChannelType, EImgUploadStatus } from "./gen/img_upload_pb";
import { MemberRemoteService } from "./member-remote-service";
import { ThirdPartyType } from "./third-party-type";

let sim: RunningSim;
let tokens: HttpAuthenticationTokenManager;
let users: UserLoginManager;
let remote: MemberRemoteService;
let device: DeviceService;

/**
 * The parts of the server's state that these tests read; the reply is cast to this shape, not
 * checked against it.
 */
interface MemberState {
  mailbox: Array<{ email: string; kind: string; code: string; tempId1: string }>;
  registrations: Array<Record<string, unknown>>;
  uploads: Array<{ channelType: number; width?: number; height?: number }>;
}

/**
 * Sends a GET without a body and a POST with one, so a command that has no arguments still passes
 * `{}`.
 */
const control = async <T>(path: string, body?: unknown): Promise<T> => {
  const reply = await fetch(
    `${sim.url}/__sim/${path}`,
    body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
  );
  return (await reply.json()) as T;
};

// A 2×2 baseline JPEG: the stand-in reads its size from the frame header.
const tinyJpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x02, 0x00, 0x02, 0x01, 0x01, 0x11, 0x00, 0xff,
  0xd9,
]);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin is known only after the start and the
  // settings have to come second.
  sim = await startSim({ port: 0, seed: 3 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});
beforeEach(async () => {
  tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  // Waits for the manager's own start-up to end before a test signs in with it.
  await tokens.ready;
  const storage = new MemoryLocalStorage();
  const app = new AppService("marlex", storage, [new Locale("en")]);
  // The user manager and the service need each other. The arrow reads `remote` only when it is
  // called, so it may be created before the service, and it also follows a test that replaces
  // `remote`.
  users = new UserLoginManager(new RecordingLogger(), undefined, () => remote.getUserInfo());
  device = new DeviceService(storage);
  remote = new MemberRemoteService(getDio(tokens, app), device, new DnsService(), tokens, users);
});

describe("password login", () => {
  it("sets the token and publishes the mapped user", async () => {
    const user = await remote.login("tester", "secret123");
    expect(user).toMatchObject({
      userName: SEEDED_NICKNAMES.tester.en,
      fansCount: 12,
      likes: 34,
      isNoPassword: false,
    });
    // The caller gets the published object itself, not an equal copy.
    expect(users.currentUserValue).toBe(user);
    expect(tokens.getAuthenticationToken()?.token).not.toBe("");
    // A plain-HTTP read carries the token and "KD-Info" encrypted with the login's material.
    expect((await remote.getUserInfo()).userId).toBe(user.userId);
    // Reading the profile maps a new user but does not publish it, so the current user is still
    // the object from the login.
    expect(users.currentUserValue).toBe(user);
  });

  it("answers only once the token is stored, so an app closed right after stays logged in", async () => {
    // The promise's executor runs at once, so `release` already holds the real resolver when it is
    // called further down.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const storage = new MemoryProtectedStorage();
    // Keeps the original method, bound to its storage, because the next statement replaces it with
    // one that waits first.
    const write = storage.write.bind(storage);
    storage.write = async (key, value) => {
      await held;
      return write(key, value);
    };
    // Only the token manager and the service are rebuilt, so that the token goes to the held
    // storage; the users and the device stay those of the setup.
    tokens = new HttpAuthenticationTokenManager(undefined, storage);
    const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
    remote = new MemberRemoteService(getDio(tokens, app), device, new DnsService(), tokens, users);
    let answered = false;
    const login = remote.login("tester", "secret123").then(() => {
      answered = true;
    });
    // Gives the local request time to come back, so that a login still unanswered is waiting for
    // the held write and not for the server.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);
    release();
    await login;
    expect(await storage.read("AuthenticationToken")).toContain(
      tokens.getAuthenticationToken()?.token,
    );
  });

  it("a wrong password fails with the server's message and publishes nobody", async () => {
    // Turning the rejection into a value allows several checks on one failure. If the login
    // succeeded, the user would land here and fail the type check.
    const failure = await remote.login("tester", "wrong").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    expect((failure as ResponseError).message).toBe("Incorrect user name or password");
    expect(users.currentUserValue).toBeUndefined();
    expect(tokens.getAuthenticationToken()).toBeUndefined();
  });

  it("code 101 on any call clears the token", async () => {
    await remote.login("tester@example.com", "secret123");
    // The session ends on the server only. The client still holds its token and sends it with the
    // next call, whose code 101 then clears it.
    await control("member/expire", { userName: "tester" });
    const failure = await remote.getMessageAndFeedbackNotReadCount().catch((e: unknown) => e);
    expect((failure as ResponseError).code).toBe(101);
    expect(tokens.getAuthenticationToken()).toBeUndefined();
  });
});

describe("registration by e-mail code", () => {
  it("registers with the mailed code, sending the password twice and the device id", async () => {
    // The plus sign is deliberate: in form encoding an unescaped plus reads as a space, so the
    // mailbox check below also shows that the address arrived intact.
    const email = "a+b@example.com";
    const { tempId1 } = await remote.getRegisterVerificationCode(email);
    // The mailbox also holds mail from other tests, so the entry is found by the handle this
    // request returned, not by its position.
    const mail = (await control<MemberState>("member/state")).mailbox.find(
      (m) => m.tempId1 === tempId1,
    );
    expect(mail?.email).toBe(email);
    const user = await remote.register("newbie", "pw1234", email, mail?.code ?? "", tempId1);
    expect(user.userName).toBe("newbie");
    expect(users.currentUserValue?.email).toBe(email);
    // `register` takes the password once; the confirmation and the device id seen here were added
    // by the service.
    const sent = (await control<MemberState>("member/state")).registrations.at(-1);
    expect(sent).toMatchObject({
      password: "pw1234",
      confirmPassword: "pw1234",
      deviceId: device.localDeviceId,
    });
    // The code handle is one-time.
    await expect(
      remote.register("other", "pw", email, mail?.code ?? "", tempId1),
    ).rejects.toThrow();
  });
});

describe("password reset and change", () => {
  it("resets in three steps, then the new password logs in", async () => {
    // The first handle and the mailed code are exchanged for a second handle, and that one permits
    // setting the password.
    const { tempId1 } = await remote.getResetPasswordVerificationCode("tester@example.com");
    const mail = (await control<MemberState>("member/state")).mailbox.find(
      (m) => m.tempId1 === tempId1,
    );
    const { tempId2 } = await remote.resetPasswordCheckVerificationCode(
      "tester@example.com",
      mail?.code ?? "",
      tempId1,
    );
    // Sets the seeded password again, so the tests after this one can still sign in.
    expect((await remote.resetPasswordChangePassword("secret123", tempId2)).code).toBe(0);
    // The second handle is used up by the first change. The login that follows shows that the
    // refused password did not take effect.
    await expect(remote.resetPasswordChangePassword("again", tempId2)).rejects.toThrow(
      ResponseError,
    );
    await remote.login("tester", "secret123");
    expect((await remote.modifyPassword("secret123", "secret123", "secret123")).code).toBe(0);
  });

  it("a changed password ends every login made before it, this one and another phone's", async () => {
    // A second complete client with its own storage, device and token plays the other phone; only
    // the server is shared.
    const otherTokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
    await otherTokens.ready;
    const otherApp = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
    // `otherPhone` is declared further down, which works because the arrow runs only after the
    // declaration.
    const otherUsers = new UserLoginManager(new RecordingLogger(), undefined, () =>
      otherPhone.getUserInfo(),
    );
    const otherPhone: MemberRemoteService = new MemberRemoteService(
      getDio(otherTokens, otherApp),
      new DeviceService(new MemoryLocalStorage()),
      new DnsService(),
      otherTokens,
      otherUsers,
    );
    await otherPhone.login("tester2", "secret123");
    await remote.login("tester2", "secret123");
    // Old and new password are the same, yet it counts as a change: it ends the sessions and
    // leaves the account as seeded.
    expect((await remote.modifyPassword("secret123", "secret123", "secret123")).code).toBe(0);
    // The phone that made the change is signed out as well, so both reads must fail with code 101.
    for (const phone of [remote, otherPhone]) {
      const failure = await phone.getUserInfo().catch((e: unknown) => e);
      expect((failure as ResponseError).code).toBe(101);
    }
    // A login with the new password opens a new session.
    await remote.login("tester2", "secret123");
    expect((await remote.getUserInfo()).userName).toBe(SEEDED_NICKNAMES.tester2.en);
  });
});

describe("user names", () => {
  it("are taken whatever their letter case", async () => {
    // An unused address with a valid code leaves the name as the only reason to refuse the
    // registration.
    const email = "case@example.com";
    const { tempId1 } = await remote.getRegisterVerificationCode(email);
    const mail = (await control<MemberState>("member/state")).mailbox.find(
      (m) => m.tempId1 === tempId1,
    );
    const failure = await remote
      .register("TESTER", "pw1234", email, mail?.code ?? "", tempId1)
      .catch((e: unknown) => e);
    expect((failure as ResponseError).message).toBe("This user name is taken");
  });
});

describe("outside identities", () => {
  // Builds a token shaped like a JWT: three parts joined by dots, with the claims as base64url
  // JSON in the middle one.
  const idToken = (sub: string, name: string) =>
    `x.${Buffer.from(JSON.stringify({ kind: "firebase", sub, name })).toString("base64url")}.y`;

  it("a linked identity logs in; an unknown one is handed its recommended name", async () => {
    const nextSteps: string[] = [];
    const ada = await remote.loginWithThirdParty(
      idToken("google.com:1001", "Ada"),
      "google.com",
      (n) => nextSteps.push(n),
    );
    expect(ada?.isNoPassword).toBe(true);
    expect(ada?.isLinkedGoogle).toBe(true);
    // User and token are cleared separately, so the second sign-in starts with neither and the
    // missing user below is its own result.
    users.logout();
    tokens.cleanAuthenticationToken();
    const nobody = await remote.loginWithThirdParty(
      idToken("google.com:1002", "Grace Hopper"),
      undefined,
      (n) => nextSteps.push(n),
    );
    expect(nobody).toBeUndefined();
    // A single entry shows that the linked identity never called the callback. The recommended
    // name is the token's name in lower case without its space.
    expect(nextSteps).toEqual(["gracehopper"]);
    expect(users.currentUserValue).toBeUndefined();
  });

  it("links and unlinks an account", async () => {
    await remote.login("tester", "secret123");
    await remote.linkToThirdParty(idToken("facebook.com:77", "T"), ThirdPartyType.facebook);
    // The profile is fetched again each time, so the flag shows what the server stored and not a
    // local change.
    expect((await remote.getUserInfo()).isLinkedFacebook).toBe(true);
    await remote.unlinkThirdParty(ThirdPartyType.facebook);
    expect((await remote.getUserInfo()).isLinkedFacebook).toBe(false);
  });
});

describe("avatar, messages, feedback and counts", () => {
  it("uploads an avatar on the avatar channel and makes it the profile's", async () => {
    await remote.login("tester", "secret123");
    // The upload only stores the picture; the domain and path it returns have to be passed on
    // before the profile uses it.
    const upload = await remote.uploadAvatarFile(LanguageType.english, ".jpeg", tinyJpeg);
    expect(upload.Status).toBe(EImgUploadStatus.Success);
    const { avatar } = await remote.modifyAvatar(upload.Domain, upload.VirtualPath);
    expect(avatar).toBe(upload.Domain + upload.VirtualPath);
    expect((await fetch(avatar)).headers.get("content-type")).toBe("image/jpeg");
    const state = await control<MemberState>("member/state");
    expect(state.uploads.at(-1)).toMatchObject({
      channelType: EImgChannelType.Avatar,
      width: 2,
      height: 2,
    });
  });

  it("pages the messages by the server's cursor and reads counts and replies", async () => {
    await remote.login("tester", "secret123");
    // Without a cursor the first page comes back. The 15 seeded messages make pages of 10 and 5,
    // and a missing `nextPageFlag` marks the last one.
    const first = await remote.fetchMyMessageList();
    expect(first.records).toHaveLength(10);
    const second = await remote.fetchMyMessageList(first.nextPageFlag);
    expect(second.records).toHaveLength(5);
    expect(second.nextPageFlag).toBeUndefined();
    await control("member/counts", { userName: "tester", messageCount: 120, feedBackCount: 0 });
    expect(await remote.getMessageAndFeedbackNotReadCount()).toMatchObject({
      messageCount: 120,
      feedBackCount: 0,
    });
    await remote.sendFeedback("The list is slow", "me@example.com");
    const feedback = await remote.getFeedbackRecords();
    expect(feedback.records[0]?.content).toBe("The list is slow");
    // The inner `records` are the replies to one feedback entry.
    expect(feedback.records[0]?.records[0]?.user?.name).toBe("Admin");
  });
});

// A message whose fields all hold their defaults is zero bytes: an answer, not a lost reply.
describe("zero-byte answers", () => {
  // The calls are wrapped in arrows because this table is evaluated before the setup has assigned
  // `remote`.
  it.each([
    [
      "no unread messages or replies",
      "api/community/tip/noreadcount/v1",
      () => remote.getMessageAndFeedbackNotReadCount(),
      { messageCount: 0, feedBackCount: 0 },
    ],
    ["no messages", "api/community/message/v1", () => remote.fetchMyMessageList(), { records: [] }],
    [
      "no feedback",
      "api/community/feedback/v1",
      () => remote.getFeedbackRecords(),
      { records: [] },
    ],
    [
      "a success without a message",
      "api/register/v1/changepwd",
      () => remote.modifyPassword("secret123", "secret456", "secret456"),
      { code: 0, message: "" },
    ],
  ])("reads %s", async (_name, path, call, expected) => {
    await remote.login("tester", "secret123");
    // The password row asks for a different new password, yet later tests sign in with the seeded
    // one, so this relies on the injected answer replacing the real change.
    await control("fail", { path, mode: "empty", seconds: 60 });
    try {
      expect(await call()).toMatchObject(expected);
    } finally {
      // The failure would otherwise last its 60 seconds and reach the tests that follow.
      await control("clear-failures", {});
    }
  });

  // Zero bytes also decode here, to a reply whose member field is absent; without it there is no
  // user to map, hence the error.
  it("reads a profile without its member as no data", async () => {
    await remote.login("tester", "secret123");
    await control("fail", { path: "api/user/v1/info", mode: "empty", seconds: 60 });
    try {
      await expect(remote.getUserInfo()).rejects.toBeInstanceOf(ResponseDataNullError);
    } finally {
      await control("clear-failures", {});
    }
  });
});

describe("replies the service cannot use", () => {
  // Each 0xff byte has the varint continuation bit set, so the decoder runs out of bytes within
  // the first tag.
  it.each([
    ["an empty body", "empty", undefined],
    [
      "a body that is not the message",
      "malformed",
      Buffer.from([0xff, 0xff, 0xff]).toString("base64"),
    ],
  ])("%s fails typed, without a user", async (_name, mode, body) => {
    // `JSON.stringify` drops an undefined `body`, so the empty row sends only the mode.
    await control("fail", { path: "api/user/v1/login", mode, body, seconds: 60 });
    try {
      const failure = await remote.login("tester", "secret123").catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ResponseError);
      expect((failure as ResponseError).message).toBe("");
      // Only the empty reply counts as missing data; undecodable bytes are held to the base error
      // type alone.
      if (mode === "empty") expect(failure).toBeInstanceOf(ResponseDataNullError);
      expect(users.currentUserValue).toBeUndefined();
    } finally {
      await control("clear-failures", {});
    }
  });

  it("a 500 fails with the client's error text", async () => {
    await control("fail", { path: "api/user/v1/login", mode: "500", seconds: 60 });
    try {
      const failure = (await remote.login("tester", "x").catch((e: unknown) => e)) as ResponseError;
      // The HTTP status becomes the error's code, and the message has text here, unlike the
      // unusable replies above.
      expect(failure.code).toBe(500);
      expect(failure.message).not.toBe("");
    } finally {
      await control("clear-failures", {});
    }
  });
});
