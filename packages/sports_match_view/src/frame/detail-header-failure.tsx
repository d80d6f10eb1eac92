import { EmptyFailure, type EmptyState } from "core";
import { NotFoundPage } from "core_router";
import { type ReactNode, useMemo } from "react";
import { type Observable, of } from "rxjs";
import type { MatchHeaderLoadState } from "sports_match_bloc/common";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import styles from "./detail-header-failure.module.css";

const failureState = new EmptyFailure();

/** The header load's state as the page reads it; "loading" before the first answer. */
export function useHeaderLoadState(stream: Observable<MatchHeaderLoadState>): MatchHeaderLoadState {
  return useStreamValue<MatchHeaderLoadState>(stream, "loading").value;
}

/**
 * What a detail page shows in place of its frame while it has no header: a match the servers
 * do not know takes the not-found page, any other failure a bar to go back and the failure
 * view, whose tap loads the header again (the tabs load as they come back with it). Nothing
 * while the header loads or is shown.
 */
export function detailHeaderFailure(
  state: MatchHeaderLoadState,
  onReload: () => Promise<unknown>,
): ReactNode | undefined {
  if (state === "notFound") return <NotFoundPage />;
  if (state === "failed") return <DetailHeaderFailure onReload={onReload} />;
  return undefined;
}

function DetailHeaderFailure({ onReload }: { onReload: () => Promise<unknown> }) {
  const stream = useMemo(() => of<EmptyState<never>>(failureState), []);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title="" />}
      body={
        <div className={styles.failure} data-testid="match-detail-failure">
          {EasyRefreshHelper.fromEmptyState(() => null, stream, {
            onLoad: () => onReload().then(() => undefined),
          })}
        </div>
      }
    />
  );
}
