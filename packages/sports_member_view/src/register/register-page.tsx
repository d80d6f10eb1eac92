/*
 * Collects a user name, a password, an e-mail and the mailed code in the registration bloc and
 * registers through it. A second bloc, the login one, serves only the third-party view below the
 * form. Closing the page is not tied to the register call: a subscription to the login manager's
 * current user removes it when a user appears, whichever of the two ways led there.
 */
import { useNavigator, useRoute, useServiceContainer } from "core_router";
import { useEffect, useRef } from "react";
import { filter } from "rxjs";
import { IUserLoginManager } from "sports_account";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import styles from "../form/member-form.module.css";
import { MemberTextField } from "../form/member-text-field";
import { hideKeyboard, SubmitButton } from "../form/submit-button";
import { useLoginBloc } from "../login/login-bloc-scope";
import { ThirdPartyLoginView } from "../login/third-party-login-view";
import { MemberS } from "../texts/member-s";
import { useRegisterBloc } from "./register-bloc-scope";
import { SendEmailButton } from "./send-email-button";
import { UserGuidelineAgreeButton } from "./user-guideline-agree-button";

/** Registration by e-mail code; the page closes as soon as a user is logged in. */
export function RegisterPage() {
  const services = useServiceContainer();
  const bloc = useRegisterBloc();
  const loginBloc = useLoginBloc();
  const navigator = useNavigator();
  const route = useRoute()?.route;
  const { show } = usePromptState();
  // Updated on each render so that the subscription below, which outlives single renders, reads
  // the latest route. Using the route directly would either freeze the first one or force a new
  // subscription whenever it changes.
  const routeRef = useRef(route);
  routeRef.current = route;

  // Null and undefined are filtered out, so a logout does not close the page; only an actual user
  // does.
  useEffect(() => {
    const subscription = services
      .getRequired(IUserLoginManager)
      .currentUser.pipe(filter((user) => user !== null && user !== undefined))
      .subscribe(() => {
        // Removes exactly this page, even when another one lies above it. A plain pop would take
        // whichever page is on top.
        if (routeRef.current) navigator.removeRoute(routeRef.current);
      });
    // Without this, a login after the page has left would still try to remove its route.
    return () => subscription.unsubscribe();
  }, [navigator, services]);

  const sendCode = () =>
    bloc.getVerificationCode(
      (text) => show(text ?? MemberS.getVerificationCodeError),
      () => {
        // The countdown starts only once the bloc reports success, so a failed request does not
        // make the user wait before trying again.
        show(MemberS.getVerificationCodeSuccess);
        bloc.countdownToResendVerificationCode();
      },
    );
  // Success only shows a message. Leaving the page is the job of the user subscription above, so a
  // pop added here could close a second page.
  const register = () =>
    bloc.register(
      (text) => show(text ?? MemberS.registerError),
      () => show(MemberS.registerSuccess),
    );

  // The form's native submit is cancelled because it would reload the document; registration runs
  // only through the submit button's onSubmit.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={MemberS.registerPageTitle} />}
      body={
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard
        <div
          className={styles.page}
          onClick={(event) => {
            // Clicks bubble up from the form and its fields too. Only one that lands on the
            // wrapper itself has equal target and currentTarget, so using a field does not close
            // its keyboard.
            if (event.target === event.currentTarget) hideKeyboard();
          }}
        >
          <form className={styles.scroll} onSubmit={(event) => event.preventDefault()}>
            <MemberTextField
              icon="little_man.svg"
              hintText={MemberS.registerUserNameHintText}
              autoComplete="username"
              onChanged={bloc.onUserNameChanged}
            />
            <div className={styles.gap8} />
            <MemberTextField
              icon="little_lock.svg"
              hintText={MemberS.registerPasswordHintText}
              obscureText
              autoComplete="new-password"
              onChanged={bloc.onPasswordChanged}
            />
            <div className={styles.gap8} />
            <MemberTextField
              icon="little_email.svg"
              hintText={MemberS.registerEmailHintText}
              type="email"
              autoComplete="email"
              onChanged={bloc.onEmailChanged}
            />
            <div className={styles.gap8} />
            <MemberTextField
              icon="little_verification_code.svg"
              hintText={MemberS.registerVerificationCodeHintText}
              autoComplete="one-time-code"
              onChanged={bloc.onVerificationCodeChanged}
              suffix={
                <SendEmailButton
                  enabled={bloc.isCanRequestVerificationCode}
                  onSend={sendCode}
                  countdown={bloc.resendVerificationCodeCountdown.asObservable()}
                  title={MemberS.getVerificationCodeText}
                />
              }
            />
            <div className={styles.gap20} />
            <UserGuidelineAgreeButton
              agreed={bloc.isAgreeUserGuideline.asObservable()}
              onChanged={bloc.onIsAgreeUserGuidelineChanged}
            />
            <SubmitButton
              enabled={bloc.isCanRegister}
              onSubmit={register}
              title={MemberS.submit}
              busyLook="spinner-instead-of-label"
            />
          </form>
          <ThirdPartyLoginView loginBloc={loginBloc} showMessage={(text) => show(text)} />
        </div>
      }
    />
  );
}
