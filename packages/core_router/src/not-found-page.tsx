import { useNavigator } from "./navigator-context";
import styles from "./not-found-page.module.css";

/**
 * The default page of a route whose builder could not read its route object; with an empty
 * message, the page of a route whose view failed (only the way back). `detail` is a second,
 * smaller line under the message (the name of a route nobody registered).
 */
export function NotFoundPage({
  message = "Page not found",
  detail,
}: {
  readonly message?: string;
  readonly detail?: string;
}) {
  const navigator = useNavigator();
  return (
    <div role={message === "" ? undefined : "alert"} className={styles.page}>
      {message === "" ? null : <span>{message}</span>}
      {detail === undefined ? null : <span className={styles.detail}>{detail}</span>}
      {navigator.canPop() ? (
        <button type="button" onClick={() => navigator.pop()}>
          Back
        </button>
      ) : null}
    </div>
  );
}
