/*
 * Drives the popup sign-in without a browser. A fake host records the opened address and the
 * message listeners, and the tests play the provider's page by posting answers built from that
 * address's own parameters. Fake timers control the poll that notices a closed window, so they are
 * installed before a sign-in starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppleAuthorizationError } from "./identity-providers";
import {
  IdentityProviderError,
  type PopupHost,
  PopupIdentityProviders,
} from "./popup-identity-providers";

const idp = "http://127.0.0.1:9/web/account/identity/signin.html";
const idpOrigin = "http://127.0.0.1:9";

/**
 * The claims sit in the middle part, the one `idTokenClaims` reads; base64url uses the "-" and "_"
 * that it maps back before decoding.
 */
function tokenWith(claims: object): string {
  const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString("base64url");
  return `${b64({ alg: "HS256" })}.${b64(claims)}.sig`;
}

function setup() {
  const listeners = new Set<(e: MessageEvent) => void>();
  // `close` marks the window closed, as a real one would, so the flag stays set for the next
  // sign-in in the same setup.
  const popup = { closed: false, close: vi.fn(() => (popup.closed = true)) };
  let opened: URL | undefined;
  const host: PopupHost = {
    location: { origin: "http://127.0.0.1:8", href: "http://127.0.0.1:8/app" },
    open: (url) => {
      opened = new URL(url);
      return popup as unknown as Window;
    },
    addEventListener: (_, l) => listeners.add(l),
    removeEventListener: (_, l) => listeners.delete(l),
  };
  const post = (data: object, origin = idpOrigin, source: unknown = popup) => {
    // Iterates over a copy because an accepted answer removes its listener while the loop runs.
    for (const l of [...listeners]) l({ data, origin, source } as MessageEvent);
  };
  const param = (name: string) => opened?.searchParams.get(name) ?? "";
  return { providers: new PopupIdentityProviders(idp, host), popup, post, param, listeners };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("PopupIdentityProviders", () => {
  it("accepts the answer of its own popup with its state and nonce, ignoring others", async () => {
    const s = setup();
    const account = s.providers.createGoogleSignIn([]).signIn();
    await vi.advanceTimersByTimeAsync(0);
    const good = {
      type: "marlex-identity",
      state: s.param("state"),
      result: "ok",
      accessToken: "at",
      idToken: tokenWith({ nonce: s.param("nonce"), sub: "1" }),
    };
    // These three answers differ from the good one in one respect each: origin, source window,
    // then state. None may settle the sign-in, which leaves the fourth to do it.
    s.post(good, "http://evil.example");
    s.post(good, idpOrigin, {});
    s.post({ ...good, state: "other" });
    s.post(good);
    const tokens = await (await account)?.authentication();
    expect(tokens?.accessToken).toBe("at");
    expect(s.param("provider")).toBe("google");
    expect(s.param("origin")).toBe("http://127.0.0.1:8");
    expect(s.popup.close).toHaveBeenCalled();
    expect(s.listeners.size).toBe(0);
  });

  it("rejects an ID token without the sign-in's nonce", async () => {
    const s = setup();
    const apple = s.providers.appleIdCredential(["email", "fullName"], "digest-1");
    await vi.advanceTimersByTimeAsync(0);
    // State, origin and source all match here, so the rejection comes from the nonce alone: "x"
    // against the "digest-1" that was sent.
    s.post({
      type: "marlex-identity",
      state: s.param("state"),
      result: "ok",
      idToken: tokenWith({ nonce: "x" }),
    });
    await expect(apple).rejects.toBeInstanceOf(IdentityProviderError);
  });

  it("treats a cancel and a closed window as cancelled, and an error as a failure", async () => {
    const s = setup();
    const apple = s.providers.appleIdCredential(["email"], "n");
    await vi.advanceTimersByTimeAsync(0);
    s.post({ type: "marlex-identity", state: s.param("state"), result: "cancel" });
    await expect(apple).rejects.toEqual(new AppleAuthorizationError("canceled"));

    const facebook = s.providers.facebookLogin();
    // No message is posted. The first poll tick, at 500 ms, finds the window closed and ends the
    // login without a token.
    s.popup.closed = true;
    await vi.advanceTimersByTimeAsync(500);
    expect(await facebook).toEqual({ accessToken: undefined });

    // The cancelled Apple sign-in and the line above left the shared window marked closed; a poll
    // tick that found it so would end the Twitter sign-in as cancelled.
    s.popup.closed = false;
    const twitter = s.providers.twitterLogin("k", "secret", "r");
    await vi.advanceTimersByTimeAsync(0);
    expect(s.param("client_id")).toBe("k");
    expect(s.param("secret")).toBe("");
    s.post({
      type: "marlex-identity",
      state: s.param("state"),
      result: "error",
      message: "denied",
    });
    await expect(twitter).rejects.toEqual(new IdentityProviderError("denied"));
  });
});
