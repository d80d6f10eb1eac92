import styles from "./unknown-route-page.module.css";
/** The page of a name that no table registers. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <div className={styles.page}>
      <span>{`No route defined for ${name}`}</span>
    </div>
  );
}
