/*
 * Holds the state of the login form and runs both ways of logging in. The change handlers feed the
 * name and password subjects, which together with the loading flag decide isCanLogin. login sends
 * the current texts to the server, stores the name, reports success and then records the login for
 * analytics. loginWithThirdParty first gets a model from the provider, then lets the server either
 * log the user in or ask for a further step through onNextStep. dispose completes the subjects and
 * stops a third-party login that is still waiting for its provider.
 */
import type { IDispose } from "core";
import type { ILocalStorage } from "core_local_storage";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { combineLatest, map, type Observable, startWith } from "rxjs";
import type { IAnalyticsService } from "sports_analytics";
import { responseMessageOf } from "sports_api";
import type { IAuthService, UserModel } from "sports_auth";
import { SportsMemberConfig } from "sports_member";
import { type IMemberRemoteService, ThirdPartyType } from "sports_member_api";

/** Storage key of the user name or e-mail of the last successful password login. */
export const LAST_LOGIN_USER_NAME_KEY = "LastLoginUserName";

/** The app's own address the Twitter sign-in returns to. */
export const TWITTER_CALLBACK_URL = "marlexapp://main";

/** Where the analytics record says the login came from. */
const LOGIN_METHOD = "marlex";

/** The login form: password login and the outside-identity sign-in. */
export class LoginBloc implements IDispose {
  private readonly userName: ValueSubject<string>;
  /**
   * Has no starting value, so combineLatest in canLogin waits for the first typed password.
   */
  private readonly password = new ValueSubject<string>();
  private readonly loading = new ValueSubject<boolean>(false);
  private disposed = false;

  constructor(
    private readonly logger: ILogger,
    private readonly storage: ILocalStorage | undefined,
    private readonly remote: IMemberRemoteService,
    private readonly analytics: IAnalyticsService | undefined,
    private readonly auth: IAuthService | undefined,
  ) {
    // Must come before canLogin, which reads this.userName while it builds the stream.
    this.userName = new ValueSubject<string>(this.storedUserName());
    this.isCanLogin = this.canLogin();
  }

  // A stored value of another kind counts as absent.
  private storedUserName(): string {
    // A storage that throws is logged and treated as empty, so the form can still be built.
    try {
      const stored = this.storage?.getString(LAST_LOGIN_USER_NAME_KEY);
      return typeof stored === "string" ? stored : "";
    } catch (error) {
      logFailure(this.logger, "LoginBloc", "storedUserName", error);
      return "";
    }
  }

  readonly onUserNameChanged = (value: string): void => this.userName.next(value);
  readonly onPasswordChanged = (value: string): void => this.password.next(value);

  get currentUserName(): string | undefined {
    return this.userName.valueOrUndefined;
  }

  /** True while both texts are non-empty and no login runs; false before the first password. */
  readonly isCanLogin: Observable<boolean>;

  /**
   * Example: "tester", "pw" and loading false give true; once login sets loading to true the
   * result is false until the request ends. startWith supplies the false that holds before all
   * three sources have a value.
   */
  private canLogin(): Observable<boolean> {
    return combineLatest(
      [this.userName, this.password, this.loading].map((s) => s.asObservable()),
    ).pipe(
      map(
        ([userName, password, loading]) => userName !== "" && password !== "" && loading === false,
      ),
      startWith(false),
    ) as Observable<boolean>;
  }

  async login(onError: (text?: string) => void, onSuccess: () => void): Promise<void> {
    this.loading.next(true);
    // Taken once before the request, so the name stored afterwards is the one that was sent, even
    // if the field is edited meanwhile.
    const userName = this.userName.valueOrUndefined ?? "";
    try {
      await this.remote.login(userName, this.password.valueOrUndefined ?? "");
      // Reached only when the server accepted the login, so a failed attempt leaves the previously
      // stored name in place.
      await this.storage?.putString(LAST_LOGIN_USER_NAME_KEY, userName);
      onSuccess();
      await this.analytics?.userLogin(userName, LOGIN_METHOD);
    } catch (error) {
      logFailure(this.logger, "LoginBloc", "login", error);
      onError(responseMessageOf(error));
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled after a
      // wrong password.
      this.loading.next(false);
    }
  }

  async loginWithThirdParty(
    onError: (text?: string) => void,
    onNextStep: (recommendedUsername: string, model: UserModel) => void,
    onSuccess: () => void,
    type: ThirdPartyType,
  ): Promise<void> {
    const auth = this.auth;
    if (!auth) return;
    // Errors that the provider reports are shown as their string form; errors from the server call
    // further down go through responseMessageOf instead.
    const reportSignIn = (error: unknown) => onError(String(error));
    let model: UserModel | undefined;
    switch (type) {
      case ThirdPartyType.facebook:
        model = await auth.signInWithFacebook(reportSignIn);
        break;
      case ThirdPartyType.twitter: {
        const { twitterApiKey, twitterApiSecretKey } = SportsMemberConfig;
        if (!twitterApiKey || !twitterApiSecretKey) return;
        model = await auth.signInWithTwitter(
          twitterApiKey,
          twitterApiSecretKey,
          reportSignIn,
          TWITTER_CALLBACK_URL,
        );
        break;
      }
      case ThirdPartyType.apple:
        model = await auth.signInWithApple(reportSignIn);
        break;
      case ThirdPartyType.google:
        model = await auth.signInWithGoogle(reportSignIn);
        break;
    }
    // The provider's sign-in may outlast the form. After dispose the model is dropped, and neither
    // the server nor a callback is called.
    if (!model || this.disposed) return;
    const signedIn = model;
    try {
      // The callback hands the signed-in model on with the suggested name, so the next step can
      // use the identity without a second sign-in.
      const user = await this.remote.loginWithThirdParty(
        signedIn.idToken,
        signedIn.providerId,
        (recommendedUsername) => onNextStep(recommendedUsername, signedIn),
      );
      // No user means the login did not finish here, as when onNextStep took over, so success is
      // not reported.
      if (!user) return;
      onSuccess();
      await this.analytics?.userLogin(user.userName, LOGIN_METHOD);
    } catch (error) {
      logFailure(this.logger, "LoginBloc", "loginWithThirdParty", error);
      onError(responseMessageOf(error));
    }
  }

  dispose(): void {
    this.disposed = true;
    this.userName.complete();
    this.password.complete();
    this.loading.complete();
  }
}
