/*
 * Checks how the member route table turns link parameters into typed arguments. The cases call
 * fromParams on the table entries directly, so no page is rendered.
 */
import { describe, expect, it } from "vitest";
import type { Login, RegisterWithThirdParty } from "./member-route-arguments";
import { MemberRouter } from "./member-router";

describe("member routes read from links", () => {
  const table = MemberRouter.routerList;

  it("an e-mail given as verified in a link counts as unverified", () => {
    const read = table.RegisterWithThirdParty?.fromParams?.({
      uid: "google.com:1",
      providerId: "google.com",
      verifiedEmail: "a@x.com",
    }) as RegisterWithThirdParty;
    expect(read.verifiedEmail).toBeUndefined();
    expect(read.unverifiedEmail).toBe("a@x.com");
  });

  it.each([
    ["no uid", { providerId: "google.com" }],
    ["a uid that is not text", { uid: 5 }],
  ])("RegisterWithThirdParty with %s is refused", (_name, params) => {
    // Were the route or its fromParams missing, the optional calls would give undefined without
    // throwing, so this expectation fails then too.
    expect(() => table.RegisterWithThirdParty?.fromParams?.(params)).toThrow();
  });

  it.each([
    ["a returnRouter that is not an object", { returnRouter: "MyMessage" }],
    ["a returnRouter without a name", { returnRouter: { arguments: {} } }],
  ])("Login with %s is refused", (_name, params) => {
    expect(() => table.Login?.fromParams?.(params)).toThrow();
  });

  it("Login reads a JSON return route, and none without parameters", () => {
    const login = table.Login?.fromParams?.({ returnRouter: { name: "MyMessage" } }) as Login;
    expect(login.returnRouter?.name).toBe("MyMessage");
    // An empty object has no keys, so the table answers undefined before Login.fromJson is
    // reached, and the page opens without a return route.
    expect(table.Login?.fromParams?.({})).toBeUndefined();
  });
});
