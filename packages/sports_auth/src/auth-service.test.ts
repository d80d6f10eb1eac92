/*
 * Drives AuthService with in-memory fakes of the provider sign-ins and of Firebase, then checks
 * the nonce helpers on their own. Each service test starts from setup(), may replace one fake
 * method to make a step fail or end early, and compares three things: what the method returned,
 * what reached the error callback and what was logged. The recorded credentials and links show
 * what was handed to Firebase.
 */
import { RecordingLogger } from "core_logger";
import { describe, expect, it, vi } from "vitest";
import { AuthService } from "./auth-service";
import type {
  ActionCodeSettings,
  AuthCredential,
  IFirebaseAuth,
  UserCredential,
} from "./firebase-auth";
import { AppleAuthorizationError, type IIdentityProviders } from "./identity-providers";
import { generateNonce, nonceAlphabet, sha256ofString } from "./nonce";
import { UserModel } from "./user-model";

/**
 * A default parameter also applies to an explicit undefined, so credentialOf("x", undefined) still
 * yields "id-token". A test that needs another token outcome overrides the user object instead.
 */
const credentialOf = (uid = "u1", token: string | undefined = "id-token"): UserCredential => ({
  user: { uid, email: "a@example.com", emailVerified: true, getIdToken: async () => token },
  additionalUserInfo: { providerId: "google.com" },
});

/**
 * Builds new fakes and new recording arrays on each call, so nothing carries over between tests.
 * The returned auth and providers are the very objects the service holds, and the service looks up
 * their methods at call time; that is why a test can assign another method after setup() and have
 * the service use it.
 */
function setup() {
  const logger = new RecordingLogger();
  const credentials: AuthCredential[] = [];
  const links: Array<[string, ActionCodeSettings]> = [];
  const auth: IFirebaseAuth = {
    signInWithCredential: vi.fn(async (c: AuthCredential) => {
      credentials.push(c);
      return credentialOf();
    }),
    sendSignInLinkToEmail: vi.fn(async (email: string, settings: ActionCodeSettings) => {
      links.push([email, settings]);
    }),
    isSignInWithEmailLink: (link) => link.includes("oobCode"),
    signInWithEmailLink: vi.fn(async () => credentialOf("e1")),
  };
  const providers: IIdentityProviders = {
    createGoogleSignIn: vi.fn(() => ({
      signIn: async () => ({ authentication: async () => ({ accessToken: "ga", idToken: "gi" }) }),
    })),
    facebookLogin: vi.fn(async () => ({ accessToken: { token: "fb" } })),
    appleIdCredential: vi.fn(async () => ({ identityToken: "apple-id" })),
    twitterLogin: vi.fn(async () => ({ authToken: "tw", authTokenSecret: "tws" })),
  };
  const errors: unknown[] = [];
  const onError = (e: unknown) => errors.push(e);
  return {
    logger,
    auth,
    providers,
    credentials,
    links,
    errors,
    onError,
    service: new AuthService(logger, auth, providers),
  };
}

