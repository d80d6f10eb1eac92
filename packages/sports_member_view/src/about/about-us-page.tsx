import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useState } from "react";
import { actsAsAndroid, detectClientPlatform, IPackageInfo, type PackageInfo } from "sports";
import { appSettings } from "sports_http";
import { useSelfTheme } from "sports_theme";
import { Web } from "sports_web";
import { regionItem, ThisAppBar, ThisScaffold } from "sports_widget";
import { userGuidelineUrl } from "../register/user-guideline-agree-button";
import { MemberS } from "../texts/member-s";
import styles from "./about-us.module.css";

/** The privacy policy's address on the configuration server. */
export function privacyPolicyUrl(): string {
  const page = actsAsAndroid(detectClientPlatform())
    ? "cf/phonecf/marlex_privacy_android.html"
    : "cf/phonecf/marlex_privacy_ios.html";
  return appSettings().baseUrls.dataApi + page;
}

/** The app's version and its two legal pages. */
export function AboutUsPage() {
  const context = useBuildContext();
  const regionTheme = useSelfTheme()?.regionTheme;
  const [info, setInfo] = useState<PackageInfo | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    Ioc.get(IPackageInfo)
      ?.read()
      .then((read) => {
        if (alive) setInfo(read);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  const open = (url: string, title: string) => () =>
    void PageRouter.navigate(context, new Web(url, title));
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={MemberS.aboutUsPageTitle} />}
      body={
        <div className={styles.page}>
          <div className={styles.logo}>
            <span className={styles.appName}>{info?.appName ?? ""}</span>
            <span>{info ? `${MemberS.aboutUsLatestVersion} ${info.versionName}` : ""}</span>
          </div>
          <div className={styles.group}>
            {regionItem(MemberS.aboutUsPrivacy, {
              onClick: open(privacyPolicyUrl(), MemberS.privacyPolicyPageTitle),
              theme: regionTheme,
            })}
            <div className={styles.divider} />
            {regionItem(MemberS.aboutUsUserAgreement, {
              onClick: open(userGuidelineUrl(), MemberS.userAgreementPageTitle),
              theme: regionTheme,
            })}
          </div>
        </div>
      }
    />
  );
}
