import { token } from "core_injector";

/** A provider's proof handed to Firebase Authentication. */
export type AuthCredential =
  | { providerId: "google.com"; accessToken: string; idToken: string }
  | { providerId: "facebook.com"; accessToken: string }
  | { providerId: "apple.com"; idToken: string; rawNonce: string }
  | { providerId: "twitter.com"; accessToken: string; secret: string };

/** A Firebase user. */
export interface FirebaseUser {
  readonly uid: string;
  readonly email: string | undefined;
  readonly emailVerified: boolean;
  /** The cached ID token (no forced refresh). */
  getIdToken(): Promise<string | undefined>;
}

/** The result of a Firebase sign-in. */
export interface UserCredential {
  readonly user: FirebaseUser | undefined;
  readonly additionalUserInfo: { readonly providerId: string | undefined } | undefined;
}

/** Where an e-mail sign-in link leads and how the app handles it. */
export interface ActionCodeSettings {
  url: string;
  handleCodeInApp: boolean;
  dynamicLinkDomain: string;
  iOSBundleId?: string;
  androidPackageName?: string;
  androidInstallApp?: boolean;
  androidMinimumVersion?: string;
}

/** Firebase Authentication as the sign-ins use it. */
export interface IFirebaseAuth {
  /** The language of the texts the service sends the user (the sign-in e-mail); the app's locale. */
  languageCode?: string;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void>;
  isSignInWithEmailLink(link: string): boolean;
  signInWithEmailLink(email: string, link: string): Promise<UserCredential>;
}

/** Container token of {@link IFirebaseAuth}. */
export const IFirebaseAuth = token<IFirebaseAuth>("sports_auth.IFirebaseAuth");
