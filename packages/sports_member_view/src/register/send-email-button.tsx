/*
 * Offers a send action whose label is taken over by the resend countdown while that runs. Whether
 * it can be pressed depends on the enabled stream alone; the seconds change just the text.
 */
import type { Observable } from "rxjs";
import {
  CircularProgress,
  ProgressButton,
  ProgressButtonType,
} from "sports_widget/progress_button";
import { useStreamValue } from "sports_widget/stream";
import { hideKeyboard } from "../form/submit-button";
import { MemberS } from "../texts/member-s";
import styles from "./register-helper.module.css";

/** The code or link button beside a field: its title, or the seconds left before a resend. */
export function SendEmailButton({
  enabled,
  onSend,
  countdown,
  title,
}: {
  enabled: Observable<boolean>;
  onSend: () => Promise<unknown>;
  countdown: Observable<number>;
  title: string;
}) {
  const isEnabled = useStreamValue(enabled, false).value;
  // Starts at 0, which shows the title; a value of 30 shows the waiting text with "30".
  const seconds = useStreamValue(countdown, 0).value;
  return (
    <div className={styles.sendButton}>
      <ProgressButton
        type={ProgressButtonType.Text}
        onPressed={
          isEnabled
            ? () => {
                hideKeyboard();
                // The promise is handed back so that ProgressButton receives the outcome of the
                // send.
                return onSend();
              }
            : undefined
        }
        progressChild={<CircularProgress size={16} strokeWidth={2} color="currentColor" />}
      >
        {seconds < 1 ? title : MemberS.waitingResendText({ seconds: String(seconds) })}
      </ProgressButton>
    </div>
  );
}
