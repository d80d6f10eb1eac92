/*
 * Signs members in by password or by an outside identity's token. A match in either case goes
 * through state.loginReply, which opens the session and returns its token. An identity that no
 * account is linked to gets a next step with a suggested user name instead, and the create route
 * then adds the linked account and logs it in at once.
 */
import { create } from "@bufbuild/protobuf";
import { PostLoginInfoRespSchema } from "sports_member_api/proto";
import type { SimRoutes } from "../routes";
import { jsonOf, protobuf, refuse } from "./member-replies";
import { claimsOf, text } from "./member-requests";
import type { MemberState } from "./member-state";
import { passwordMatches, type SimMember } from "./member-world";

/** Logins by password and by outside identity, and the account made after an outside sign-in. */
export function registerMemberLoginRoutes(routes: SimRoutes, state: MemberState): void {
  const { world } = state;

  routes.post("api", "api/user/v1/login", (request) => {
    const body = jsonOf(request);
    const auth = (body.authentication ?? {}) as { email?: unknown; password?: unknown };
    const member = state.byNameOrEmail(text(auth.email));
    // An unknown name and a wrong password get the same reply, so the client cannot tell them
    // apart.
    if (!member || !passwordMatches(member.password, text(auth.password)))
      return refuse(1001, "Incorrect user name or password");
    return state.loginReply(member, request, body.encipher);
  });

  routes.post("api", "api/user/v1/thirdpartlogin", (request) => {
    const body = jsonOf(request);
    const claims = claimsOf(text(body.token));
    if (!claims) return refuse(1002, "The sign-in could not be confirmed");
    const uid = String(claims.sub);
    // Without a providerid the part of the uid before the first colon is used: google.com:123
    // gives google.com, the form of key that basicInfo looks up in links.
    const provider = text(body.providerid) || uid.split(":")[0]!;
    const member = world.members.find((m) => m.links[provider] === uid);
    if (member) return state.loginReply(member, request, body.encipher);
    // Spaces go and letters are lowered, so "Ann Lee" is suggested as "annlee"; this reply has no
    // tokenId because no session exists yet.
    const recommendedUsername = text(claims.name).replace(/\s+/g, "").toLowerCase();
    return protobuf(
      PostLoginInfoRespSchema,
      create(PostLoginInfoRespSchema, {
        info: { case: "nextStepInfo", value: { recommendedUsername } },
      }),
    );
  });

  routes.post("api", "api/user/v1/thirdpartcreate", (request) => {
    const body = jsonOf(request);
    // Recorded before the checks, so a test also sees the bodies that are refused.
    world.registrations.push(body);
    const uid = text(body.uid);
    const userName = text(body.username);
    const email = text(body.email);
    if (uid === "" || userName === "") return refuse(2007, "User name missing");
    if (state.byNameOrEmail(userName) || state.byNameOrEmail(email))
      return refuse(2005, "This user name is taken");
    // No password is set, which makes basicInfo report noPwd as true.
    const member: SimMember = {
      userId: state.newUserId(),
      userName,
      email,
      avatar: "",
      links: { [text(body.providerid) || uid.split(":")[0]!]: uid },
      messageCount: 0,
      feedBackCount: 0,
      fansCount: 0,
      agreeCount: 0,
    };
    world.members.push(member);
    return state.loginReply(member, request, body.encipher);
  });
}
