import { token } from "core_injector";

/** A Google account's tokens. */
export interface GoogleAuthentication {
  accessToken: string | undefined;
  idToken: string | undefined;
}

/** A signed-in Google account. */
export interface GoogleAccount {
  authentication(): Promise<GoogleAuthentication | undefined>;
}

/** A Google sign-in client; a cancelled sign-in gives no account and no error. */
export interface GoogleSignInClient {
  signIn(): Promise<GoogleAccount | undefined>;
}

/** The Facebook login's result; a cancelled or refused login has no access token. */
export interface FacebookLoginResult {
  accessToken: { token: string } | undefined;
}

/** Apple's ID credential. */
export interface AppleIdCredential {
  identityToken: string | undefined;
}

/** Twitter's login result; a cancelled or failed login lacks a token. */
export interface TwitterLoginResult {
  authToken: string | undefined;
  authTokenSecret: string | undefined;
}

/** Sign in with Apple's error; `code` "canceled" means the user cancelled. */
export class AppleAuthorizationError extends Error {
  override readonly name = "AppleAuthorizationError";
  constructor(
    readonly code: "canceled" | "failed" | "invalidResponse" | "notHandled" | "unknown",
    message = code,
  ) {
    super(message);
  }
}

/** The platform sign-in libraries of the four outside identity providers. */
export interface IIdentityProviders {
  /** A new Google client with the standard sign-in option and the given extra scopes. */
  createGoogleSignIn(scopes: readonly string[]): GoogleSignInClient;
  facebookLogin(): Promise<FacebookLoginResult | undefined>;
  appleIdCredential(
    scopes: readonly ("email" | "fullName")[],
    nonce: string,
  ): Promise<AppleIdCredential>;
  twitterLogin(
    apiKey: string,
    apiSecretKey: string,
    redirectUri: string,
  ): Promise<TwitterLoginResult | undefined>;
}

/** Container token of {@link IIdentityProviders}. */
export const IIdentityProviders = token<IIdentityProviders>("sports_auth.IIdentityProviders");
