/*
 * Draws a button for each outside identity on offer and runs the sign-in through the login bloc
 * that the surrounding form passes in. The choice of buttons is worked out at each render from the
 * member configuration and the client platform. A press closes the keyboard and starts the bloc's
 * sign-in, which reports back through callbacks: an error text goes to the form's own message
 * function, an identity that still needs an account opens the registration page with its data, and
 * a success goes to the app's toast service.
 */
import { PageRouter, useBuildContext } from "core_router";
import { actsAsAndroid, detectClientPlatform } from "sports";
import { SportsMemberConfig } from "sports_member";
import { ThirdPartyType } from "sports_member_api";
import type { LoginBloc } from "sports_member_bloc";
import { usePromptState } from "sports_view";
import { SvgImage } from "sports_widget/image";
import {
  CircularProgress,
  ProgressButton,
  ProgressButtonType,
} from "sports_widget/progress_button";
import { hideKeyboard } from "../form/submit-button";
import { RegisterWithThirdParty } from "../router/member-route-arguments";
import { MemberS } from "../texts/member-s";
import { memberImage } from "../util/assets";
import styles from "./third-party-login.module.css";

/**
 * `name` is a function, so the label is looked up when the button is drawn and not when the entry
 * is made.
 */
interface Provider {
  type: ThirdPartyType;
  logo: string;
  name: () => string;
}

/**
 * The order of the pushes is the order on screen. In a browser with both Twitter settings present
 * the row reads Facebook, Twitter, Google; with either one absent it reads Facebook, Google.
 */
function providers(): Provider[] {
  const list: Provider[] = [
    { type: ThirdPartyType.facebook, logo: "facebook_logo.svg", name: () => MemberS.facebook },
  ];
  // Both settings are needed, and an empty string counts as absent. They are read during the
  // render, so a value set later shows up only at the next one.
  if (SportsMemberConfig.twitterApiKey && SportsMemberConfig.twitterApiSecretKey)
    list.push({
      type: ThirdPartyType.twitter,
      logo: "twitter_logo.svg",
      name: () => MemberS.twitter,
    });
  // Apple's sign-in is offered on iOS only; a browser acts as Android.
  if (!actsAsAndroid(detectClientPlatform()))
    list.push({ type: ThirdPartyType.apple, logo: "apple_logo.svg", name: () => MemberS.appleId });
  list.push({ type: ThirdPartyType.google, logo: "google_logo.svg", name: () => MemberS.google });
  return list;
}

/** The outside-identity sign-in buttons under a login or registration form. */
export function ThirdPartyLoginView({
  loginBloc,
  showMessage,
}: {
  loginBloc: LoginBloc;
  /**
   * Takes a finished text; a missing error text has already been replaced by the general login
   * error.
   */
  showMessage: (text: string) => void;
}) {
  const context = useBuildContext();
  // The login closes the page the buttons are on: its success outlives the page's own prompt.
  const { toastService } = usePromptState();
  // The bloc's result is returned to the caller so that the button can follow the running sign-in.
  const signIn = (type: ThirdPartyType) =>
    loginBloc.loginWithThirdParty(
      (text) => showMessage(text ?? MemberS.loginError),
      (recommendedUsername, model) => {
        // The address goes into exactly one of the two e-mail fields: with `emailVerified` true,
        // `verifiedEmail` carries it and `unverifiedEmail` is undefined, and the other way round
        // when false. The registration page can therefore tell the cases apart without a separate
        // flag. The navigation is not awaited, so the callback returns at once.
        void PageRouter.navigate(
          context,
          new RegisterWithThirdParty({
            providerId: model.providerId,
            uid: model.uid,
            recommendedUsername,
            unverifiedEmail: model.emailVerified ? undefined : model.email,
            verifiedEmail: model.emailVerified ? model.email : undefined,
          }),
        );
      },
      () => toastService?.show(MemberS.loginSuccess),
      type,
    );
  // Each provider's name is rendered twice: inside the button, where it belongs to the control,
  // and beside it as a caption hidden from assistive technology so that it is not announced a
  // second time.
  return (
    <div className={styles.block}>
      <div className={styles.title}>
        <span className={styles.line} />
        <span>{MemberS.loginWithOtherAccount}</span>
        <span className={styles.line} />
      </div>
      <div className={styles.row}>
        {providers().map((provider) => (
          <div key={provider.type} className={styles.item}>
            <ProgressButton
              type={ProgressButtonType.Text}
              width={30}
              height={30}
              padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
              onPressed={() => {
                hideKeyboard();
                // Without this return the button would get nothing to wait for and could not show
                // its progress circle for the length of the sign-in.
                return signIn(provider.type);
              }}
              progressChild={<CircularProgress size={16} strokeWidth={2} color="currentColor" />}
            >
              {SvgImage.asset(memberImage(provider.logo), { width: 30, height: 30 })}
              <span className={styles.hidden}>{provider.name()}</span>
            </ProgressButton>
            <span aria-hidden="true">{provider.name()}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
