import { useNavigator } from "./navigator-context";
import styles from "./not-found-page.module.css";

/**
 * The default page of a route whose builder could not read its route object; with an empty
 * message, the page of a route whose view failed (only the way back).
 */
export function NotFoundPage({ message = "Page not found" }: { readonly message?: string }) {
  const navigator = useNavigator();
  return (
    <div role={message === "" ? undefined : "alert"} className={styles.page}>
      {message === "" ? null : <span className={styles.message}>{message}</span>}
      {navigator.canPop() ? (
        <button type="button" onClick={() => navigator.pop()}>
          Back
        </button>
      ) : null}
    </div>
  );
}
