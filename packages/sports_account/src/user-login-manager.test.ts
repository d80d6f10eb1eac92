import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it, vi } from "vitest";
import type { UserEvent } from "./user-event";
import { UserInfo, type UserInfoFields } from "./user-info";
import { UserLoginManager } from "./user-login-manager";

const fields: UserInfoFields = {
  userId: 42,
  userName: "Ada",
  avatar: "https://img.example/a.png",
  email: "ada@example.com",
  coins: 7,
  money: 1.5,
  minDrawLimit: 100.25,
  subscriptionCount: 2,
  historySubscriptionCount: 9,
  fansCount: 11,
  likes: 13,
  isAnalyst: true,
};
const user = (over: Partial<UserInfoFields> = {}) => new UserInfo({ ...fields, ...over });

function setup(stored?: string, loader = vi.fn(async () => user({ userName: "fresh" }))) {
  const storage = new MemoryLocalStorage(stored === undefined ? {} : { CurrentUser: stored });
  const logger = new RecordingLogger();
  const manager = new UserLoginManager(logger, storage, loader);
  const events: string[] = [];
  const users: Array<UserInfo | null> = [];
  manager.userEvent.subscribe((e: UserEvent) => events.push(e.kind));
  manager.currentUser.subscribe((u) => users.push(u));
  return { storage, logger, manager, events, users, loader };
}

describe("UserInfo JSON", () => {
  it("reads back what toJson wrote, keys in the table's order", () => {
    const json = user().toJson();
    expect(Object.keys(json)).toEqual([
      "userId",
      "userName",
      "avatar",
      "email",
      "coins",
      "money",
      "minDrawLimit",
      "subscriptionCount",
      "historySubscriptionCount",
      "fansCount",
      "likes",
      "isAnalyst",
      "canPublishPaidTips",
      "isLinkedFacebook",
      "isLinkedGoogle",
      "isLinkedApple",
      "isLinkedTwitter",
      "isNoPassword",
    ]);
    expect(UserInfo.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(user());
  });

  it("takes absent or null flags as false", () => {
    const { isAnalyst: _, ...plain } = user().toJson();
    const read = UserInfo.fromJson({ ...plain, isNoPassword: null });
    expect([read.isAnalyst, read.isNoPassword, read.isLinkedApple]).toEqual([false, false, false]);
  });

  it.each([
    ["a missing required key", { money: undefined }],
    ["a null required key", { email: null }],
    ["a string where an integer is expected", { userId: "42" }],
    ["a fraction where an integer is expected", { coins: 1.5 }],
    ["a string flag", { isAnalyst: "true" }],
  ])("rejects %s", (_, change) => {
    expect(() => UserInfo.fromJson({ ...user().toJson(), ...change })).toThrow(TypeError);
  });
});

describe("UserLoginManager", () => {
  it("starts logged out on first start: no user, InitialEvent", async () => {
    const { manager, events, users } = setup();
    expect(manager.isLogged).toBe(false);
    await flushTurns();
    expect(users).toEqual([]);
    expect(events).toEqual(["initial"]);
  });

  it("restores a stored profile at once and replays LoginEvent", async () => {
    const { manager, events, users } = setup(JSON.stringify(user().toJson()));
    expect(manager.isLogged).toBe(true);
    await flushTurns();
    expect(users).toEqual([user()]);
    expect(events).toEqual(["login"]);
  });

  it.each([
    ["text that is not JSON", "{oops"],
    ["a JSON array", "[1,2]"],
    ["an object without money", JSON.stringify({ ...user().toJson(), money: undefined })],
  ])("logs and starts logged out for %s, keeping the text", (_, text) => {
    const { manager, logger, storage } = setup(text);
    expect(manager.isLogged).toBe(false);
    expect(logger.errors.map((e) => e.message)).toEqual([
      "UserLoginManager - 解析本地用户信息发生错误",
    ]);
    expect(storage.getString("CurrentUser")).toBe(text);
  });

  it("logs in, refreshes, logs out and announces each in order", async () => {
    const { manager, events, users, storage } = setup();
    manager.login(user());
    expect(manager.isLogged).toBe(true);
    manager.login(user({ userId: 43 }));
    await manager.refreshUserInfo();
    manager.setAvatar("new.png");
    manager.setCoins(99);
    expect(JSON.parse(storage.getString("CurrentUser") ?? "")).toMatchObject({
      userName: "fresh",
      avatar: "new.png",
      coins: 99,
    });
    manager.logout();
    manager.logout();
    await flushTurns();
    expect(events).toEqual([
      "initial",
      "login",
      "login",
      "refreshUserInfo",
      "refreshUserInfo",
      "refreshUserInfo",
      "logout",
    ]);
    expect(users.map((u) => u?.userId ?? null)).toEqual([42, 43, 42, 42, 42, null]);
    expect(storage.getString("CurrentUser")).toBeUndefined();
  });

  it("republishes the same profile object when the avatar changes", async () => {
    const { manager, users } = setup();
    const first = user();
    manager.login(first);
    manager.setAvatar("b.png");
    await flushTurns();
    expect(users[1]).toBe(first);
    expect(first.avatar).toBe("b.png");
  });

  it("ignores logout, setAvatar and setCoins while logged out", async () => {
    const { manager, events, storage } = setup();
    const remove = vi.spyOn(storage, "remove");
    manager.logout();
    manager.setAvatar("x");
    manager.setCoins(1);
    await flushTurns();
    expect(events).toEqual(["initial"]);
    expect(remove).not.toHaveBeenCalled();
  });

  it("hands a loader failure to the caller and publishes nothing", async () => {
    const failure = new Error("offline");
    const { manager, events } = setup(
      undefined,
      vi.fn(async () => Promise.reject(failure)),
    );
    manager.login(user());
    await expect(manager.refreshUserInfo()).rejects.toBe(failure);
    await flushTurns();
    expect(events).toEqual(["initial", "login"]);
  });

  it("drops a profile that arrives after a logout", async () => {
    let answer: (u: UserInfo) => void = () => undefined;
    const loader = vi.fn(() => new Promise<UserInfo>((ok) => (answer = ok)));
    const { manager, events, storage } = setup(undefined, loader);
    manager.login(user());
    const refreshing = manager.refreshUserInfo();
    manager.logout();
    answer(user({ userName: "late" }));
    await refreshing;
    await flushTurns();
    expect(manager.isLogged).toBe(false);
    expect(events).toEqual(["initial", "login", "logout"]);
    expect(storage.getString("CurrentUser")).toBeUndefined();
  });

  it("works without a key-value store", () => {
    const manager = new UserLoginManager(new RecordingLogger(), undefined, async () => user());
    manager.login(user());
    manager.logout();
    expect(manager.isLogged).toBe(false);
  });
});
