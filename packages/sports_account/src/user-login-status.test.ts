import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { type BuildContext, type Navigator, ReturnRouterInfo } from "core_router";
import { describe, expect, it } from "vitest";
import { Login } from "./login";
import { UserInfo } from "./user-info";
import { UserLoginManager } from "./user-login-manager";
import { userLoginStatusOf } from "./user-login-status";

const member = new UserInfo({
  userId: 1,
  userName: "a",
  avatar: "",
  email: "",
  coins: 0,
  money: 0,
  minDrawLimit: 0,
  subscriptionCount: 0,
  historySubscriptionCount: 0,
  fansCount: 0,
  likes: 0,
});

/** A navigator whose pushed login page the test closes, optionally after logging in. */
function recordingNavigator() {
  const pushed: Array<{ name: string; argument: unknown; close: () => void }> = [];
  const navigator = {
    pushNamed: (name: string, argument: unknown) =>
      new Promise((close) => pushed.push({ name, argument, close: () => close(undefined) })),
  } as unknown as Navigator;
  const context: BuildContext = { navigator };
  return { pushed, context };
}

function setup() {
  const manager = new UserLoginManager(
    new RecordingLogger(),
    new MemoryLocalStorage(),
    async () => member,
  );
  const nav = recordingNavigator();
  return { manager, ...nav, status: userLoginStatusOf(manager, nav.context) };
}

describe("checkAndLogin", () => {
  it("goes on at once when logged in, opening nothing", async () => {
    const { manager, status, pushed } = setup();
    manager.login(member);
    expect(status.isLogged).toBe(true);
    expect(await status.checkAndLogin()).toBe(true);
    expect(pushed).toEqual([]);
  });

  it.each([
    ["leaves the page without logging in", false],
    ["logs in on the page", true],
  ])("opens the login page and completes once the user %s", async (_, logsIn) => {
    const { manager, status, pushed } = setup();
    const returnRouter = new ReturnRouterInfo("Web", { url: "https://a" });
    const result = status.checkAndLogin({ returnRouter });
    await Promise.resolve();
    expect(pushed.map((p) => [p.name, p.argument])).toEqual([["Login", new Login(returnRouter)]]);
    if (logsIn) manager.login(member);
    pushed[0].close();
    expect(await result).toBe(logsIn);
  });
});
