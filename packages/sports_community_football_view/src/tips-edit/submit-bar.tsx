import { logFailure } from "core_logger";
import { useState } from "react";
import type { Observable } from "rxjs";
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
  const [busy, setBusy] = useState(false);
  const press = () => {
    if (busy) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    setBusy(true);
    void onSubmit()
      .catch((error: unknown) => logFailure(undefined, "SubmitBar", "onSubmit", error))
      .finally(() => setBusy(false));
  };
  return (
    <div className={styles.bottom}>
      <button
        type="button"
        className={styles.submit}
        disabled={enabled !== true || busy}
        aria-busy={busy}
        onClick={press}
      >
        {FootballCommunityS.publishSubmitButtonTitle}
      </button>
    </div>
  );
}

/** The full-width Submit under a form: enabled while the stream says true, busy while it sends. */
export function createSubmitButton(
  canSubmit: Observable<boolean>,
  onSubmit: () => Promise<unknown>,
) {
  return <SubmitBar canSubmit={canSubmit} onSubmit={onSubmit} />;
}
