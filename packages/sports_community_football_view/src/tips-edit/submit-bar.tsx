import type { Observable } from "rxjs";
import { ProgressButton } from "sports_widget/progress_button";
import { useStreamValue } from "sports_widget/stream";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./tips-edit.module.css";

function SubmitBar({
  canSubmit,
  onSubmit,
}: {
  canSubmit: Observable<boolean>;
  onSubmit: () => Promise<unknown>;
}) {
  const { value: enabled } = useStreamValue(canSubmit, false);
  const title = FootballCommunityS.publishSubmitButtonTitle;
  return (
    <div className={styles.bottom}>
      <ProgressButton
        height={44}
        animate={false}
        onPressed={
          enabled === true
            ? () => {
                (document.activeElement as HTMLElement | null)?.blur?.();
                return onSubmit();
              }
            : undefined
        }
        progressChild={ProgressButton.createProgressWidget(title)}
      >
        {title}
      </ProgressButton>
    </div>
  );
}

/**
 * The full-width Submit under a form: enabled while the stream says true; while the submission
 * runs it keeps its width, shows a spinner beside its label and takes no second tap.
 */
export function createSubmitButton(
  canSubmit: Observable<boolean>,
  onSubmit: () => Promise<unknown>,
) {
  return <SubmitBar canSubmit={canSubmit} onSubmit={onSubmit} />;
}
