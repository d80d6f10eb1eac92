/*
 * Checks two things: that an e-mail address survives the trip through the continue address of a
 * mailed link, and when the bloc accepts an address as proven. The bloc under test gets a partial
 * remote service and neither analytics nor a sign-in service.
 */
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import type { IMemberRemoteService } from "sports_member_api";
import { describe, expect, it, vi } from "vitest";
import {
  EmailAuthModel,
  emailOfLink,
  type RegisterWithThirdPartyArguments,
  RegisterWithThirdPartyBloc,
  registerContinueUrl,
} from "./register-with-third-party-bloc";

const links = {
  packageName: async () => "com.marlex.app",
  isIos: false,
  signInBaseUrl: "https://app.example",
  dynamicLinkDomain: "app.example",
};

/**
 * A remote method that a test does not supply is absent, so an unexpected call to it fails.
 */
function bloc(args: RegisterWithThirdPartyArguments, remote: Partial<IMemberRemoteService> = {}) {
  return new RegisterWithThirdPartyBloc(
    new RecordingLogger(),
    remote as IMemberRemoteService,
    undefined,
    undefined,
    links,
    args,
  );
}

describe("the e-mail link's continue address", () => {
  // The samples hold characters with a meaning in a query: unencoded, "+" would be read back as a
  // space and "&" would cut the address to "o'neil".
  it.each(["a+b@x.com", "o'neil&co@x.com", "plain@x.com"])("%s round-trips", (email) => {
    const link = new URL("https://app.example/register?mode=signIn&oobCode=1");
    // `set` encodes the whole continue address once more, so "%2B" becomes "%252B" in the link.
    // `emailOfLink` has to undo both layers.
    link.searchParams.set("continueUrl", registerContinueUrl(links.signInBaseUrl, email));
    expect(emailOfLink(link.toString())).toBe(email);
  });

  it("a link without a continue address gives no e-mail", () => {
    // The first link parses but lacks the parameter; the second makes the `URL` constructor throw.
    expect(emailOfLink("https://app.example/?mode=signIn")).toBeUndefined();
    expect(emailOfLink("not a link")).toBeUndefined();
  });
});

describe("registering an outside identity", () => {
  it("an e-mail the provider vouched for needs no proof and is sent without a token", async () => {
    const registerWithThirdParty = vi.fn(async () => ({}) as never);
    const b = bloc(
      {
        uid: "google.com:1",
        providerId: "google.com",
        recommendedUsername: "ada",
        verifiedEmail: "a@x.com",
      },
      { registerWithThirdParty },
    );
    const enabled: boolean[] = [];
    b.isCanRegisterStream.subscribe((v) => enabled.push(v));
    b.onIsAgreeUserGuidelineChanged(true);
    await flushTurns();
    expect(enabled.at(-1)).toBe(true);
    await b.register(
      () => {},
      () => {},
    );
    // The undefined argument is the token: a proof built from `verifiedEmail` carries none.
    expect(registerWithThirdParty).toHaveBeenCalledWith(
      "google.com:1",
      "ada",
      "a@x.com",
      undefined,
      "google.com",
    );
  });

  it("an unverified e-mail needs a proof of that very address", () => {
    const b = bloc({ uid: "u", unverifiedEmail: "a@x.com" });
    expect(b.isNoNeedToValidateTheEmailAgain).toBe(false);
    expect(b.isEmailVerified(undefined, "a@x.com")).toBe(false);
    expect(b.isEmailVerified(new EmailAuthModel("A@x.com", "t"), "a@x.com")).toBe(false);
    expect(b.isEmailVerified(new EmailAuthModel("a@x.com", "t"), "a@x.com")).toBe(true);
  });
});
