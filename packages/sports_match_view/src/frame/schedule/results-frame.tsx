import type { EmptyState } from "core";
import { type ReactNode, useEffect, useMemo } from "react";
import type { Observable } from "rxjs";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import { ScheduleListHelper } from "../../list/schedule-list-helper";
import styles from "./schedule-frames.module.css";

/** What the results page reads of a sport's results bloc: matches in day sections. */
export interface ResultsSource<M> {
  readonly contentEmptyState: { asObservable(): Observable<EmptyState<M[][] | undefined>> };
  load(onError?: (error: unknown) => void): Promise<unknown>;
}

/** Props of {@link ResultsFrame}. */
export interface ResultsFrameProps<M> {
  title: ReactNode;
  actions?: readonly ReactNode[];
  source: ResultsSource<M>;
  /** The start time of a match, which names its day. */
  timeOf: (match: M) => Date;
  sectionKey: (first: M) => string | number;
  renderMatches: (matches: readonly M[]) => ReactNode;
  onLoadError?: (error: unknown) => void;
  /** Drawn after the last section (a sport's room for the bottom of the screen). */
  footer?: ReactNode;
}

/** A sport's finished matches: day sections, newest first, each day's title pinned on top. */
export function ResultsFrame<M>({
  title,
  actions,
  source,
  timeOf,
  sectionKey,
  renderMatches,
  onLoadError,
  footer,
}: ResultsFrameProps<M>) {
  useEffect(() => {
    void source.load(onLoadError);
  }, [source, onLoadError]);
  const stream = useMemo(() => source.contentEmptyState.asObservable(), [source]);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={title} actions={actions} />}
      body={EasyRefreshHelper.fromEmptyState(
        (sections: M[][] | undefined) => (
          <div>
            {(sections ?? []).map((section) =>
              section[0] === undefined ? null : (
                <section key={sectionKey(section[0])} data-result-section="">
                  <div className={styles.stickyHeader}>
                    {ScheduleListHelper.createSection(timeOf(section[0]))}
                  </div>
                  {renderMatches(section)}
                </section>
              ),
            )}
            {footer}
          </div>
        ),
        stream,
        { onLoad: () => source.load(onLoadError) },
      )}
    />
  );
}
