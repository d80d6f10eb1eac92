import { PageRouter, useBuildContext, useServiceContainer, useViewScoped } from "core_router";
import { useEffect, useRef } from "react";
import { filter } from "rxjs";
import { IUserLoginManager } from "sports_account";
import { usePromptState } from "sports_view";
import styles from "../form/member-form.module.css";
import { MemberTextField } from "../form/member-text-field";
import { hideKeyboard, SubmitButton } from "../form/submit-button";
import { Register, ResetPassword } from "../router/member-route-arguments";
import { MemberS } from "../texts/member-s";
import { makeLoginBloc } from "./login-bloc-scope";
import { ThirdPartyLoginView } from "./third-party-login-view";

/**
 * The login form: user name or e-mail and password, the reset and register links and the
 * outside-identity buttons. Any published user (this form's login or another) reports success.
 */
export function LoginWidget({ successCallback }: { successCallback?: () => void }) {
  const services = useServiceContainer();
  // Each form has its own bloc, so a form embedded in another page ends with the form.
  const bloc = useViewScoped(() => makeLoginBloc());
  const context = useBuildContext();
  const { show, toastService } = usePromptState();
  const callback = useRef(successCallback);
  callback.current = successCallback;

  useEffect(() => {
    const subscription = services
      .getRequired(IUserLoginManager)
      .currentUser.pipe(filter((user) => user !== null && user !== undefined))
      .subscribe(() => callback.current?.());
    return () => subscription.unsubscribe();
  }, [services]);

  // The login itself closes the page that holds the form, often before its stored token is
  // written: the success is told by the app's toast service, which the page's prompt would drop
  // once the page has gone.
  const login = () =>
    bloc.login(
      (text) => show(text ?? MemberS.loginError),
      () => toastService?.show(MemberS.loginSuccess),
    );

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard
    <div
      className={styles.page}
      onClick={(event) => {
        if (event.target === event.currentTarget) hideKeyboard();
      }}
    >
      <form
        className={styles.scroll}
        onSubmit={(event) => {
          event.preventDefault();
        }}
      >
        <MemberTextField
          icon="little_man.svg"
          hintText={MemberS.loginUserNameHintText}
          defaultValue={bloc.currentUserName ?? ""}
          autoComplete="username"
          onChanged={bloc.onUserNameChanged}
        />
        <div className={styles.gap8} />
        <MemberTextField
          icon="little_lock.svg"
          hintText={MemberS.loginPasswordHintText}
          obscureText
          autoComplete="current-password"
          onChanged={bloc.onPasswordChanged}
        />
        <SubmitButton
          enabled={bloc.isCanLogin}
          onSubmit={login}
          title={MemberS.loginButtonText}
          busyLook="spinner-beside-label"
        />
        <div className={styles.links}>
          <button
            type="button"
            className={styles.linkButton}
            onClick={() => void PageRouter.navigate(context, new ResetPassword())}
          >
            {MemberS.forgotPassword}
          </button>
          <button
            type="button"
            className={styles.linkButton}
            onClick={() => void PageRouter.navigateReplacement(context, new Register())}
          >
            {MemberS.createNewAccount}
          </button>
        </div>
      </form>
      <ThirdPartyLoginView loginBloc={bloc} showMessage={(text) => show(text)} />
    </div>
  );
}
