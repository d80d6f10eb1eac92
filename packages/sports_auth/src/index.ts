export { AuthService } from "./auth-service";
export { type AuthSettings, authSettings } from "./auth-settings";
export {
  type ActionCodeSettings,
  type AuthCredential,
  type FirebaseUser,
  IFirebaseAuth,
  type UserCredential,
} from "./firebase-auth";
export { AuthRequestError, HttpFirebaseAuth } from "./http-firebase-auth";
export { type AuthErrorCallback, IAuthService } from "./i-auth-service";
export {
  AppleAuthorizationError,
  type AppleIdCredential,
  type FacebookLoginResult,
  type GoogleAccount,
  type GoogleAuthentication,
  type GoogleSignInClient,
  IIdentityProviders,
  type TwitterLoginResult,
} from "./identity-providers";
export {
  IdentityProviderError,
  type PopupHost,
  PopupIdentityProviders,
} from "./popup-identity-providers";
export { SportsAuth } from "./sports-auth";
export { UserModel } from "./user-model";
