/*
 * Keeps the three password fields and sends the change to the server. Whether the account already
 * has a password decides two things: if the old one is required for isCanConfirm, and if it is
 * sent at all. isCanConfirm checks that the needed fields are filled, while isPasswordInputTheSame
 * compares the two new entries separately. modifyPassword reads the latest values and reports the
 * outcome through its callbacks.
 */
import type { IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { combineLatest, map, type Observable, startWith } from "rxjs";
import type { IUserLoginManager } from "sports_account";
import { responseMessageOf } from "sports_api";
import type { IMemberRemoteService } from "sports_member_api";

/** A password change, or a first password for an account without one. */
export class ModifyPasswordBloc implements IDispose {
  /**
   * Starts with undefined so that combineLatest can emit although this field was not touched, as
   * for an account without a password.
   */
  private readonly originPassword = new ValueSubject<string | undefined>(undefined);
  private readonly newPassword = new ValueSubject<string>();
  private readonly confirmPassword = new ValueSubject<string>();

  constructor(
    private readonly logger: ILogger,
    private readonly userLoginManager: IUserLoginManager,
    private readonly remote: IMemberRemoteService,
  ) {
    // The startWith value gives subscribers an answer at once, before currentUser emits.
    this.isNoPassword = userLoginManager.currentUser.pipe(
      map((user) => user?.isNoPassword ?? false),
      startWith(userLoginManager.currentUserValue?.isNoPassword ?? false),
    );
    // Must follow the assignment of isNoPassword, which canConfirm passes to combineLatest.
    this.isCanConfirm = this.canConfirm();
  }

  readonly onOriginPasswordChanged = (value: string): void => this.originPassword.next(value);
  readonly onNewPasswordChanged = (value: string): void => this.newPassword.next(value);
  readonly onConfirmPasswordChanged = (value: string): void => this.confirmPassword.next(value);

  /** Whether the current user has no password of its own (no user counts as false). */
  readonly isNoPassword: Observable<boolean>;

  readonly isCanConfirm: Observable<boolean>;

  /**
   * Example: with an existing password, origin "" and both new fields "abc" give false; the same
   * input on an account without one gives true. Differing new fields still give true.
   */
  private canConfirm(): Observable<boolean> {
    return combineLatest([
      this.isNoPassword,
      this.originPassword.asObservable(),
      this.newPassword.asObservable(),
      this.confirmPassword.asObservable(),
    ]).pipe(
      map(
        ([noPassword, origin, password, confirm]) =>
          (noPassword || (origin !== undefined && origin !== "")) &&
          password !== "" &&
          confirm !== "",
      ),
      startWith(false),
    );
  }

  /** Whether the new password and its confirmation are exactly the same text. */
  get isPasswordInputTheSame(): boolean {
    // A field that was not filled in counts as "", so two untouched fields are equal.
    return (
      (this.newPassword.valueOrUndefined ?? "") === (this.confirmPassword.valueOrUndefined ?? "")
    );
  }

  async modifyPassword(
    onError: (text?: string) => void,
    onSuccess: (text?: string) => void,
  ): Promise<void> {
    try {
      // Read at the moment of sending, so a user change since the form opened is respected.
      // Without a password, undefined is sent in place of the old one.
      const noPassword = this.userLoginManager.currentUserValue?.isNoPassword ?? false;
      const reply = await this.remote.modifyPassword(
        noPassword ? undefined : this.originPassword.valueOrUndefined,
        this.newPassword.valueOrUndefined ?? "",
        this.confirmPassword.valueOrUndefined ?? "",
      );
      // An empty server text becomes undefined, so the caller can tell that there is nothing to
      // show.
      onSuccess(reply.message === "" ? undefined : reply.message);
    } catch (error) {
      logFailure(this.logger, "ModifyPasswordBloc", "modifyPassword", error);
      onError(responseMessageOf(error));
    }
  }

  dispose(): void {
    this.originPassword.complete();
    this.newPassword.complete();
    this.confirmPassword.complete();
  }
}
