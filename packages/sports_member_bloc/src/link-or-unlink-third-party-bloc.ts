/*
 * Connects a third-party sign-in with the member server. link first obtains a model through
 * signIn, sends its ID token to the server and then refreshes the user info; unlink needs no
 * sign-in and goes straight to the server. Errors from the server step are logged and passed to
 * onError as the server's message, or as none. Success has no callback: the returned promise
 * settles and the refreshed user info carries the change.
 */
import { type ILogger, logFailure } from "core_logger";
import type { IUserLoginManager } from "sports_account";
import { responseMessageOf } from "sports_api";
import type { IAuthService, UserModel } from "sports_auth";
import { SportsMemberConfig } from "sports_member";
import { type IMemberRemoteService, ThirdPartyType } from "sports_member_api";
import { TWITTER_CALLBACK_URL } from "./login-bloc";

/** Links an outside account to the logged-in user, or removes the link. */
export class LinkOrUnlinkThirdPartyBloc {
  constructor(
    private readonly logger: ILogger,
    private readonly auth: IAuthService | undefined,
    private readonly userLoginManager: IUserLoginManager,
    private readonly remote: IMemberRemoteService,
  ) {}

  /**
   * Resolves to undefined when no sign-in can be started, which link takes as a quiet end. Errors
   * that the provider reports go to onError instead.
   */
  private signIn(type: ThirdPartyType, onError: (error: unknown) => void) {
    const auth = this.auth;
    if (!auth) return Promise.resolve(undefined);
    switch (type) {
      case ThirdPartyType.facebook:
        return auth.signInWithFacebook(onError);
      case ThirdPartyType.twitter: {
        const { twitterApiKey, twitterApiSecretKey } = SportsMemberConfig;
        // Both keys are needed; with either one empty or unset, the Twitter sign-in is not started
        // and no message is shown.
        if (!twitterApiKey || !twitterApiSecretKey) return Promise.resolve(undefined);
        return auth.signInWithTwitter(
          twitterApiKey,
          twitterApiSecretKey,
          onError,
          TWITTER_CALLBACK_URL,
        );
      }
      case ThirdPartyType.apple:
        return auth.signInWithApple(onError);
      case ThirdPartyType.google:
        return auth.signInWithGoogle(onError);
    }
  }

  /**
   * Signs in with the provider and hands its token to the server. A failure without a message
   * is reported with none, so the page shows its own failure text.
   */
  async link(onError: (text?: string) => void, type: ThirdPartyType): Promise<void> {
    const model: UserModel | undefined = await this.signIn(type, (error) => onError(String(error)));
    // Without a model there is no token to send, so the server is not called.
    if (!model) return;
    try {
      await this.remote.linkToThirdParty(model.idToken, type);
      // Follows the server call because the refresh has to pick up the new link. It shares the
      // try, so a rejection here also reaches onError.
      await this.userLoginManager.refreshUserInfo();
    } catch (error) {
      logFailure(this.logger, "LinkOrUnlinkThirdPartyBloc", "linkToThirdParty", error);
      onError(responseMessageOf(error));
    }
  }

  async unlink(onError: (text?: string) => void, type: ThirdPartyType): Promise<void> {
    try {
      await this.remote.unlinkThirdParty(type);
      await this.userLoginManager.refreshUserInfo();
    } catch (error) {
      logFailure(this.logger, "LinkOrUnlinkThirdPartyBloc", "unlinkThirdParty", error);
      onError(responseMessageOf(error));
    }
  }
}
