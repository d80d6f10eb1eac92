import type { ReturnRouterInfo } from "core_router";

/** Route argument of the member centre's login page; its page reads `returnRouter` by name. */
export class Login {
  static readonly routeName = "Login";

  constructor(readonly returnRouter?: ReturnRouterInfo) {}
}
