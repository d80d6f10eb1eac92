/*
 * Completes the sign-up of an outside identity that arrives as props. It asks for a user name and,
 * unless the bloc already regards the e-mail as settled, for proof of the address by a mailed
 * link. An opened link comes in through BroadcastDynamicLinks and goes to the bloc, whose proof is
 * then weighed against the e-mail now in the field. The result chooses between a check mark and
 * the send button. The page itself closes through the current user's stream, not through the
 * register call.
 */
import { ILogger } from "core_logger";
import { useNavigator, usePageScoped, useRoute, useServiceContainer } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import { combineLatest, filter } from "rxjs";
import { detectClientPlatform, IPackageInfo } from "sports";
import { IUserLoginManager } from "sports_account";
import { IAnalyticsService } from "sports_analytics";
import { IAuthService } from "sports_auth";
import { IMemberRemoteService } from "sports_member_api";
import {
  type EmailAuthModel,
  type RegisterWithThirdPartyArguments,
  RegisterWithThirdPartyBloc,
} from "sports_member_bloc";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { SvgImage } from "sports_widget/image";
import { ThisProgressHud } from "sports_widget/progress";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import styles from "../form/member-form.module.css";
import { MemberTextField } from "../form/member-text-field";
import { hideKeyboard, SubmitButton } from "../form/submit-button";
import { BroadcastDynamicLinks } from "../links/dynamic-links";
import { MemberS } from "../texts/member-s";
import { memberImage } from "../util/assets";
import { SendEmailButton } from "./send-email-button";
import { UserGuidelineAgreeButton } from "./user-guideline-agree-button";

/**
 * Gives an empty text where there is no location, and strips every slash at the end, so "a//"
 * becomes "a".
 */
function signInBaseUrl(): string {
  return (globalThis.location?.origin ?? "").replace(/\/+$/, "");
}

