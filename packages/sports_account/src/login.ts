/** The route to open after a login, by name and arguments. */
export interface ReturnRouterInfoLike {
  name: string;
  arguments?: unknown;
}

/** Route argument of the member centre's login page. */
export class Login {
  static readonly routeName = "Login";

  constructor(readonly returnRouter?: ReturnRouterInfoLike) {}
}
