/*
 * Registers a user who comes from an outside identity provider, and makes sure that the e-mail
 * address sent along is proven. If the route brings a verified address, the proof exists from the
 * start. Otherwise `sendEmail` mails a sign-in link whose continue address carries the e-mail, and
 * `verifyEmail` takes the opened link, signs in and stores the proof. `register` then sends the
 * address and token of that proof, not the typed text. The derived streams tell the form when
 * sending and registering are possible.
 */
import type { IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { BehaviorSubjectExt } from "core_rx_bloc";
import { combineLatest, map, type Observable } from "rxjs";
import type { IAnalyticsService } from "sports_analytics";
import { responseMessageOf } from "sports_api";
import type { IAuthService } from "sports_auth";
import type { IMemberRemoteService } from "sports_member_api";

/** The proof that an e-mail address belongs to the user. */
export class EmailAuthModel {
  constructor(
    readonly verifiedEmail: string,
    /** The e-mail sign-in's token; none when the identity provider vouched for the address. */
    readonly emailToken?: string,
  ) {}
}

/** What the registration needs of the platform to send the e-mail link. */
export interface EmailLinkSettings {
  /** The app's package name: Android's package name or the iOS bundle id. */
  readonly packageName: () => Promise<string>;
  /**
   * Decides which platform argument of `sendSignInLinkToEmail` receives the package name; the
   * other one gets undefined.
   */
  readonly isIos: boolean;
  /** The app's sign-in web address, without a trailing "/". */
  readonly signInBaseUrl: string;
  readonly dynamicLinkDomain: string;
}

/** The fields of the route this bloc serves. */
export interface RegisterWithThirdPartyArguments {
  readonly providerId?: string;
  readonly uid: string;
  readonly recommendedUsername?: string;
  /**
   * Fills the e-mail field at the start when `verifiedEmail` is absent. It still needs a proof.
   */
  readonly unverifiedEmail?: string;
  readonly verifiedEmail?: string;
}

/** The continue address of the e-mail link; the address is percent-encoded so it round-trips. */
export function registerContinueUrl(signInBaseUrl: string, email: string): string {
  return `${signInBaseUrl}/register?email=${encodeURIComponent(email)}`;
}

/** The e-mail of a continue address inside a mailed link, or none. */
export function emailOfLink(link: string): string | undefined {
  try {
    // `get` removes one layer of encoding, which yields the continue address with its own query
    // still encoded. The second `URL` below decodes the e-mail itself.
    const continueUrl = new URL(link).searchParams.get("continueUrl");
    if (!continueUrl) return undefined;
    return new URL(continueUrl).searchParams.get("email") ?? undefined;
  } catch {
    // The `URL` constructor throws on text that is not an absolute address, be it the link or the
    // continue address in it. Both count as a link without an e-mail.
    return undefined;
  }
}

/** Registration of an outside identity without an account, proving its e-mail where needed. */
export class RegisterWithThirdPartyBloc implements IDispose {
  readonly isNoNeedToValidateTheEmailAgain: boolean;
  private readonly username: ValueSubject<string>;
  private readonly email: ValueSubject<string | undefined>;
  /**
   * The current proof. It is set at construction for a verified address and otherwise has no value
   * until `verifyEmail` succeeds.
   */
  readonly emailAuthStream: ValueSubject<EmailAuthModel>;
  private readonly isSendingEmail = new ValueSubject<boolean>(false);
  readonly resendEmailCountdownStream = new ValueSubject<number>(0);
  readonly isAgreeUserGuidelineStream = new ValueSubject<boolean>(false);
  private readonly isRegistering = new ValueSubject<boolean>(false);
  readonly isCanSendEmailStream: Observable<boolean>;
  readonly isCanRegisterStream: Observable<boolean>;

  constructor(
    private readonly logger: ILogger,
    private readonly remote: IMemberRemoteService,
    private readonly analytics: IAnalyticsService | undefined,
    private readonly auth: IAuthService | undefined,
    private readonly links: EmailLinkSettings,
    private readonly args: RegisterWithThirdPartyArguments,
  ) {
    // Fixed for the life of the bloc: typing another address later does not bring the check back.
    this.isNoNeedToValidateTheEmailAgain = args.verifiedEmail !== undefined;
    this.username =
      args.recommendedUsername !== undefined
        ? new ValueSubject(args.recommendedUsername)
        : new ValueSubject<string>();
    // The verified address wins if the route has both.
    this.email = new ValueSubject<string | undefined>(args.verifiedEmail ?? args.unverifiedEmail);
    this.emailAuthStream =
      args.verifiedEmail !== undefined
        ? new ValueSubject(new EmailAuthModel(args.verifiedEmail))
        : new ValueSubject<EmailAuthModel>();
    // The two streams are built here and not in field initialisers, because those run before the
    // constructor body, when `username`, `email` and `emailAuthStream` do not exist yet.
    this.isCanSendEmailStream = combineLatest([
      this.email.asObservable(),
      this.isSendingEmail.asObservable(),
      this.resendEmailCountdownStream.asObservable(),
    ]).pipe(map(([email, sending, countdown]) => !!email && !sending && countdown < 1));
    this.isCanRegisterStream = combineLatest([
      this.username.asObservable(),
      this.emailAuthStream.asObservable(),
      this.email.asObservable(),
      this.isAgreeUserGuidelineStream.asObservable(),
      this.isRegistering.asObservable(),
    ]).pipe(
      map(
        ([username, proof, email, agreed, running]) =>
          username !== "" && this.isEmailVerified(proof, email) && agreed && !running,
      ),
    );
  }

  readonly onUsernameChanged = (value: string): void => this.username.next(value);
  readonly onEmailChanged = (value: string): void => this.email.next(value);
  readonly onIsAgreeUserGuidelineChanged = (value: boolean): void =>
    this.isAgreeUserGuidelineStream.next(value);

  get initialUsername(): string {
    return this.username.valueOrUndefined ?? "";
  }

  get initialEmail(): string {
    return this.email.valueOrUndefined ?? "";
  }

  readonly emailStream = (): Observable<string | undefined> => this.email.asObservable();

  isEmailVerified(proof: EmailAuthModel | undefined, email: string | undefined): boolean {
    // Comes before the shortcut below, so an empty `verifiedEmail` from the route is refused even
    // though it sets `isNoNeedToValidateTheEmailAgain`.
    if (!proof || proof.verifiedEmail === "") return false;
    if (this.isNoNeedToValidateTheEmailAgain) return true;
    return email !== undefined && email !== "" && proof.verifiedEmail === email;
  }

  async sendEmail(onError: (text?: string) => void, onSuccess: () => void): Promise<void> {
    this.isSendingEmail.next(true);
    try {
      const email = this.email.valueOrUndefined;
      // Thrown inside the `try` so that a missing address is logged and reported through `onError`
      // like a server failure.
      if (!email) throw new Error("No e-mail address to send the link to");
      // A rejection here goes straight to the `catch`, so no link is mailed to an address that the
      // server refuses.
      await this.remote.verifyRegisterAvailability(email);
      const packageName = await this.links.packageName();
      if (!this.auth) throw new Error("No sign-in service");
      // The sign-in service reports a failure through a callback. It is kept here and thrown after
      // the await, so that it takes the same path as a rejection and `onSuccess` is not called.
      let failure: unknown;
      await this.auth.sendSignInLinkToEmail(
        email,
        this.links.isIos ? undefined : packageName,
        this.links.dynamicLinkDomain,
        this.links.isIos ? packageName : undefined,
        (error) => {
          // The replacement error matters: a callback without an error would leave `failure`
          // undefined, which the test below reads as success.
          failure = error ?? new Error("The link could not be sent");
        },
        registerContinueUrl(this.links.signInBaseUrl, email),
      );
      if (failure !== undefined) throw failure;
      onSuccess();
    } catch (error) {
      logFailure(this.logger, "RegisterWithThirdPartyBloc", "sendEmail", error);
      onError(responseMessageOf(error));
    } finally {
      this.isSendingEmail.next(false);
    }
  }

  countdownToResendEmail(): void {
    BehaviorSubjectExt.countdown(this.resendEmailCountdownStream);
  }

  /** Completes the e-mail sign-in of a mailed link; a proven address becomes the proof. */
  async verifyEmail(link: string, onError: (text?: string) => void): Promise<void> {
    // A link without an e-mail, or a missing sign-in service, ends the method quietly: `onError`
    // is not called and the proof stays as it was.
    const email = emailOfLink(link);
    if (email === undefined || !this.auth) return;
    const model = await this.auth.signInWithEmailLink(email, link, (error) =>
      onError(String(error)),
    );
    // Both an address and its verified mark are required. The proof takes the address from the
    // sign-in result, not from the link, and `isCanRegisterStream` still compares it with the
    // typed one.
    if (model?.email && model.emailVerified) {
      this.emailAuthStream.next(new EmailAuthModel(model.email, model.idToken));
    }
  }

  async register(onError: (text?: string) => void, onSuccess: () => void): Promise<void> {
    this.isRegistering.next(true);
    try {
      const username = this.username.valueOrUndefined;
      const proof = this.emailAuthStream.valueOrUndefined;
      // Guards against a call made before the form is complete. The error lands in the `catch`
      // below, so the caller hears of it through `onError`.
      if (username === undefined || proof === undefined)
        throw new Error("The user name or the e-mail proof is missing");
      // `emailToken` is undefined when the provider vouched for the address.
      await this.remote.registerWithThirdParty(
        this.args.uid,
        username,
        proof.verifiedEmail,
        proof.emailToken,
        this.args.providerId,
      );
      onSuccess();
      await this.analytics?.userRegister("marlex");
    } catch (error) {
      logFailure(this.logger, "RegisterWithThirdPartyBloc", "register", error);
      onError(responseMessageOf(error));
    } finally {
      this.isRegistering.next(false);
    }
  }

  dispose(): void {
    // The derived streams need no entry, since they are built from these subjects. A new subject
    // does.
    for (const subject of [
      this.username,
      this.email,
      this.emailAuthStream,
      this.isSendingEmail,
      this.resendEmailCountdownStream,
      this.isAgreeUserGuidelineStream,
      this.isRegistering,
    ] as Array<ValueSubject<unknown>>) {
      subject.complete();
    }
  }
}
