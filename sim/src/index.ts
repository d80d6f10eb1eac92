export { aiInfoOf } from "./ai/ai-feature";
export {
  EMPTY_COUNTRY_FIXTURE,
  MISSING_DEFAULT_LEAGUE_FIXTURE,
} from "./database/index-text";
export { SimHosts } from "./hosts";
export { SEEDED_NICKNAMES } from "./member/member-nicknames";
export type { SimHandler, SimRequest, SimResponse } from "./routes";
export {
  type RunningSim,
  type SimContext,
  type SimFeature,
  type SimOptions,
  startSim,
} from "./server";
export type { Failure, FailureMode, LoggedRequest } from "./shared/control";
export { traditional } from "./shared/traditional-text";
export { TeamStandIn } from "./team/team-stand-in";
export { devSigningKey } from "./transport/dev-keys";
export { signTarget } from "./transport/signature";
export { signedFetch } from "./transport/signed-fetch";