/** Creates the account of an outside identity that has none; closes once a user is logged in. */
export function RegisterWithThirdPartyPage(props: RegisterWithThirdPartyArguments) {
  const services = useServiceContainer();
  // The props are read only when the bloc is made; later props would not reach a bloc the page
  // already has. Analytics and authentication are fetched with get and may be absent, while the
  // logger and the member service are required.
  const bloc = usePageScoped(
    "sports_member_view.RegisterWithThirdPartyBloc",
    () =>
      new RegisterWithThirdPartyBloc(
        services.getRequired(ILogger),
        services.getRequired(IMemberRemoteService),
        services.get(IAnalyticsService),
        services.get(IAuthService),
        {
          // Read only when the bloc calls it, unlike the other three values, which are fixed as
          // the bloc is made. A missing service or package name yields an empty text.
          packageName: async () => (await services.get(IPackageInfo)?.read())?.packageName ?? "",
          isIos: detectClientPlatform() === "ios",
          signInBaseUrl: signInBaseUrl(),
          dynamicLinkDomain: globalThis.location?.host ?? "",
        },
        props,
      ),
  );
  const navigator = useNavigator();
  const route = useRoute()?.route;
  // Holds the latest route for the subscription below, which is not renewed when only the route
  // changes.
  const routeRef = useRef(route);
  routeRef.current = route;
  const { show } = usePromptState();
  // The link listener depends on the bloc alone, so it reaches the newest show through this ref
  // instead of the one from the render that started it.
  const showRef = useRef(show);
  showRef.current = show;

  // Any user that appears closes the page, and null or undefined is ignored. The route is removed
  // by identity, so a page lying above this one stays.
  useEffect(() => {
    const subscription = services
      .getRequired(IUserLoginManager)
      .currentUser.pipe(filter((user) => user !== null && user !== undefined))
      .subscribe(() => {
        if (routeRef.current) navigator.removeRoute(routeRef.current);
      });
    return () => subscription.unsubscribe();
  }, [navigator, services]);

  useEffect(() => {
    // With no address left to prove, links are not listened to at all; the e-mail field is left
    // out under the same condition.
    if (bloc.isNoNeedToValidateTheEmailAgain) return;
    // What onLink returns becomes the effect's cleanup, so listening ends when the page leaves or
    // the bloc changes.
    return BroadcastDynamicLinks.onLink((link) => {
      // The progress overlay covers the check of the link. It is dismissed in finally, so a failed
      // check takes it away as well.
      ThisProgressHud.show();
      void bloc
        .verifyEmail(link, (text) =>
          showRef.current(text ?? MemberS.registerWithThirdPartyVerifyEmailError),
        )
        .finally(() => ThisProgressHud.dismiss());
    });
  }, [bloc]);

  // Memoized so that useStreamValue gets the same stream on each render instead of a newly
  // combined one. combineLatest emits only after both sources have emitted; until then the pair of
  // undefined values below is used.
  const verified = useMemo(
    () => combineLatest([bloc.emailAuthStream.asObservable(), bloc.emailStream()]),
    [bloc],
  );
  const initial: [EmailAuthModel | undefined, string | undefined] = [undefined, undefined];
  const [proof, email] = useStreamValue<[EmailAuthModel | undefined, string | undefined]>(
    verified,
    initial,
  ).value;
  // Judged from the proof and the current e-mail together. Editing the address after a successful
  // check brings a new pair, so the check mark can give way to the send button again.
  const isVerified = bloc.isEmailVerified(proof, email);

  const sendEmail = () =>
    bloc.sendEmail(
      (text) => show(text ?? MemberS.registerWithThirdPartySendEmailError),
      () => {
        // The wait before a resend begins only after a successful send; after a failure the user
        // may try again at once.
        show(MemberS.registerWithThirdPartySendEmailSuccess);
        bloc.countdownToResendEmail();
      },
    );
  // No navigation here: once the login manager reports the new user, the subscription above
  // removes the page.
  const register = () =>
    bloc.register(
      (text) => show(text ?? MemberS.registerError),
      () => show(MemberS.registerSuccess),
    );

  // The user name and e-mail start from the bloc's initial values and are passed as defaults only;
  // from then on, edits flow from the fields to the bloc.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={MemberS.registerWithThirdPartyPageTitle} />}
      body={
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard
        <div
          className={styles.page}
          onClick={(event) => {
            // Closes the keyboard only for a click on the wrapper itself, not for one that bubbles
            // up from the form.
            if (event.target === event.currentTarget) hideKeyboard();
          }}
        >
          <form className={styles.scroll} onSubmit={(event) => event.preventDefault()}>
            <MemberTextField
              icon="little_man.svg"
              hintText={MemberS.registerUserNameHintText}
              defaultValue={bloc.initialUsername}
              autoComplete="username"
              onChanged={bloc.onUsernameChanged}
            />
            {!bloc.isNoNeedToValidateTheEmailAgain && (
              <>
                <div className={styles.gap8} />
                <MemberTextField
                  icon="little_email.svg"
                  hintText={MemberS.registerEmailHintText}
                  type="email"
                  defaultValue={bloc.initialEmail}
                  autoComplete="email"
                  onChanged={bloc.onEmailChanged}
                  suffix={
                    isVerified ? (
                      <span role="img" aria-label="✓" data-testid="email-verified">
                        {SvgImage.asset(memberImage("check_mark.svg"), { width: 20, height: 20 })}
                      </span>
                    ) : (
                      <SendEmailButton
                        enabled={bloc.isCanSendEmailStream}
                        onSend={sendEmail}
                        countdown={bloc.resendEmailCountdownStream.asObservable()}
                        title={MemberS.registerWithThirdPartySendEmailButtonTitle}
                      />
                    )
                  }
                />
              </>
            )}
            <div className={styles.gap20} />
            <UserGuidelineAgreeButton
              agreed={bloc.isAgreeUserGuidelineStream.asObservable()}
              onChanged={bloc.onIsAgreeUserGuidelineChanged}
            />
            <SubmitButton
              enabled={bloc.isCanRegisterStream}
              onSubmit={register}
              title={MemberS.registerWithThirdPartySubmitButtonTitle}
              busyLook="spinner-instead-of-label"
            />
          </form>
        </div>
      }
    />
  );
}
