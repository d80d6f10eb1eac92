/*
 * Leads through a password reset on a slider whose three pages share one bloc. Each page has a
 * field that writes into the bloc and a button that a stream of the bloc enables. A request
 * reports back through two callbacks: failure shows a message and stays on the step, success moves
 * on. Movement is forward only, and the success of the third request closes the page instead of
 * sliding.
 */
import { ILogger } from "core_logger";
import { useNavigator, usePageScoped, useServiceContainer } from "core_router";
import { type PointerEvent, useRef } from "react";
import { IMemberRemoteService } from "sports_member_api";
import { ResetPasswordBloc } from "sports_member_bloc";
import { ThisPageSlider, type ThisPageSliderState, usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { MemberTextField } from "../form/member-text-field";
import { hideKeyboard, SubmitButton } from "../form/submit-button";
import { MemberS } from "../texts/member-s";
import styles from "./password-page.module.css";

/** A tap that no control takes closes the keyboard. */
function onBodyPointerDown(event: PointerEvent<HTMLDivElement>): void {
  // The target is the innermost element pressed, for example a drawing inside a button, so closest
  // climbs up to find the control around it. Pointer down comes before the focus moves; without
  // the early return, a press on a field would first run hideKeyboard.
  const target = event.target;
  if (target instanceof Element && target.closest("input, textarea, button, a, [role='button']")) {
    return;
  }
  hideKeyboard();
}

/**
 * A forgotten password reset in three steps: e-mail, the mailed code, a new password. Each step
 * that succeeds slides out to the left (kept, with its text) and the next comes in.
 */
export function ResetPasswordPage() {
  const services = useServiceContainer();
  // All three steps write into this one bloc. With a bloc for each step, the last request would
  // know neither the e-mail nor the code entered before.
  const bloc = usePageScoped(
    "sports_member_view.ResetPasswordBloc",
    () =>
      new ResetPasswordBloc(
        services.getRequired(ILogger),
        services.getRequired(IMemberRemoteService),
      ),
  );
  const navigator = useNavigator();
  const { show } = usePromptState();
  // The slider is driven through this ref and not through state here, so the current step is not
  // known to this component. Before the slider is mounted the ref is null and next does nothing.
  const slider = useRef<ThisPageSliderState>(null);
  const next = () => slider.current?.next();

  // The array is rebuilt on each render, but the fixed keys let React match every step with its
  // earlier self, so typed text stays in the fields.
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
        busyLook="spinner-beside-label"
        className={styles.stepSubmit}
        onSubmit={() =>
          bloc.getVerificationCode(
            (text) => show(text ?? MemberS.getVerificationCodeError),
            () => {
              // The slide happens only here, after the bloc reports that the code was requested. A
              // failed request leaves the e-mail field in view for another try.
              show(MemberS.getVerificationCodeSuccess);
              next();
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
        busyLook="spinner-beside-label"
        className={styles.stepSubmit}
        onSubmit={() =>
          bloc.checkVerificationCode(
            (text) => show(text ?? MemberS.resetPasswordCheckVerificationCodeError),
            next,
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
        busyLook="spinner-beside-label"
        className={styles.stepSubmit}
        onSubmit={() =>
          bloc.changePassword(
            (text) => show(text ?? MemberS.resetPasswordChangePasswordError),
            (text) => {
              // The bloc may pass its own success text; the fixed one is used when it passes null
              // or undefined. There is no further step, so the page is popped.
              show(text ?? MemberS.resetPasswordChangePasswordSuccess);
              navigator.pop();
            },
          )
        }
      />
    </div>,
  ];

  // Presses bubble up from all three steps to the wrapper around the slider, so one handler serves
  // them all.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={MemberS.resetPasswordPageTitle} />}
      // A tap beside the controls only closes the keyboard.
      body={
        <div className={styles.slider} onPointerDown={onBodyPointerDown}>
          {/* The last step closes the page itself; the slider's end needs nothing. */}
          <ThisPageSlider ref={slider} pages={steps} onFinish={() => {}} />
        </div>
      }
    />
  );
}
