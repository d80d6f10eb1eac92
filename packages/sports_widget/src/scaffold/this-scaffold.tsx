import type { ReactNode } from "react";
import styles from "./this-scaffold.module.css";

/** The page frame: the app bar (absent on pages that draw their own header) above the body. */
export function ThisScaffold({ appBar, body }: { appBar?: ReactNode; body?: ReactNode }) {
  return (
    <div className={styles.scaffold}>
      {appBar}
      <main className={styles.body}>{body}</main>
    </div>
  );
}
