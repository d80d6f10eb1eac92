import type { EmptyState } from "core";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import type { Observable } from "rxjs";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import { MatchFollowEmptyLayoutAdapter } from "../empty/match-empty-layout-adapters";
import { type FollowDates, MatchFollowQueryHelper } from "../list/match-follow-query-helper";
import styles from "./followed-page-frame.module.css";

/** What the followed page reads of a sport's review-by-date bloc. */
export interface FollowedDatesSource<C> {
  readonly matchDate: { asObservable(): Observable<FollowDates> };
  readonly selectedDay: { asObservable(): Observable<number> };
  readonly selectedDate: { asObservable(): Observable<string> };
  readonly currentSelectedDate: string | undefined;
  setSelectedDay(day: number): void;
  setSelectedDate(month: string): void;
  readonly contentEmptyState: { asObservable(): Observable<EmptyState<C>> };
  load(): Promise<unknown>;
}

/** Props of {@link FollowedPageFrame}. */
export interface FollowedPageFrameProps<C> {
  title: ReactNode;
  actions?: readonly ReactNode[];
  source: FollowedDatesSource<C>;
  /** The servers' current time (the date bar's today). */
  now: () => Date;
  renderContent: (content: C) => ReactNode;
  /** Runs once when the page opens (the bloc's first selection). */
  onOpen?: () => void;
  /** A pull or a tap on the empty or failure layout; `source.load` when not given. */
  onLoad?: () => Promise<unknown>;
}

const emptyAdapter = new MatchFollowEmptyLayoutAdapter();

/** A sport's followed matches by month and day: the date bar over the day's matches. */
export function FollowedPageFrame<C>({
  title,
  actions,
  source,
  now,
  renderContent,
  onOpen,
  onLoad,
}: FollowedPageFrameProps<C>) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    onOpen?.();
  }, [onOpen]);
  const bar = useMemo(
    () =>
      MatchFollowQueryHelper.createDateSelectBar(
        source.matchDate.asObservable(),
        source.selectedDay.asObservable(),
        () => source.currentSelectedDate,
        now,
        (day) => source.setSelectedDay(day),
        (month) => source.setSelectedDate(month),
        source.selectedDate.asObservable(),
      ),
    [source, now],
  );
  const stream = useMemo(() => source.contentEmptyState.asObservable(), [source]);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={title} actions={actions} />}
      body={
        <div className={styles.column}>
          {bar}
          <div className={styles.list}>
            {EasyRefreshHelper.fromEmptyState(renderContent, stream, {
              emptyLayoutAdapter: emptyAdapter,
              onLoad: onLoad ?? (() => source.load()),
            })}
          </div>
        </div>
      }
    />
  );
}