describe("sign-ins", () => {
  it("hands each provider's proof to Firebase and packs the user", async () => {
    const s = setup();
    // One expected model serves three providers because the fake Firebase gives the same answer to
    // any credential. The model's provider ID comes from that answer, so it reads "google.com"
    // after the Facebook and Twitter sign-ins too.
    const expected = new UserModel("id-token", "u1", "google.com", "a@example.com", true);
    expect(await s.service.signInWithGoogle(s.onError)).toEqual(expected);
    expect(await s.service.signInWithFacebook(s.onError)).toEqual(expected);
    expect(await s.service.signInWithTwitter("key", "secret", s.onError, "marlexapp://x")).toEqual(
      expected,
    );
    expect(s.credentials).toEqual([
      { providerId: "google.com", accessToken: "ga", idToken: "gi" },
      { providerId: "facebook.com", accessToken: "fb" },
      { providerId: "twitter.com", accessToken: "tw", secret: "tws" },
    ]);
    expect(s.providers.createGoogleSignIn).toHaveBeenCalledWith([]);
    expect(s.providers.twitterLogin).toHaveBeenCalledWith("key", "secret", "marlexapp://x");
    // Guarded failures do not reject, they end in the callback and the log; both being empty shows
    // that no step failed along the way.
    expect([s.errors, s.logger.errors]).toEqual([[], []]);
  });

  it("sends Apple the nonce's digest and Firebase the raw nonce", async () => {
    const s = setup();
    await s.service.signInWithApple(s.onError);
    // The raw nonce is random, so no fixed digest can be expected. The test hashes the nonce that
    // reached Firebase and compares it with what Apple was given, which proves that both belong to
    // the same sign-in.
    const [scopes, digest] = vi.mocked(s.providers.appleIdCredential).mock.calls[0];
    const sent = s.credentials[0] as { rawNonce: string; idToken: string };
    expect(scopes).toEqual(["email", "fullName"]);
    expect(sent.idToken).toBe("apple-id");
    expect(digest).toBe(await sha256ofString(sent.rawNonce));
  });

  // Each row cancels the way its provider does: Google gives no account, Facebook a result without
  // an access token, Twitter only one half of the token pair, and Apple rejects with the code
  // "canceled". Only Apple's passes through a catch block, so only that row expects a log line.
  it.each([
    [
      "Google",
      (s: ReturnType<typeof setup>) => {
        s.providers.createGoogleSignIn = () => ({ signIn: async () => undefined });
        return s.service.signInWithGoogle(s.onError);
      },
      [],
    ],
    [
      "Facebook",
      (s: ReturnType<typeof setup>) => {
        s.providers.facebookLogin = async () => ({ accessToken: undefined });
        return s.service.signInWithFacebook(s.onError);
      },
      [],
    ],
    [
      "Twitter",
      (s: ReturnType<typeof setup>) => {
        s.providers.twitterLogin = async () => ({ authToken: "t", authTokenSecret: undefined });
        return s.service.signInWithTwitter("k", "s", s.onError, "r");
      },
      [],
    ],
    [
      "Apple",
      (s: ReturnType<typeof setup>) => {
        s.providers.appleIdCredential = async () =>
          Promise.reject(new AppleAuthorizationError("canceled"));
        return s.service.signInWithApple(s.onError);
      },
      ["AuthService - signInWithApple getAppleIDCredential 发生错误"],
    ],
  ])("a %s sign-in the user cancels gives none without a callback", async (_, run, logged) => {
    const s = setup();
    expect(await run(s)).toBeUndefined();
    expect(s.errors).toEqual([]);
    expect(s.logger.errors.map((e) => e.message)).toEqual(logged);
    // The sign-in has to stop before the exchange; a cancelled attempt must not reach Firebase
    // with empty proof.
    expect(s.credentials).toEqual([]);
  });

  it.each([
    ["signInWithGoogle", (s: ReturnType<typeof setup>) => s.service.signInWithGoogle(s.onError)],
    [
      "signInWithFacebook",
      (s: ReturnType<typeof setup>) => s.service.signInWithFacebook(s.onError),
    ],
    ["signInWithApple", (s: ReturnType<typeof setup>) => s.service.signInWithApple(s.onError)],
    [
      "signInWithTwitter",
      (s: ReturnType<typeof setup>) => s.service.signInWithTwitter("k", "s", s.onError, "r"),
    ],
  ])(
    "%s: a credential Firebase rejects gives one callback, its message and none",
    async (name, run) => {
      const s = setup();
      const rejection = new Error("auth/invalid-credential");
      // The provider steps keep working and only the exchange fails, so the logged step name must
      // be that of signInWithCredential. The single callback also shows that getUserModel stays
      // quiet when it receives no credential.
      s.auth.signInWithCredential = async () => Promise.reject(rejection);
      expect(await run(s)).toBeUndefined();
      expect(s.errors).toEqual([rejection]);
      expect(s.logger.errors.map((e) => e.message)).toEqual([
        `AuthService - ${name} signInWithCredential 发生错误`,
      ]);
    },
  );

  it("reports a failed ID token once and gives none", async () => {
    const s = setup();
    const failure = new Error("token");
    // Firebase accepts the credential here and the failure comes one step later, while the token
    // is fetched. That step is shared by the sign-ins, so its log line carries no provider
    // method's name.
    s.auth.signInWithCredential = async () => ({
      ...credentialOf(),
      user: {
        uid: "u",
        email: undefined,
        emailVerified: false,
        getIdToken: () => Promise.reject(failure),
      },
    });
    expect(await s.service.signInWithGoogle(s.onError)).toBeUndefined();
    expect(s.errors).toEqual([failure]);
    expect(s.logger.errors.map((e) => e.message)).toEqual(["AuthService - getIdToken 发生错误"]);
  });

  it("a throwing callback does not fail the sign-in", async () => {
    const s = setup();
    // Two failures in a row: the login rejects, then the callback throws while being told of it.
    // The second must be dropped, or the awaited call below would reject.
    s.providers.facebookLogin = async () => Promise.reject(new Error("x"));
    const result = await s.service.signInWithFacebook(() => {
      throw new Error("callback");
    });
    expect(result).toBeUndefined();
  });
});

