/*
 * Holds the state of an e-mail registration and makes its two server calls. Typed values go
 * through the change handlers into subjects, and two derived streams tell the form when a code may
 * be requested and when the form may be sent. A successful `getVerificationCode` has to come
 * first, because it stores the id that `register` sends back with the code. Both calls raise a
 * running flag, answer through `onSuccess` or `onError`, and lower the flag at the end.
 */
import type { IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { BehaviorSubjectExt } from "core_rx_bloc";
import { combineLatest, map, type Observable, startWith } from "rxjs";
import type { IAnalyticsService } from "sports_analytics";
import { responseMessageOf } from "sports_api";
import type { IMemberRemoteService } from "sports_member_api";

/**
 * Does not trim: " " counts as filled, while undefined and "" do not.
 */
const filled = (value: string | undefined): boolean => value !== undefined && value !== "";

/** Registration by e-mail: the form's inputs, the code request with its resend wait, the submit. */
export class RegisterBloc implements IDispose {
  private readonly userName = new ValueSubject<string>();
  private readonly password = new ValueSubject<string>();
  private readonly email = new ValueSubject<string>();
  private readonly verificationCode = new ValueSubject<string>();
  private readonly isRequestingCode = new ValueSubject<boolean>(false);
  /**
   * Starts at 0 so that the first request needs no wait. Values below 1 allow a request: 0 passes,
   * 1 still blocks.
   */
  readonly resendVerificationCodeCountdown = new ValueSubject<number>(0);
  /**
   * Id from the latest successful code reply. It has no value before that, which keeps
   * `isCanRegister` false however complete the typed fields are.
   */
  private readonly tempId1 = new ValueSubject<string>();
  readonly isAgreeUserGuideline = new ValueSubject<boolean>(false);
  private readonly isRegistering = new ValueSubject<boolean>(false);

  constructor(
    private readonly logger: ILogger,
    private readonly remote: IMemberRemoteService,
    private readonly analytics: IAnalyticsService | undefined,
  ) {}

  readonly onUserNameChanged = (value: string): void => this.userName.next(value);
  readonly onPasswordChanged = (value: string): void => this.password.next(value);
  readonly onEmailChanged = (value: string): void => this.email.next(value);
  readonly onVerificationCodeChanged = (value: string): void => this.verificationCode.next(value);
  readonly onIsAgreeUserGuidelineChanged = (value: boolean): void =>
    this.isAgreeUserGuideline.next(value);

  /** True while an e-mail is typed, no request runs and the resend wait is over. */
  readonly isCanRequestVerificationCode: Observable<boolean> = combineLatest([
    this.email.asObservable(),
    this.isRequestingCode.asObservable(),
    this.resendVerificationCodeCountdown.asObservable(),
  ]).pipe(map(([email, running, countdown]) => email !== "" && !running && countdown < 1));

  /** True when every text is present, a code was requested and the guidelines are accepted. */
  readonly isCanRegister: Observable<boolean> = combineLatest([
    combineLatest(
      [this.userName, this.password, this.email, this.verificationCode, this.tempId1].map((s) =>
        s.asObservable(),
      ),
    ),
    this.isAgreeUserGuideline.asObservable(),
    this.isRegistering.asObservable(),
  ]).pipe(
    map(([values, agreed, running]) => values.every(filled) && agreed && !running),
    startWith(false),
  );

  /**
   * Failures do not reject: they are logged and reach the caller through `onError`. The method
   * does not look at `isCanRequestVerificationCode`, so the caller has to respect that stream.
   */
  async getVerificationCode(
    onError: (text?: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    this.isRequestingCode.next(true);
    try {
      const reply = await this.remote.getRegisterVerificationCode(
        this.email.valueOrUndefined ?? "",
      );
      // Stored before `onSuccess`, so the id is already in place when the callback runs. A later
      // reply replaces it.
      this.tempId1.next(reply.tempId1);
      onSuccess();
    } catch (error) {
      logFailure(this.logger, "RegisterBloc", "getVerificationCode", error);
      onError(responseMessageOf(error));
    } finally {
      // Runs after the callbacks, so the request still counts as running while `onSuccess` or
      // `onError` executes. Without the `finally`, a failed request would block further ones for
      // good.
      this.isRequestingCode.next(false);
    }
  }

  countdownToResendVerificationCode(): void {
    BehaviorSubjectExt.countdown(this.resendVerificationCodeCountdown);
  }

  /**
   * Sends the current values as they are, with "" for a missing one. Completeness and the accepted
   * guidelines are tested in `isCanRegister`, not here.
   */
  async register(onError: (text?: string) => void, onSuccess: () => void): Promise<void> {
    this.isRegistering.next(true);
    try {
      await this.remote.register(
        this.userName.valueOrUndefined ?? "",
        this.password.valueOrUndefined ?? "",
        this.email.valueOrUndefined ?? "",
        this.verificationCode.valueOrUndefined ?? "",
        this.tempId1.valueOrUndefined ?? "",
      );
      onSuccess();
      await this.analytics?.userRegister("marlex");
    } catch (error) {
      logFailure(this.logger, "RegisterBloc", "register", error);
      onError(responseMessageOf(error));
    } finally {
      this.isRegistering.next(false);
    }
  }

  dispose(): void {
    // A subject added to the class has to be added here too. The cast gives the differently typed
    // subjects one element type, which is enough because just `complete` is called.
    for (const subject of [
      this.userName,
      this.password,
      this.email,
      this.verificationCode,
      this.isRequestingCode,
      this.resendVerificationCodeCountdown,
      this.tempId1,
      this.isAgreeUserGuideline,
      this.isRegistering,
    ] as Array<ValueSubject<unknown>>) {
      subject.complete();
    }
  }
}
