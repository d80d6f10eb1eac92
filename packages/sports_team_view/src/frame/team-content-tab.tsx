import type { RxContentBloc } from "core_rx_bloc";
import { type ReactNode, useEffect, useMemo } from "react";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { sportsTeamEmptyLayoutAdapter } from "../list/sports-team-empty-layout-adapter";
import styles from "./team-frame.module.css";

/**
 * A team tab over its content bloc: loads once when first built; loading, "No data" and the
 * failure view (a tap reloads) in place of the content; with content, a pull reloads.
 */
export function TeamContentTab<C>({
  bloc,
  builder,
}: {
  bloc: RxContentBloc<C>;
  builder: (content: C) => ReactNode;
}) {
  const state = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  useEffect(() => {
    bloc.load().catch(() => {
      // A bloc disposed before its first load; the failure itself is the bloc's to log.
    });
  }, [bloc]);
  return (
    <div className={styles.tabContent}>
      {EasyRefreshHelper.fromEmptyState(builder, state, {
        emptyLayoutAdapter: sportsTeamEmptyLayoutAdapter,
        onLoad: () => bloc.load(),
      })}
    </div>
  );
}
