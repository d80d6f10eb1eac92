/*
 * Shows the consent check box of the registration forms and opens the guidelines page for the
 * client's platform. The tick lives in the caller's stream, not in this component.
 */
import { PageRouter, useBuildContext } from "core_router";
import { useId } from "react";
import type { Observable } from "rxjs";
import { actsAsAndroid, detectClientPlatform } from "sports";
import { appSettings } from "sports_http";
import { LanguageWeb } from "sports_web";
import { useStreamValue } from "sports_widget/stream";
import { MemberS } from "../texts/member-s";
import styles from "./register-helper.module.css";

/** The address of the user guidelines on the configuration server. */
export function userGuidelineUrl(): string {
  const page = actsAsAndroid(detectClientPlatform())
    ? "cf/phonecf/marlex_serve_android.html"
    : "cf/phonecf/marlex_serve_ios.html";
  // The parts are joined as they are and the page path has no leading slash, so the base address
  // must end with one.
  return appSettings().baseUrls.dataApi + page;
}

/** The check box of the user guidelines, whose name opens them. */
export function UserGuidelineAgreeButton({
  agreed,
  onChanged,
}: {
  agreed: Observable<boolean>;
  onChanged: (value: boolean) => void;
}) {
  const context = useBuildContext();
  const id = useId();
  // A click only reports the wanted value through onChanged; the box changes when the stream emits
  // it.
  const checked = useStreamValue(agreed, false).value;
  // The guidelines button stands outside the label, so opening them does not toggle the box, and
  // its type keeps it from submitting the surrounding form.
  return (
    <div className={styles.agree}>
      <span className={styles.checkbox}>
        <input
          id={id}
          type="checkbox"
          checked={checked}
          onChange={(event) => onChanged(event.target.checked)}
        />
      </span>
      <label htmlFor={id}>{MemberS.iHaveReadAndAgree}</label>
      <button
        type="button"
        className={styles.guideline}
        onClick={() =>
          void PageRouter.navigate(
            context,
            new LanguageWeb(userGuidelineUrl, () => MemberS.userGuideline),
          )
        }
      >
        {MemberS.brackets({ name: MemberS.userGuideline })}
      </button>
    </div>
  );
}
