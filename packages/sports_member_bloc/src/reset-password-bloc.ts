/*
 * Leads through a password reset in which each server reply unlocks the next step.
 * `getVerificationCode` stores `tempId1`, `checkVerificationCode` sends it with the e-mail and
 * code and stores `tempId2`, and `changePassword` sends that with the new password. The `isCan…`
 * streams follow the same order, so a form bound to them cannot skip a step. Failures are logged
 * and passed to `onError`; the returned promises do not carry them.
 */
import type { IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { combineLatest, map, type Observable, startWith } from "rxjs";
import { responseMessageOf } from "sports_api";
import type { IMemberRemoteService } from "sports_member_api";

const filled = (value: string | undefined) => value !== undefined && value !== "";

/** The three steps of a password reset: e-mail, code, new password. */
export class ResetPasswordBloc implements IDispose {
  private readonly email = new ValueSubject<string>();
  private readonly verificationCode = new ValueSubject<string>();
  private readonly isRequestingCode = new ValueSubject<boolean>(false);
  /**
   * Proof of step one: without it `isCanCheckVerificationCode` stays false.
   */
  private readonly tempId1 = new ValueSubject<string>();
  /**
   * Proof of step two. `changePassword` identifies the reset by this id and sends neither e-mail
   * nor code.
   */
  private readonly tempId2 = new ValueSubject<string>();
  private readonly newPassword = new ValueSubject<string>();
  /**
   * Shared by the check and the password change, so either one running disables both. Requesting a
   * code has its own flag and is not held up by them.
   */
  private readonly busy = new ValueSubject<boolean>(false);

  constructor(
    private readonly logger: ILogger,
    private readonly remote: IMemberRemoteService,
  ) {}

  readonly onEmailChanged = (value: string): void => this.email.next(value);
  readonly onVerificationCodeChanged = (value: string): void => this.verificationCode.next(value);
  readonly onNewPasswordChanged = (value: string): void => this.newPassword.next(value);

  readonly isCanRequestVerificationCode: Observable<boolean> = combineLatest([
    this.email.asObservable(),
    this.isRequestingCode.asObservable(),
  ]).pipe(map(([email, running]) => email !== "" && !running));

  /**
   * `combineLatest` emits nothing until each source has emitted, so `startWith(false)` gives the
   * button a state before that.
   */
  readonly isCanCheckVerificationCode: Observable<boolean> = combineLatest([
    this.email.asObservable(),
    this.verificationCode.asObservable(),
    this.tempId1.asObservable(),
    this.busy.asObservable(),
  ]).pipe(
    map(
      ([email, code, tempId1, busy]) => filled(email) && filled(code) && filled(tempId1) && !busy,
    ),
    startWith(false),
  );

  readonly isCanChangePassword: Observable<boolean> = combineLatest([
    this.newPassword.asObservable(),
    this.tempId2.asObservable(),
    this.busy.asObservable(),
  ]).pipe(
    map(([password, tempId2, busy]) => filled(password) && filled(tempId2) && !busy),
    startWith(false),
  );

  async getVerificationCode(
    onError: (text?: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    this.isRequestingCode.next(true);
    try {
      const reply = await this.remote.getResetPasswordVerificationCode(
        this.email.valueOrUndefined ?? "",
      );
      // Set before `onSuccess`, so the code step already has its id if the callback moves on to
      // it.
      this.tempId1.next(reply.tempId1);
      onSuccess();
    } catch (error) {
      logFailure(this.logger, "ResetPasswordBloc", "getVerificationCode", error);
      onError(responseMessageOf(error));
    } finally {
      this.isRequestingCode.next(false);
    }
  }

  async checkVerificationCode(
    onError: (text?: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    this.busy.next(true);
    try {
      // Missing values go out as "", leaving the server to refuse them. The stream above is what
      // normally prevents such a call.
      const reply = await this.remote.resetPasswordCheckVerificationCode(
        this.email.valueOrUndefined ?? "",
        this.verificationCode.valueOrUndefined ?? "",
        this.tempId1.valueOrUndefined ?? "",
      );
      this.tempId2.next(reply.tempId2);
      onSuccess();
    } catch (error) {
      logFailure(this.logger, "ResetPasswordBloc", "checkVerificationCode", error);
      onError(responseMessageOf(error));
    } finally {
      // Lowered on failure too, so the user can correct the code and try again.
      this.busy.next(false);
    }
  }

  async changePassword(
    onError: (text?: string) => void,
    onSuccess: (text?: string) => void,
  ): Promise<void> {
    this.busy.next(true);
    try {
      const reply = await this.remote.resetPasswordChangePassword(
        this.newPassword.valueOrUndefined ?? "",
        this.tempId2.valueOrUndefined ?? "",
      );
      // An empty server message becomes undefined, so the caller can tell "no text" by one test
      // and show its own.
      onSuccess(reply.message === "" ? undefined : reply.message);
    } catch (error) {
      logFailure(this.logger, "ResetPasswordBloc", "changePassword", error);
      onError(responseMessageOf(error));
    } finally {
      this.busy.next(false);
    }
  }

  dispose(): void {
    // Extend the list together with the fields; a subject left out would not complete for its
    // listeners.
    for (const subject of [
      this.email,
      this.verificationCode,
      this.isRequestingCode,
      this.tempId1,
      this.tempId2,
      this.newPassword,
      this.busy,
    ] as Array<ValueSubject<unknown>>) {
      subject.complete();
    }
  }
}
