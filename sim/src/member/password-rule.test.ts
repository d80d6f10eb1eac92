/*
 * Checks the length rule for new passwords through the registration and change-password routes,
 * and that a successful change replaces the password used to log in. Both helpers send the
 * password as its own confirmation, so a mismatch cannot be what refuses it. The tests share one
 * simulator and one token for tester2; the last test ends that token, logs in afresh and puts the
 * seeded password back.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { ApiStatusResultSchema } from "sports_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../server";
import { CANTONESE, ENGLISH, THAI } from "../shared/languages";
import { callRoute, loginToken } from "../shared/route-call";

describe("the member server's password rule", () => {
  let sim: RunningSim;
  let token: string;
  beforeAll(async () => {
    sim = await startSim({ port: 0, seed: 7, start: Date.UTC(2026, 11, 21, 12), fast: 0 });
    token = await loginToken(sim, "tester2");
  });
  afterAll(() => sim.close());

  const answer = async (path: string, body: object, language = ENGLISH) => {
    const reply = await callRoute(sim, path, {
      method: "POST",
      body: JSON.stringify(body),
      token,
      language,
    });
    const { code, message } = fromBinary(ApiStatusResultSchema, reply.body as Uint8Array);
    return { status: reply.status, code, message };
  };
  const register = (password: string, language = ENGLISH) =>
    answer(
      "api/register/v1/userinfo/v3",
      { username: "newcomer", email: "new@example.com", password, confirmPassword: password },
      language,
    );
  const change = (newPwd: string, language = ENGLISH) =>
    answer(
      "api/register/v1/changepwd",
      { origin: "secret123", newPwd, newPwdConfirm: newPwd },
      language,
    );

  // The lengths 1, 2 and 13 lie on both sides of the allowed range, 13 being the first one past
  // its upper end.
  it.each([
    ["a registration with one character", () => register("a")],
    ["a change to two characters", () => change("ab")],
    ["a change to thirteen characters", () => change("abcdefghijklm")],
  ])("refuses %s", async (_, send) => {
    expect(await send()).toEqual({
      status: 400,
      code: 2011,
      message: "The password must be 6 to 12 characters",
    });
  });

  it.each([
    [CANTONESE, "密碼須為6至12個字符"],
    [THAI, "รหัสผ่านต้องมี 6 ถึง 12 ตัวอักษร"],
  ])("says so in the asked language (%i)", async (language, message) => {
    expect((await change("ab", language)).message).toBe(message);
  });

  it("takes six characters and keeps them as the new password, ending the old logins", async () => {
    expect((await change("abcdef")).code).toBe(0);
    // The first change ended this token, so the call gets 101 even though secret123, with nine
    // characters, satisfies the length rule.
    expect((await change("secret123")).code).toBe(101);
    // Logging in with abcdef shows that the new password was stored, and yields the live token
    // that the change back needs.
    token = await loginToken(sim, "tester2", "abcdef");
    expect(
      (
        await answer("api/register/v1/changepwd", {
          origin: "abcdef",
          newPwd: "secret123",
          newPwdConfirm: "secret123",
        })
      ).code,
    ).toBe(0);
  });
});
