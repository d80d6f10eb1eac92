/*
 * Registers members by a mailed code and resets forgotten passwords the same way. Registration
 * asks for a code, then sends it back with the account's details and is logged in at once. A reset
 * takes three calls in order: request the code, exchange it for a tempId2 handle, then set the
 * password with that handle. The codes sit in the mailbox and the handles in tempIds2, both in the
 * shared state.
 */
import { randomBytes } from "node:crypto";
import { create } from "@bufbuild/protobuf";
import { PostVerificationCodeRespSchema } from "sports_member_api/proto";
import type { SimRoutes } from "../routes";
import { jsonOf, ok, protobuf, refuse } from "./member-replies";
import { formOf, text } from "./member-requests";
import type { MemberState } from "./member-state";
import { newMember } from "./member-world";
import { newPasswordRefusal } from "./password-rule";

/** Registration by e-mail code, and the password reset by e-mail code. */
export function registerMemberRegistrationRoutes(routes: SimRoutes, state: MemberState): void {
  const { world, tempIds2 } = state;

  routes.post("api", "api/register/v1/emails", async (request) => {
    const email = (await formOf(request)).email ?? "";
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      return refuse(2001, "Please enter a valid email address");
    if (state.byNameOrEmail(email)) return refuse(2002, "This email address is already registered");
    return state.mail(email, "register");
  });

  routes.post("api", "api/register/v1/userinfo/v3", (request) => {
    const body = jsonOf(request);
    world.registrations.push(body);
    const userName = text(body.username);
    const email = text(body.email);
    const password = text(body.password);
    // Checked before takeCode, which alters the mail entry on a match, so a refused password
    // leaves the code usable for another try.
    const refusal = newPasswordRefusal(password, body.confirmPassword);
    if (refusal) return refusal;
    if (text(body.deviceId) === "") return refuse(2004, "Device id missing");
    if (state.byNameOrEmail(userName) || state.byNameOrEmail(email))
      return refuse(2005, "This user name is taken");
    if (!state.takeCode("register", email, text(body.code), text(body.tempId1)))
      return refuse(2006, "The verification code is wrong");
    const member = newMember(state.newUserId(), userName, email, password);
    world.members.push(member);
    return state.loginReply(member, request, body.encipher);
  });

  routes.get("api", "api/register/v1/verifyusermail", (request) =>
    state.byNameOrEmail(request.query.get("email") ?? "")
      ? refuse(2002, "This email address is already registered")
      : ok(),
  );

  routes.post("api", "api/register/v1/resetemails", async (request) => {
    const email = (await formOf(request)).email ?? "";
    if (!world.members.some((m) => m.email === email))
      return refuse(2008, "No account uses this email address");
    return state.mail(email, "reset");
  });

  routes.post("api", "api/register/v1/verification", async (request) => {
    const fields = await formOf(request);
    const email = fields.email ?? "";
    if (!state.takeCode("reset", email, fields.code ?? "", fields.temp_id_1 ?? ""))
      return refuse(2006, "The verification code is wrong");
    const tempId2 = randomBytes(12).toString("base64url");
    // The handle stands for the confirmed address, so resetpwd needs no code and takes no address
    // from its own body.
    tempIds2.set(tempId2, email);
    return protobuf(
      PostVerificationCodeRespSchema,
      create(PostVerificationCodeRespSchema, { tempId2 }),
    );
  });

  routes.post("api", "api/register/v1/resetpwd", (request) => {
    const body = jsonOf(request);
    const email = tempIds2.get(text(body.tempId2));
    // An unknown or used handle gives an undefined email, which matches no member and leads to the
    // 2009 refusal.
    const member = world.members.find((m) => m.email === email);
    if (!member) return refuse(2009, "The reset has expired, please start again");
    const password = text(body.password);
    const refusal = newPasswordRefusal(password, body.confirmPassword);
    if (refusal) return refusal;
    // Dropped only after the password is accepted: a refused one can be corrected with the same
    // handle, while an accepted one uses it up.
    tempIds2.delete(text(body.tempId2));
    // Also deletes the member's open sessions, so the app has to log in again.
    state.changePassword(member, password);
    return ok();
  });
}
