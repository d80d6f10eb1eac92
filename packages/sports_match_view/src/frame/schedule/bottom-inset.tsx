import styles from "./bottom-inset.module.css";

/** Room under a list's last row for the bottom edge of the screen (a phone's home indicator). */
export function BottomInset() {
  return <div className={styles.bottomInset} data-bottom-inset="" />;
}
