import type { EmptyState } from "core";
import { PageRouter, useBuildContext } from "core_router";
import { Fragment, type ReactNode, useEffect, useMemo, useRef } from "react";
import type { Observable } from "rxjs";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold } from "sports_widget";
import { MatchFollowEmptyLayoutAdapter } from "../empty/match-empty-layout-adapters";
import styles from "./follow-current-frame.module.css";

const emptyAdapter = new MatchFollowEmptyLayoutAdapter();

/** What the page reads of a sport's bloc of the current followed matches. */
export interface FollowCurrentSource<R> {
  readonly contentEmptyState: { asObservable(): Observable<EmptyState<R[]>> };
  load(): Promise<unknown>;
}

/**
 * The home page's followed channel of a sport: the followed matches that are still current, as
 * the sport's live rows; the bar's button opens the stored ones by month and day.
 */
export function FollowCurrentFrame<R>({
  source,
  reload = () => source.load(),
  title,
  reviewLabel,
  reviewRoute,
  rowKey,
  renderRow,
}: {
  source: FollowCurrentSource<R>;
  /** A pull to refresh (the first load is `source.load`). */
  reload?: () => Promise<unknown>;
  title: ReactNode;
  reviewLabel: string;
  /** The route object of the followed matches by date. */
  reviewRoute: () => object;
  rowKey: (row: R) => number;
  renderRow: (row: R) => ReactNode;
}) {
  const context = useBuildContext();
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void source.load();
  }, [source]);
  const stream = useMemo(() => source.contentEmptyState.asObservable(), [source]);
  const body = EasyRefreshHelper.fromEmptyState(
    (content: R[]) => (
      <div data-follow-list="">
        {content.map((row) => (
          <Fragment key={rowKey(row)}>{renderRow(row)}</Fragment>
        ))}
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: reload },
  );
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={title}
          actions={[
            <button
              key="review"
              type="button"
              data-action="review"
              className={styles.review}
              onClick={() => void PageRouter.navigate(context, reviewRoute())}
            >
              {reviewLabel}
            </button>,
          ]}
        />
      }
      body={body}
    />
  );
}