describe("e-mail link", () => {
  // The first call gives neither package nor bundle and the second gives both; androidInstallApp
  // has to appear only together with a package name.
  it("sends only the continue address, in-app handling and domain without package and bundle", async () => {
    const s = setup();
    await s.service.sendSignInLinkToEmail(
      "a@example.com",
      undefined,
      "links.example",
      undefined,
      s.onError,
      "https://c",
    );
    await s.service.sendSignInLinkToEmail(
      "b@example.com",
      "com.marlex",
      "links.example",
      "com.marlex.ios",
      s.onError,
      "https://c",
    );
    expect(s.links).toEqual([
      [
        "a@example.com",
        { url: "https://c", handleCodeInApp: true, dynamicLinkDomain: "links.example" },
      ],
      [
        "b@example.com",
        {
          url: "https://c",
          handleCodeInApp: true,
          dynamicLinkDomain: "links.example",
          iOSBundleId: "com.marlex.ios",
          androidPackageName: "com.marlex",
          androidInstallApp: true,
        },
      ],
    ]);
  });

  // The promise resolves to undefined whether or not the mail went out, so the callback is the
  // caller's only sign of a failed send.
  it("completes after a failed send, through the callback", async () => {
    const s = setup();
    s.auth.sendSignInLinkToEmail = async () => Promise.reject(new Error("quota"));
    await expect(
      s.service.sendSignInLinkToEmail("a@x", undefined, "d", undefined, s.onError, "c"),
    ).resolves.toBeUndefined();
    expect(s.logger.errors.map((e) => e.message)).toEqual([
      "AuthService - sendSignInLinkToEmail 发生错误",
    ]);
  });

  it("signs in with a link and ignores an ordinary address silently", async () => {
    const s = setup();
    // "e1" is the uid that only the fake signInWithEmailLink returns; the credential exchange
    // would have given "u1".
    expect(
      (await s.service.signInWithEmailLink("a@x", "https://l?oobCode=1", s.onError))?.uid,
    ).toBe("e1");
    expect(
      await s.service.signInWithEmailLink("a@x", "https://example.com/", s.onError),
    ).toBeUndefined();
    expect([s.errors, s.logger.errors]).toEqual([[], []]);
  });
});

describe("nonce", () => {
  it("is 32 characters of the alphabet and covers it evenly", () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 2000; i++) {
      const nonce = generateNonce();
      // The class allows 10 digits, 25 capitals without W, 26 small letters and 3 signs, which
      // makes the 64 characters counted below.
      expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
      for (const c of nonce) counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    // With an expected count of 1000 the standard deviation is about 31, so the floor of 800 lies
    // more than six deviations down: chance will practically never trip it, a clearly uneven draw
    // will.
    expect(counts.size).toBe(64);
    expect(nonceAlphabet).not.toContain("W");
    // 64 000 draws: each character about 1000 times.
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
  });

  // Fixed digests also pin the padding: a byte below 16 must keep its leading zero, as the 01 in
  // "8f01cf" does.
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
  ])("hashes %j to lower-case hex", async (text, digest) => {
    expect(await sha256ofString(text)).toBe(digest);
  });
});
