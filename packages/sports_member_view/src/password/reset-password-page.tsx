import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useNavigator, usePageScoped } from "core_router";
import { useState } from "react";
import { IMemberRemoteService } from "sports_member_api";
import { ResetPasswordBloc } from "sports_member_bloc";
import { usePromptState } from "sports_view";
import { ThisAppBar, ThisScaffold } from "sports_widget";
import { MemberTextField } from "../form/member-text-field";
import { SubmitButton } from "../form/submit-button";
import { MemberS } from "../texts/member-s";
import styles from "./password-page.module.css";

/** A forgotten password reset in three steps: e-mail, the mailed code, a new password. */
export function ResetPasswordPage() {
  const bloc = usePageScoped(
    "sports_member_view.ResetPasswordBloc",
    () => new ResetPasswordBloc(Ioc.getRequired(ILogger), Ioc.getRequired(IMemberRemoteService)),
  );
  const navigator = useNavigator();
  const { show } = usePromptState();
  const [step, setStep] = useState(1);

  const steps = [
    <div key="1" className={styles.step}>
      <MemberTextField
        icon="little_email.svg"
        hintText={MemberS.resetPasswordEmailHintText}
        type="email"
        autoComplete="email"
        onChanged={bloc.onEmailChanged}
      />
      <SubmitButton
        enabled={bloc.isCanRequestVerificationCode}
        title={MemberS.submit}
        onSubmit={() =>
          bloc.getVerificationCode(
            (text) => show(text ?? MemberS.getVerificationCodeError),
            () => {
              show(MemberS.getVerificationCodeSuccess);
              setStep(2);
            },
          )
        }
      />
    </div>,
    <div key="2" className={styles.step}>
      <MemberTextField
        icon="little_verification_code.svg"
        hintText={MemberS.resetPasswordVerificationCodeHintText}
        autoComplete="one-time-code"
        onChanged={bloc.onVerificationCodeChanged}
      />
      <SubmitButton
        enabled={bloc.isCanCheckVerificationCode}
        title={MemberS.submit}
        onSubmit={() =>
          bloc.checkVerificationCode(
            (text) => show(text ?? MemberS.resetPasswordCheckVerificationCodeError),
            () => setStep(3),
          )
        }
      />
    </div>,
    <div key="3" className={styles.step}>
      <MemberTextField
        icon="little_lock.svg"
        hintText={MemberS.resetPasswordPasswordHintText}
        obscureText
        autoComplete="new-password"
        onChanged={bloc.onNewPasswordChanged}
      />
      <SubmitButton
        enabled={bloc.isCanChangePassword}
        title={MemberS.submit}
        onSubmit={() =>
          bloc.changePassword(
            (text) => show(text ?? MemberS.resetPasswordChangePasswordError),
            (text) => {
              show(text ?? MemberS.resetPasswordChangePasswordSuccess);
              navigator.pop();
            },
          )
        }
      />
    </div>,
  ];

  return (
    <ThisScaffold
      appBar={<ThisAppBar title={MemberS.resetPasswordPageTitle} />}
      body={<div className={styles.page}>{steps[step - 1]}</div>}
    />
  );
}
