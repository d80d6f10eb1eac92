import { ReturnRouterInfo, RouteArgumentReader } from "core_router";

/** The Mine page as a route of its own. */
export class MineMain {
  static readonly routeName = "MineMain";
}

/** The e-mail registration page. */
export class Register {
  static readonly routeName = "Register";
}

/** The user's settings: avatar, linked accounts, logout. */
export class UserSetting {
  static readonly routeName = "UserSetting";
}

/** Feedback and its records. */
export class Feedback {
  static readonly routeName = "Feedback";
}

/** The three steps of a password reset. */
export class ResetPassword {
  static readonly routeName = "ResetPassword";
}

/** The operator's system messages. */
export class MyMessage {
  static readonly routeName = "MyMessage";
}

/** The about page. */
export class AboutUs {
  static readonly routeName = "AboutUs";
}

/** The password change of a logged-in user. */
export class ModifyPassword {
  static readonly routeName = "ModifyPassword";
}

/** The login page, with the route to continue to after a login. */
export class Login {
  static readonly routeName = "Login";

  constructor(readonly returnRouter?: ReturnRouterInfo) {}

  /** Reads "returnRouter", a JSON object with a text "name"; anything else is refused. */
  static fromJson(json: unknown): Login {
    RouteArgumentReader.typed(json);
    const raw = (json as { returnRouter?: unknown }).returnRouter;
    if (typeof raw !== "object" || raw === null || Array.isArray(raw))
      throw new TypeError("Login: returnRouter must be a JSON object");
    return new Login(ReturnRouterInfo.fromJson(raw));
  }

  /** The return route of any object with a readable `returnRouter`, else none. */
  static returnRouterOf(routeObject: unknown): ReturnRouterInfo | undefined {
    const raw = (routeObject as { returnRouter?: unknown } | null | undefined)?.returnRouter;
    if (raw instanceof ReturnRouterInfo) return raw;
    if (typeof raw !== "object" || raw === null) return undefined;
    try {
      return ReturnRouterInfo.fromJson(raw);
    } catch {
      return undefined;
    }
  }
}

/** The fields of {@link RegisterWithThirdParty}. */
export interface RegisterWithThirdPartyFields {
  providerId?: string;
  uid: string;
  recommendedUsername?: string;
  unverifiedEmail?: string;
  verifiedEmail?: string;
}

/** Registration of an outside identity that has no account yet. */
export class RegisterWithThirdParty implements RegisterWithThirdPartyFields {
  static readonly routeName = "RegisterWithThirdParty";
  readonly providerId?: string;
  readonly uid: string;
  readonly recommendedUsername?: string;
  readonly unverifiedEmail?: string;
  readonly verifiedEmail?: string;

  constructor(fields: RegisterWithThirdPartyFields) {
    this.providerId = fields.providerId;
    this.uid = fields.uid;
    this.recommendedUsername = fields.recommendedUsername;
    this.unverifiedEmail = fields.unverifiedEmail;
    this.verifiedEmail = fields.verifiedEmail;
  }

  /** Reads a link's fields; an e-mail given as verified there counts as unverified. */
  static fromLink(reader: RouteArgumentReader): RegisterWithThirdParty {
    const read = RegisterWithThirdParty.read(reader);
    return new RegisterWithThirdParty({
      ...read,
      unverifiedEmail: read.verifiedEmail ?? read.unverifiedEmail,
      verifiedEmail: undefined,
    });
  }

  /** Reads the five fields by name; "uid" is required. */
  static read(reader: RouteArgumentReader): RegisterWithThirdParty {
    return new RegisterWithThirdParty({
      providerId: reader.optionalText("providerId"),
      uid: reader.text("uid"),
      recommendedUsername: reader.optionalText("recommendedUsername"),
      unverifiedEmail: reader.optionalText("unverifiedEmail"),
      verifiedEmail: reader.optionalText("verifiedEmail"),
    });
  }
}
