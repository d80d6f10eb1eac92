/*
 * Tests LoginBloc against an in-memory storage, a partial remote service and a fake auth service
 * that knows just the Google sign-in. Each test passes setup the remote methods it needs, drives
 * the form through the change handlers and checks callbacks, stored name or button states. The
 * button states are collected in the enabled array, whose last entry is the current one.
 * flushTurns lets pending emissions arrive before that entry is read.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { ResponseDataNullError, ResponseError } from "sports_api";
import { UserModel } from "sports_auth";
import type { IMemberRemoteService } from "sports_member_api";
import { describe, expect, it, vi } from "vitest";
import { LAST_LOGIN_USER_NAME_KEY, LoginBloc } from "./login-bloc";

/**
 * The storage is a parameter because LoginBloc reads the stored name in its constructor, so a test
 * has to fill it beforehand.
 */
function setup(remote: Partial<IMemberRemoteService>, storage = new MemoryLocalStorage()) {
  const auth = {
    signInWithGoogle: vi.fn(
      async () => new UserModel("id-token", "g:1", "google.com", "a@x.com", false),
    ),
  };
  const bloc = new LoginBloc(
    new RecordingLogger(),
    storage,
    remote as IMemberRemoteService,
    undefined,
    auth as never,
  );
  // Records the emissions from the start, including the initial false.
  const enabled: boolean[] = [];
  bloc.isCanLogin.subscribe((v) => enabled.push(v));
  return { bloc, storage, enabled };
}

describe("the login button rule", () => {
  it("opens with the stored user name, and a password alone then enables the button", async () => {
    const storage = new MemoryLocalStorage();
    await storage.putString(LAST_LOGIN_USER_NAME_KEY, "tester");
    const { bloc, enabled } = setup({}, storage);
    expect(bloc.currentUserName).toBe("tester");
    await flushTurns();
    // The name is there but no password has been entered, so the rule still stands at its starting
    // false.
    expect(enabled.at(-1)).toBe(false);
    bloc.onPasswordChanged("pw");
    await flushTurns();
    expect(enabled.at(-1)).toBe(true);
  });

  it("a stored name that is not text counts as absent", async () => {
    const storage = new MemoryLocalStorage();
    // Stores a number under the name's key to reach the type check in storedUserName.
    await storage.putInt(LAST_LOGIN_USER_NAME_KEY, 7);
    const { bloc } = setup({}, storage);
    expect(bloc.currentUserName).toBe("");
  });
});

describe("password login", () => {
  it("stores the typed name only after a success", async () => {
    const login = vi.fn(async () => ({}) as never);
    const { bloc, storage } = setup({ login });
    bloc.onUserNameChanged("a+b@x.com");
    bloc.onPasswordChanged("pw");
    const onSuccess = vi.fn();
    await bloc.login(() => {}, onSuccess);
    expect(login).toHaveBeenCalledWith("a+b@x.com", "pw");
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(storage.getString(LAST_LOGIN_USER_NAME_KEY)).toBe("a+b@x.com");
  });

  // Only a ResponseError carries text for the user here; the other two failures must reach onError
  // with undefined, so the page can choose its own wording.
  it.each([
    [
      "the server's message",
      new ResponseError(1001, "Incorrect user name or password"),
      "Incorrect user name or password",
    ],
    ["none for an empty reply", new ResponseDataNullError(), undefined],
    ["none for another failure", new TypeError("boom"), undefined],
  ])("a failure reports %s and stores nothing", async (_name, failure, text) => {
    const { bloc, storage, enabled } = setup({ login: async () => Promise.reject(failure) });
    bloc.onUserNameChanged("tester");
    bloc.onPasswordChanged("pw");
    const onError = vi.fn();
    await bloc.login(onError, () => {});
    expect(onError).toHaveBeenCalledWith(text);
    expect(storage.getString(LAST_LOGIN_USER_NAME_KEY)).toBeUndefined();
    await flushTurns();
    // The button is enabled again because login resets the loading flag in its finally block,
    // after failures too.
    expect(enabled.at(-1)).toBe(true);
  });
});

describe("outside-identity login", () => {
  it("hands an unknown identity on with the model and shows nothing", async () => {
    // Plays the server that does not know the identity: it calls the next-step callback with a
    // suggested name and returns no user.
    const loginWithThirdParty = vi.fn(
      async (_t: string, _p: string | undefined, next: (name: string) => void) => {
        next("ada");
        return undefined;
      },
    );
    const { bloc } = setup({ loginWithThirdParty });
    const onNextStep = vi.fn();
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await bloc.loginWithThirdParty(onError, onNextStep, onSuccess, "google");
    // Compares the first two arguments; the third is a callback that LoginBloc creates for the
    // call.
    expect(loginWithThirdParty.mock.calls[0]?.slice(0, 2)).toEqual(["id-token", "google.com"]);
    expect(onNextStep).toHaveBeenCalledWith("ada", expect.objectContaining({ uid: "g:1" }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // The fake has no signInWithTwitter, so the call would reject if the key check did not return
  // first.
  it("Twitter without its keys ends without any message", async () => {
    const { bloc } = setup({});
    const onError = vi.fn();
    await bloc.loginWithThirdParty(
      onError,
      () => {},
      () => {},
      "twitter",
    );
    expect(onError).not.toHaveBeenCalled();
  });
});
