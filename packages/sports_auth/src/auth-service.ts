/*
 * Turns a provider's sign-in or an e-mail link into a UserModel. A provider method obtains the
 * provider's proof, exchanges it at Firebase for a credential and hands that to getUserModel,
 * which fetches the ID token and builds the model. The awaited provider and Firebase calls run
 * through guard, which reports a failure and gives undefined, so the following step just stops;
 * Apple's prompt has its own catch because a cancel is treated apart. By the result alone a caller
 * cannot tell a cancel from a failure: only the callback shows the difference.
 */
import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import type { ActionCodeSettings, IFirebaseAuth, UserCredential } from "./firebase-auth";
import type { AuthErrorCallback, IAuthService } from "./i-auth-service";
import { AppleAuthorizationError, type IIdentityProviders } from "./identity-providers";
import { generateNonce, sha256ofString } from "./nonce";
import { UserModel } from "./user-model";

const none = Symbol("none");

/** Signs in with Google, Facebook, Apple, Twitter or an e-mail link through Firebase Authentication. */
export class AuthService implements IAuthService {
  constructor(
    private readonly logger: ILogger,
    private readonly auth: IFirebaseAuth,
    private readonly providers: IIdentityProviders,
  ) {}

  async signInWithGoogle(onError: AuthErrorCallback): Promise<UserModel | undefined> {
    const client = this.providers.createGoogleSignIn([]);
    const account = await this.guard("signInWithGoogle signIn", onError, () => client.signIn());
    if (!account) return undefined;
    const tokens = await this.guard("signInWithGoogle authentication", onError, () =>
      account.authentication(),
    );
    if (!tokens) return undefined;
    // A missing token does not end the sign-in here, unlike with Facebook and Twitter: it goes out
    // as an empty string and the decision is left to Firebase.
    const credential = await this.guard("signInWithGoogle signInWithCredential", onError, () =>
      this.auth.signInWithCredential({
        providerId: "google.com",
        accessToken: tokens.accessToken ?? "",
        idToken: tokens.idToken ?? "",
      }),
    );
    return this.getUserModel(credential, onError);
  }

  async signInWithFacebook(onError: AuthErrorCallback): Promise<UserModel | undefined> {
    const result = await this.guard("signInWithFacebook login", onError, () =>
      this.providers.facebookLogin(),
    );
    // Three cases end quietly below: a login that failed and was already reported by guard, a
    // result without an access token, and an empty token.
    const accessToken = result?.accessToken?.token;
    if (!accessToken) return undefined;
    const credential = await this.guard("signInWithFacebook signInWithCredential", onError, () =>
      this.auth.signInWithCredential({ providerId: "facebook.com", accessToken }),
    );
    return this.getUserModel(credential, onError);
  }

  async signInWithApple(onError: AuthErrorCallback): Promise<UserModel | undefined> {
    // Apple gets only the SHA-256 digest and puts it into the identity token; Firebase gets the
    // raw value, hashes it and compares. Both must therefore come from this one nonce, and a new
    // one is made for each attempt.
    const rawNonce = generateNonce();
    const nonce = await sha256ofString(rawNonce);
    let apple: { identityToken: string | undefined } | undefined;
    try {
      apple = await this.providers.appleIdCredential(["email", "fullName"], nonce);
    } catch (error) {
      // A user who cancels is logged but not reported as a failure.
      if (!(error instanceof AppleAuthorizationError && error.code === "canceled")) onError(error);
      this.log("signInWithApple getAppleIDCredential", error);
      return undefined;
    }
    if (!apple) return undefined;
    const idToken = apple.identityToken ?? "";
    const credential = await this.guard("signInWithApple signInWithCredential", onError, () =>
      this.auth.signInWithCredential({ providerId: "apple.com", idToken, rawNonce }),
    );
    return this.getUserModel(credential, onError);
  }

  async signInWithTwitter(
    apiKey: string,
    apiSecretKey: string,
    onError: AuthErrorCallback,
    redirectUri: string,
  ): Promise<UserModel | undefined> {
    const result = await this.guard("signInWithTwitter login", onError, () =>
      this.providers.twitterLogin(apiKey, apiSecretKey, redirectUri),
    );
    // Firebase needs the token and its secret together, so a result with only one of them counts
    // as no sign-in.
    if (!result?.authToken || !result.authTokenSecret) return undefined;
    const { authToken, authTokenSecret } = result;
    const credential = await this.guard("signInWithTwitter signInWithCredential", onError, () =>
      this.auth.signInWithCredential({
        providerId: "twitter.com",
        accessToken: authToken,
        secret: authTokenSecret,
      }),
    );
    return this.getUserModel(credential, onError);
  }

  async sendSignInLinkToEmail(
    email: string,
    androidPackageName: string | undefined,
    dynamicLinkDomain: string,
    iOSBundleId: string | undefined,
    onError: AuthErrorCallback,
    continueUrl: string,
  ): Promise<void> {
    const settings: ActionCodeSettings = {
      url: continueUrl,
      handleCodeInApp: true,
      dynamicLinkDomain,
    };
    // The optional keys are added only for non-empty values, so an absent bundle or package leaves
    // no key behind. The install flag depends on the package name and is set only with it.
    if (iOSBundleId) settings.iOSBundleId = iOSBundleId;
    if (androidPackageName) {
      settings.androidPackageName = androidPackageName;
      settings.androidInstallApp = true;
    }
    await this.guard("sendSignInLinkToEmail", onError, () =>
      this.auth.sendSignInLinkToEmail(email, settings),
    );
  }

  async signInWithEmailLink(
    email: string,
    link: string,
    onError: AuthErrorCallback,
  ): Promise<UserModel | undefined> {
    // Checked before any guarded step, so an address that is no sign-in link is not a failure: no
    // callback, no log line.
    if (!this.auth.isSignInWithEmailLink(link)) return undefined;
    const credential = await this.guard("signInWithEmailLink", onError, () =>
      this.auth.signInWithEmailLink(email, link),
    );
    return this.getUserModel(credential, onError);
  }

  /**
   * The common last step of the sign-ins. A missing credential means that an earlier step failed
   * and has been reported, so it returns without a second report. A missing or empty ID token
   * gives no model either.
   */
  private async getUserModel(
    credential: UserCredential | undefined,
    onError: AuthErrorCallback,
  ): Promise<UserModel | undefined> {
    const user = credential?.user;
    if (!user) return undefined;
    const token = await this.guard("getIdToken", onError, () => user.getIdToken());
    if (!token) return undefined;
    return new UserModel(
      token,
      user.uid,
      credential.additionalUserInfo?.providerId,
      user.email,
      user.emailVerified,
    );
  }

  /** Runs one platform step; a failure goes to the callback first, then to the log, and gives none. */
  private async guard<T>(
    step: string,
    onError: AuthErrorCallback,
    run: () => Promise<T>,
  ): Promise<T | undefined> {
    let result: T | typeof none = none;
    try {
      // The await has to stand inside the try, or a rejected promise would get past the catch.
      // Taking a function instead of a promise means that a synchronous throw in run is caught
      // too.
      result = await run();
    } catch (error) {
      try {
        onError(error);
      } catch {
        // The callback's own failure is the caller's; the sign-in still completes with none.
      }
      // Stands after the inner try, so a callback that throws cannot keep the original failure out
      // of the log.
      this.log(step, error);
    }
    // A step that failed and a step that itself gave undefined look the same to the caller, and
    // both end the sign-in.
    return result === none ? undefined : result;
  }

  private log(step: string, error: unknown): void {
    logFailure(this.logger, "AuthService", step, error);
  }
}
