/*
 * Tests two paths of crash reporting: the current user flowing from the login manager through the
 * service to a recording reporter, and the collector reporter turning an error into a JSON post.
 * The first path runs on a real container behind the global Ioc, so setup and teardown both reset
 * that shared state.
 */
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILocalStorage, MemoryLocalStorage } from "core_local_storage";
import { ILogger, RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { IUserLoginManager, SportsAccount, UserInfo } from "sports_account";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CollectorCrashlytics } from "./collector-crashlytics";
import { ICrashlytics } from "./i-crashlytics";
import { RecordingCrashlytics } from "./recording-crashlytics";
import { SportsCrashlytics } from "./sports-crashlytics";

const member = (userId: number, userName: string) =>
  new UserInfo({
    userId,
    userName,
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

/**
 * Builds the container in the order the package needs: registrations first, then initIoc, and
 * configure last because it resolves the login manager through the global Ioc. With a stored
 * member the storage starts out with a serialized "CurrentUser"; without one it starts empty.
 */
function setup(stored?: UserInfo) {
  resetIocForTests();
  const container = new InjectorObjectContainer();
  const crashlytics = new RecordingCrashlytics();
  const storage = new MemoryLocalStorage(
    stored ? { CurrentUser: JSON.stringify(stored.toJson()) } : {},
  );
  container.registerSingleton(ILogger, () => new RecordingLogger());
  container.registerSingleton(ILocalStorage, () => storage);
  container.registerSingleton(ICrashlytics, () => crashlytics);
  // Member 1 from this callback appears in none of the expected calls, so the members seen there
  // come from storage or from login.
  SportsAccount.configureServices(container, async () => member(1, "x"));
  SportsCrashlytics.configureServices(container);
  container.initIoc();
  SportsCrashlytics.configure();
  return { crashlytics, manager: container.getRequired(IUserLoginManager) };
}

// The user subscription is held at module level and would outlive the test, so it is ended before
// the Ioc is reset. Dispose also works after tests that never called configure.
afterEach(() => {
  SportsCrashlytics.dispose();
  resetIocForTests();
});

describe("SportsCrashlytics", () => {
  it("attaches the restored member at once, nothing on logout, the next member on login", async () => {
    const { crashlytics, manager } = setup(member(42, "Ada"));
    await flushTurns();
    expect(crashlytics.calls).toEqual(["userId=42", "user_name=Ada"]);
    // The value emitted on logout is not a UserInfo, so the subscriber skips it and the last
    // member's values stay on the reporter.
    manager.logout();
    await flushTurns();
    manager.login(member(7, "Bo"));
    // Changing the avatar emits the member again. The service does not compare ids, so member 7 is
    // set twice, giving two pairs of calls after Ada's.
    manager.setAvatar("a.png");
    await flushTurns();
    expect(crashlytics.calls).toEqual([
      "userId=42",
      "user_name=Ada",
      "userId=7",
      "user_name=Bo",
      "userId=7",
      "user_name=Bo",
    ]);
  });
});

describe("CollectorCrashlytics", () => {
  it("posts the report with the user values, and swallows a failed post", async () => {
    const fetchFn = vi.fn(
      async (_url: string | URL | Request, _init?: RequestInit) => new Response("ok"),
    );
    const reporter = new CollectorCrashlytics("http://c/crash", fetchFn as typeof fetch);
    await reporter.setUserId("42");
    await reporter.setCustomKey("user_name", "Ada");
    // The stack passed in wins over the error's own, which is why the body below holds "stack-1".
    await reporter.recordError(new TypeError("boom"), "stack-1", true);
    expect(JSON.parse(fetchFn.mock.calls[0][1]?.body as string)).toEqual({
      message: "boom",
      name: "TypeError",
      stack: "stack-1",
      fatal: true,
      userId: "42",
      keys: { user_name: "Ada" },
    });
    // Only the next fetch rejects. The promise must still resolve, because recordError keeps a
    // failed post from its caller.
    fetchFn.mockRejectedValueOnce(new Error("offline"));
    await expect(reporter.recordError("x")).resolves.toBeUndefined();
  });
});
