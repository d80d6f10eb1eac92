/*
 * Shows the logo, the installed version and buttons for the privacy policy and the user agreement.
 * The version is read asynchronously after the first drawing and appears once it arrives, while
 * the buttons open their pages through the router.
 */
import { logFailure, runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useEffect, useState } from "react";
import { IPackageInfo, type PackageInfo } from "sports";
import { appSettings } from "sports_http";
import { LanguageWeb } from "sports_web";
import { ThisAppBar } from "sports_widget/appbar";
import { SvgImage } from "sports_widget/image";
import { ThisScaffold } from "sports_widget/scaffold";
import { userGuidelineUrl } from "../register/user-guideline-agree-button";
import { MemberS } from "../texts/member-s";
import { memberImage } from "../util/assets";
import styles from "./about-us.module.css";

/** The privacy policy's address on the configuration server, the same on every platform. */
export function privacyPolicyUrl(): string {
  // Joined without a separator, so `dataApi` has to end with "/".
  return `${appSettings().baseUrls.dataApi}cf/phonecf/marlex_privacy.html`;
}

/** The app's logo and version and its two legal pages. */
export function AboutUsPage() {
  const services = useServiceContainer();
  const context = useBuildContext();
  // Undefined until the read succeeds. The version line is left out meanwhile, and also after a
  // failed read.
  const [info, setInfo] = useState<PackageInfo | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    // Without a registered `IPackageInfo` the `?.` skips the whole chain, `then` and `catch`
    // included.
    services
      .get(IPackageInfo)
      ?.read()
      .then((read) => {
        if (alive) setInfo(read);
      })
      .catch((error: unknown) => logFailure(undefined, "AboutUsPage", "read", error));
    // Runs on unmount or when `services` changes, so a read that finishes late cannot set outdated
    // state.
    return () => {
      alive = false;
    };
  }, [services]);
  // The title is worked out at each drawing: a page left open follows a new language.
  const open = (url: () => string, title: () => string) => () =>
    runDetached(
      PageRouter.navigate(context, new LanguageWeb(url, title)),
      "AboutUsPage",
      "navigate",
    );
  // The address functions are handed over uncalled, so `appSettings()` is not read while this page
  // draws.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={MemberS.aboutUsPageTitle} />}
      body={
        <div className={styles.page}>
          <span className={styles.logo} data-testid="app-logo">
            {SvgImage.asset(memberImage("app_logo.svg"), { width: 150, height: 150 })}
          </span>
          {info && (
            <span className={styles.version}>
              {`${MemberS.aboutUsLatestVersion} ${info.versionName}`}
            </span>
          )}
          <button
            type="button"
            className={styles.link}
            onClick={open(privacyPolicyUrl, () => MemberS.privacyPolicyPageTitle)}
          >
            {MemberS.aboutUsPrivacy}
          </button>
          <button
            type="button"
            className={styles.link}
            onClick={open(userGuidelineUrl, () => MemberS.userAgreementPageTitle)}
          >
            {MemberS.aboutUsUserAgreement}
          </button>
        </div>
      }
    />
  );
}
