/*
 * Carries out the Firebase operations as JSON POST requests to the base URL plus the operation's
 * name. post does the transport and turns a refusal into an AuthRequestError; signIn, shared by
 * both sign-in methods, checks the answer and maps it to a UserCredential. Recognising a sign-in
 * link needs no request.
 */
import type {
  ActionCodeSettings,
  AuthCredential,
  IFirebaseAuth,
  UserCredential,
} from "./firebase-auth";

/**
 * The answer is only cast to this shape: uid is checked at run time, and null or missing fields
 * are evened out in signIn.
 */
interface SignInAnswer {
  uid: string;
  email?: string | null;
  emailVerified?: boolean;
  idToken?: string | null;
  providerId?: string | null;
}

/** The authentication service refused the request. */
export class AuthRequestError extends Error {
  override readonly name = "AuthRequestError";
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Firebase Authentication over HTTP to a configured authentication endpoint. */
export class HttpFirebaseAuth implements IFirebaseAuth {
  languageCode: string | undefined;

  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.signIn("signInWithCredential", credential);
  }

  async sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void> {
    // While languageCode is undefined, JSON.stringify leaves the key out of the body.
    await this.post("sendSignInLinkToEmail", { email, settings, languageCode: this.languageCode });
  }

  /** A sign-in link is a web address whose query has mode "signIn" and an "oobCode". */
  isSignInWithEmailLink(link: string): boolean {
    try {
      const url = new URL(link);
      return url.searchParams.get("mode") === "signIn" && !!url.searchParams.get("oobCode");
    } catch {
      return false;
    }
  }

  signInWithEmailLink(email: string, link: string): Promise<UserCredential> {
    return this.signIn("signInWithEmailLink", { email, link });
  }

  private async signIn(path: string, body: unknown): Promise<UserCredential> {
    const answer = (await this.post(path, body)) as SignInAnswer;
    // An empty body arrives here as undefined and fails this check too. Refusals have already
    // thrown in post, so 200 stands for any successful status.
    if (typeof answer?.uid !== "string") throw new AuthRequestError(200, "no user in the answer");
    const idToken = answer.idToken ?? undefined;
    return {
      user: {
        uid: answer.uid,
        email: answer.email ?? undefined,
        emailVerified: answer.emailVerified === true,
        // Gives back the token received at sign-in on every call; nothing is renewed.
        getIdToken: async () => idToken,
      },
      additionalUserInfo: { providerId: answer.providerId ?? undefined },
    };
  }

  private async post(path: string, body: unknown): Promise<unknown> {
    const response = await this.fetchFn(`${this.baseUrl}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    // Read before the status check, so that a refusal's body can become the error message.
    const text = await response.text();
    if (!response.ok)
      throw new AuthRequestError(response.status, text || `HTTP ${response.status}`);
    return text === "" ? undefined : JSON.parse(text);
  }
}
