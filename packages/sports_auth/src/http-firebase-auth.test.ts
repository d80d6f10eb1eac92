/*
 * Runs HttpFirebaseAuth over real HTTP against a simulator that is started once for the whole
 * suite. The tests share its outbox, so those that send mail use different addresses and read the
 * newest mail to theirs from the simulator's state endpoint. They cover the e-mail link from
 * sending to its single use, the mail's language and refused credentials.
 */
import { type RunningSim, startSim } from "sim";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AuthRequestError, HttpFirebaseAuth } from "./http-firebase-auth";

let sim: RunningSim;
let auth: HttpFirebaseAuth;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
  // The trailing slash is needed, because the client appends the operation's name directly to this
  // base.
  auth = new HttpFirebaseAuth(`${sim.url}/web/account/auth/`);
});
afterAll(() => sim.close());

async function lastMailTo(email: string) {
  const state = (await (await fetch(`${sim.url}/__sim/account/state`)).json()) as {
    outbox: Array<{ email: string; link: string; languageCode?: string }>;
  };
  // Takes the last match, since one test sends two mails to the same address; gives undefined when
  // there is none.
  return state.outbox.filter((m) => m.email === email).at(-1);
}

async function lastLinkTo(email: string): Promise<string> {
  return (await lastMailTo(email))?.link ?? "";
}

describe("HttpFirebaseAuth against the stand-in", () => {
  it("signs in once with the link sent to that address, and refuses another address", async () => {
    const settings = {
      url: "https://app.example/finish",
      handleCodeInApp: true,
      dynamicLinkDomain: "d",
    };
    await auth.sendSignInLinkToEmail("bo@example.com", settings);
    const link = await lastLinkTo("bo@example.com");
    expect(auth.isSignInWithEmailLink(link)).toBe(true);
    expect(auth.isSignInWithEmailLink(settings.url)).toBe(false);

    // The wrong address goes first on purpose: its refusal must not use up the link, which has to
    // work for the right address just after.
    await expect(auth.signInWithEmailLink("eve@example.com", link)).rejects.toBeInstanceOf(
      AuthRequestError,
    );
    const credential = await auth.signInWithEmailLink("bo@example.com", link);
    expect([credential.user?.uid, credential.user?.email, credential.user?.emailVerified]).toEqual([
      "emailLink:bo@example.com",
      "bo@example.com",
      true,
    ]);
    expect(await credential.user?.getIdToken()).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The same address and link as before, now refused with 400 because the link has been used.
    await expect(auth.signInWithEmailLink("bo@example.com", link)).rejects.toMatchObject({
      status: 400,
    });
  });

  it("sends the sign-in mail in the language it was given", async () => {
    const settings = {
      url: "https://app.example/finish",
      handleCodeInApp: true,
      dynamicLinkDomain: "d",
    };
    // A client of its own, because languageCode is a mutable field and the shared one must keep it
    // unset.
    const localized = new HttpFirebaseAuth(`${sim.url}/web/account/auth/`);
    await localized.sendSignInLinkToEmail("cy@example.com", settings);
    expect((await lastMailTo("cy@example.com"))?.languageCode).toBeUndefined();
    localized.languageCode = "zh";
    await localized.sendSignInLinkToEmail("cy@example.com", settings);
    expect((await lastMailTo("cy@example.com"))?.languageCode).toBe("zh");
  });

  it.each([
    [{ providerId: "google.com", accessToken: "a", idToken: "b" }],
    [{ providerId: "apple.com", idToken: "x.y.z", rawNonce: "n" }],
    [{ providerId: "twitter.com", accessToken: "a", secret: "s" }],
  ] as const)("refuses a credential the provider did not issue: %j", async (credential) => {
    await expect(auth.signInWithCredential(credential)).rejects.toMatchObject({ status: 400 });
  });
});
