/*
 * Asks for agreement to a sport's community rules, shown as a web page inside a modal dialog. The
 * store is consulted first, and only without a stored agreement is the dialog pushed. Its buttons
 * close the route with true or false, which becomes the result the caller awaits.
 */
import {
  type BuildContext,
  type CommunityAgreementStore,
  RouteKind,
  useNavigator,
  useRoute,
} from "core_router";
import { LanguageExt, type LanguageType, type SportsType, SportsTypeX, UrlConstant } from "sports";
import { appSettings } from "sports_http";
import { useIsDarkMode } from "sports_theme";
import { WebViewPage } from "sports_webview";
import { closeRoute } from "sports_widget/dialog";
import { CommunityS } from "../texts/community-s";
import styles from "./community-agreement.module.css";

/** The store key of the agreed flag of a sport: "IsCommunityAgreementAgreed_1" for football. */
export const agreementKeyOf = (sport: SportsType): string =>
  `IsCommunityAgreementAgreed_${SportsTypeX.value(sport)}`;

function AgreementDialog({
  language,
  sport,
  onAgree,
}: {
  language: LanguageType;
  sport: SportsType;
  onAgree: () => void;
}) {
  const navigator = useNavigator();
  // Handed to closeRoute with the result, so the close is meant for this dialog's own route.
  const route = useRoute()?.route;
  const isDark = useIsDarkMode();
  const bases = { feedBase: appSettings().baseUrls.data, siteBase: appSettings().baseUrls.web };
  const url = UrlConstant.communityWelcome(
    bases,
    LanguageExt.value(language),
    SportsTypeX.value(sport),
    isDark,
  );
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true">
      <div className={styles.page}>
        <WebViewPage url={url} isNotHeader />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.button} ${styles.cancel}`}
          onClick={() => closeRoute(navigator, route, false)}
        >
          {CommunityS.communityAgreementAlertCancelButtonTitle}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.agree}`}
          onClick={() => {
            // Stored before the route closes, so the flag is already set when the awaiting caller
            // goes on.
            onAgree();
            closeRoute(navigator, route, true);
          }}
        >
          {CommunityS.communityAgreementAlertAgreeButtonTitle}
        </button>
      </div>
    </div>
  );
}

/** Asks once per sport for the community rules; true when agreed, now or before. */
export const CommunityAgreementHelper = {
  tryToShow(
    context: BuildContext,
    sport: SportsType,
    language: LanguageType,
    store: CommunityAgreementStore,
  ): Promise<boolean | undefined> {
    const key = agreementKeyOf(sport);
    // Refusing stores nothing, so the next call asks again.
    if (store.getIsAgreed(key) === true) return Promise.resolve(true);
    // A tap on the barrier does not close the dialog. The result type still allows undefined, for
    // a route that ends without a button, so callers should take only true as agreement.
    return context.navigator.push<boolean>({
      kind: RouteKind.dialog,
      settings: { name: "CommunityAgreement" },
      barrierDismissible: false,
      barrierColor: "rgba(0,0,0,0.54)",
      // The callback holds the key checked above, so the flag is written for the same sport that
      // was looked up.
      build: () => (
        <AgreementDialog language={language} sport={sport} onAgree={() => store.setIsAgreed(key)} />
      ),
    });
  },
};
