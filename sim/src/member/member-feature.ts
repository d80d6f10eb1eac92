import { communityTipsterOf } from "../community/community-feature";
import { ReaderLanguageRoutes } from "../shared/reader-language";
import type { SimFeature } from "../sim-context";
import { registerMemberAccountRoutes } from "./member-account-routes";
import { shareMemberAccounts } from "./member-accounts";
import { registerMemberControlRoutes } from "./member-control-routes";
import { registerMemberLoginRoutes } from "./member-login-routes";
import { registerMemberLegalRoutes, registerMemberMessageRoutes } from "./member-message-routes";
import { registerMemberRegistrationRoutes } from "./member-registration-routes";
import { MemberState } from "./member-state";

/**
 * The member centre's server: logins (password and outside identity), registration by e-mail code
 * and after an outside sign-in, password reset and change, profile, avatar upload, account links,
 * system messages, feedback with replies and unread counts; failures as HTTP 400 `ApiStatusResult`.
 */
export const memberFeature: SimFeature = (context) => {
  const state = new MemberState(context.clock.now(), (userId) =>
    communityTipsterOf(context, userId, context.clock.now()),
  );
  shareMemberAccounts(context, state.world.members);
  // Every reply is in the language its request asks in.
  const routes = new ReaderLanguageRoutes(context.routes);
  registerMemberLoginRoutes(routes, state);
  registerMemberRegistrationRoutes(routes, state);
  registerMemberAccountRoutes(routes, state);
  registerMemberMessageRoutes({ ...context, routes }, state);
  registerMemberLegalRoutes(routes);
  registerMemberControlRoutes(context.controlRoutes, state);
};
