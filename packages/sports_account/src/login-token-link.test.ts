import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { AuthenticationToken, Encipher, HttpAuthenticationTokenManager } from "sports_http";
import { describe, expect, it } from "vitest";
import { LoginTokenLink } from "./login-token-link";
import type { UserEvent } from "./user-event";
import { UserInfo } from "./user-info";
import { UserLoginManager } from "./user-login-manager";

const user = new UserInfo({
  userId: 42,
  userName: "Ada",
  avatar: "",
  email: "ada@example.com",
  coins: 0,
  money: 0,
  minDrawLimit: 0,
  subscriptionCount: 0,
  historySubscriptionCount: 0,
  fansCount: 0,
  likes: 0,
  isAnalyst: false,
});
const record = new AuthenticationToken(new Encipher("i".repeat(16), "k".repeat(16)), "tok");

async function linked() {
  const tokens = new HttpAuthenticationTokenManager();
  await tokens.ready;
  const manager = new UserLoginManager(
    new RecordingLogger(),
    new MemoryLocalStorage(),
    async () => user,
  );
  manager.login(user);
  tokens.setAuthenticationToken(record);
  const link = new LoginTokenLink(tokens, manager);
  const events: string[] = [];
  manager.userEvent.subscribe((event: UserEvent) => events.push(event.kind));
  await flushTurns();
  return { tokens, manager, link, events };
}

describe("LoginTokenLink", () => {
  it("logs the user out once when the transport clears the token (a refused login)", async () => {
    const { tokens, manager, events } = await linked();
    tokens.cleanAuthenticationToken();
    await flushTurns();
    expect(manager.isLogged).toBe(false);
    expect(events.filter((kind) => kind === "logout")).toHaveLength(1);
    expect(tokens.getAuthenticationToken()).toBeUndefined();
  });

  it("clears the token when the user logs out", async () => {
    const { tokens, manager } = await linked();
    manager.logout();
    await flushTurns();
    expect(tokens.getAuthenticationToken()).toBeUndefined();
  });

  it("keeps the user while no token was ever read, and links nothing after dispose", async () => {
    const unread = new HttpAuthenticationTokenManager();
    const restored = new UserLoginManager(new RecordingLogger(), undefined, async () => user);
    restored.login(user);
    new LoginTokenLink(unread, restored);
    await flushTurns();
    expect(restored.isLogged).toBe(true);
    const { tokens, manager, link } = await linked();
    link.dispose();
    tokens.cleanAuthenticationToken();
    await flushTurns();
    expect(manager.isLogged).toBe(true);
  });

  it("keeps one link when the shell and the member package both connect the same pair", async () => {
    const { tokens, manager, link } = await linked();
    link.dispose();
    const cleans = { a: 0, b: 0 };
    const holder = (name: "a" | "b") => ({
      authenticationToken: tokens.authenticationToken,
      cleanAuthenticationToken: () => {
        cleans[name] += 1;
      },
    });
    const a = holder("a");
    const first = LoginTokenLink.connect(a, manager);
    expect(LoginTokenLink.connect(a, manager)).toBe(first);
    manager.logout();
    await flushTurns();
    expect(cleans).toEqual({ a: 1, b: 0 });
    // Another pair replaces the link: the first one no longer acts on a logout.
    manager.login(user);
    LoginTokenLink.connect(holder("b"), manager);
    manager.logout();
    await flushTurns();
    expect(cleans).toEqual({ a: 1, b: 1 });
    LoginTokenLink.disconnect();
    manager.login(user);
    manager.logout();
    await flushTurns();
    expect(cleans).toEqual({ a: 1, b: 1 });
  });
});
