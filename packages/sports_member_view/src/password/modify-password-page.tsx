/*
 * Shows the password form and carries out the change through a bloc kept for the page. The inputs
 * only write into the bloc, and its streams decide whether the old password is asked for and
 * whether the button is enabled. Submitting checks the bloc's comparison of the inputs, then
 * starts the request with one callback for failure and one for success. The success callback ends
 * the login and rebuilds the navigation from the home page.
 */
import { ILogger } from "core_logger";
import {
  PageRouter,
  useNavigator,
  usePageScoped,
  useRoute,
  useServiceContainer,
} from "core_router";
import { IUserLoginManager } from "sports_account";
import { IMemberRemoteService } from "sports_member_api";
import { ModifyPasswordBloc } from "sports_member_bloc";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { hideKeyboard, SubmitButton } from "../form/submit-button";
import { MemberS } from "../texts/member-s";
import styles from "./password-page.module.css";

/** The app shell's home page route. */
class Home {
  /**
   * The home page's builder is looked up by this text, so it must equal the name the page is
   * registered under.
   */
  static readonly routeName = "Home";
}

/**
 * The input gets no value from React: the browser keeps the text, and each edit sends the whole
 * new text to onChanged. A render of the page therefore does not reset what was typed.
 */
function PasswordRow({
  label,
  hint,
  onChanged,
}: {
  label: string;
  hint: string;
  onChanged: (value: string) => void;
}) {
  // Cancelling the copy and cut events keeps the typed password off the clipboard. Pasting is not
  // touched.
  const refuse = (event: { preventDefault(): void }) => event.preventDefault();
  return (
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.input}
        type="password"
        placeholder={hint}
        autoComplete="new-password"
        onChange={(event) => onChanged(event.target.value)}
        onCopy={refuse}
        onCut={refuse}
      />
    </label>
  );
}

/** The password change; afterwards the user is logged out onto one fresh home page. */
export function ModifyPasswordPage() {
  const services = useServiceContainer();
  const users = services.getRequired(IUserLoginManager);
  const bloc = usePageScoped(
    "sports_member_view.ModifyPasswordBloc",
    () =>
      new ModifyPasswordBloc(
        services.getRequired(ILogger),
        users,
        services.getRequired(IMemberRemoteService),
      ),
  );
  const navigator = useNavigator();
  const route = useRoute()?.route;
  const { show } = usePromptState();
  // Until the stream delivers a value this is false, so the field for the old password is shown by
  // default.
  const noPassword = useStreamValue(bloc.isNoPassword, false).value;

  const submit = async () => {
    hideKeyboard();
    // Checked at submit time and before any request, so differing inputs cost only a message and
    // the user can correct them in place.
    if (!bloc.isPasswordInputTheSame) {
      show(MemberS.modifyPasswordTwoTimeInputDifferent);
      return;
    }
    await bloc.modifyPassword(
      (text) => show(text ?? MemberS.modifyPasswordError),
      (text) => {
        show(text ?? MemberS.modifyPasswordSuccess);
        users.logout();
        // One fresh home page replaces the whole stack, not only this page.
        const home = new Home();
        const builder = PageRouter.getPageBuilderFromName(Home.routeName);
        // With no builder under that name there is nothing to push, so only this page is taken
        // away. It is removed by its route, which does not depend on it being on top.
        if (!builder) {
          if (route) navigator.removeRoute(route);
          return;
        }
        // The predicate answers false for every route, so none is kept: a stack of Home, Setting
        // and this page ends as one new Home. The same home object goes into the route settings
        // and to the builder, so both see the same arguments.
        void navigator.pushAndRemoveUntil(
          { settings: { name: Home.routeName, arguments: home }, build: (c) => builder(c, home) },
          () => false,
        );
      },
    );
  };

  return (
    <ThisScaffold
      appBar={<ThisAppBar title={MemberS.modifyPasswordPageTitle} />}
      body={
        <div className={styles.page}>
          {!noPassword && (
            <PasswordRow
              label={MemberS.modifyPasswordOriginPassword}
              hint={MemberS.modifyPasswordInputOriginPassword}
              onChanged={bloc.onOriginPasswordChanged}
            />
          )}
          <PasswordRow
            label={MemberS.modifyPasswordNewPassword}
            hint={MemberS.modifyPasswordInputNewPassword}
            onChanged={bloc.onNewPasswordChanged}
          />
          <PasswordRow
            label={MemberS.modifyPasswordConfirmPassword}
            hint={MemberS.modifyPasswordInputConfirmPassword}
            onChanged={bloc.onConfirmPasswordChanged}
          />
          <div className={styles.submit}>
            <SubmitButton
              enabled={bloc.isCanConfirm}
              onSubmit={submit}
              title={MemberS.submit}
              busyLook="spinner-beside-label"
              className={styles.fullButton}
            />
          </div>
        </div>
      }
    />
  );
}
