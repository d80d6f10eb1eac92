import { token } from "core_injector";
import type { UserModel } from "./user-model";

/** Receives the error a guarded step caught. */
export type AuthErrorCallback = (error: unknown) => void;

/** Proves a person's identity with an outside provider; failures reach the callback, never the caller. */
export interface IAuthService {
  signInWithGoogle(onError: AuthErrorCallback): Promise<UserModel | undefined>;
  signInWithFacebook(onError: AuthErrorCallback): Promise<UserModel | undefined>;
  signInWithApple(onError: AuthErrorCallback): Promise<UserModel | undefined>;
  signInWithTwitter(
    apiKey: string,
    apiSecretKey: string,
    onError: AuthErrorCallback,
    redirectUri: string,
  ): Promise<UserModel | undefined>;
  sendSignInLinkToEmail(
    email: string,
    androidPackageName: string | undefined,
    dynamicLinkDomain: string,
    iOSBundleId: string | undefined,
    onError: AuthErrorCallback,
    continueUrl: string,
  ): Promise<void>;
  signInWithEmailLink(
    email: string,
    link: string,
    onError: AuthErrorCallback,
  ): Promise<UserModel | undefined>;
}

/** Container token of {@link IAuthService}. */
export const IAuthService = token<IAuthService>("sports_auth.IAuthService");
