/** An announcement of the login state. */
export abstract class UserEvent {
  abstract readonly kind: "initial" | "login" | "logout" | "refreshUserInfo";
}

/** The seed of the event stream. */
export class InitialEvent extends UserEvent {
  readonly kind = "initial" as const;
}

/** A user logged in, or was restored at start-up. */
export class LoginEvent extends UserEvent {
  readonly kind = "login" as const;
}

/** The logged-in user logged out. */
export class LogoutEvent extends UserEvent {
  readonly kind = "logout" as const;
}

/** The logged-in user's profile was replaced or changed. */
export class RefreshUserInfoEvent extends UserEvent {
  readonly kind = "refreshUserInfo" as const;
}
