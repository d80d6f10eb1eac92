import { useNavigator } from "core_router";
import { useMemo, useState } from "react";
import { type Observable, of } from "rxjs";
import { usePromptState } from "sports_view";
import { useStreamValue } from "sports_widget/stream";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./publish-topic.module.css";

/** What the app bar's Submit needs of a publishing form's bloc. */
export interface FormBloc {
  readonly isCanSubmit: Observable<boolean>;
  submit(
    onError: (message: string | undefined) => void,
    onSuccess: (message: string) => void,
  ): Promise<void>;
  dispose(): void;
}

/**
 * The app bar's Submit of a publishing page: enabled while the form can be sent; a failure shows
 * the server's message or "Publish Failed", a success its message and closes the page with `true`.
 */
export function SubmitButton({ bloc }: { bloc: FormBloc | undefined }) {
  const navigator = useNavigator();
  const { show: prompt } = usePromptState();
  const stream = useMemo(() => bloc?.isCanSubmit ?? of(false), [bloc]);
  const { value: canSubmit } = useStreamValue(stream, false);
  const [running, setRunning] = useState(false);
  const press = () => {
    if (bloc === undefined || running) return;
    setRunning(true);
    void bloc
      .submit(
        (message) => prompt(message || FootballCommunityS.publishError),
        (message) => {
          if (message) prompt(message);
          navigator.pop(true);
        },
      )
      .finally(() => setRunning(false));
  };
  return (
    <button
      type="button"
      className={styles.submit}
      disabled={canSubmit !== true || running}
      aria-busy={running}
      onClick={press}
    >
      {running ? (
        <span className={styles.spinner} aria-hidden="true" />
      ) : (
        FootballCommunityS.publishSubmitButtonTitle
      )}
    </button>
  );
}
