import type { MineMainBloc } from "sports_member_bloc";
import { useStreamValue } from "sports_widget/stream";
import { MemberS } from "../texts/member-s";
import styles from "./mine-main.module.css";

/** The update entry's right end: "checking" during a check, else a dot once a newer build is known. */
export function CheckVersionInfo({ bloc }: { bloc: MineMainBloc }) {
  const checking = useStreamValue(bloc.isCheckingVersion, false).value;
  const hasNewVersion = useStreamValue(bloc.hasNewVersion, false).value;
  if (checking) return <span className={styles.checking}>{MemberS.checkingVersion}</span>;
  return hasNewVersion ? <span className={styles.dot} data-testid="new-version-dot" /> : null;
}
