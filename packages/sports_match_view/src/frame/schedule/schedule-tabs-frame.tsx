import type { EmptyState } from "core";
import { type ReactNode, useEffect, useId, useMemo, useRef, useState } from "react";
import type { Observable } from "rxjs";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { useRovingFocus } from "sports_widget/keyboard";
import { ThisScaffold } from "sports_widget/scaffold";
import { TabView } from "sports_widget/tab_view";
import { ScheduleListHelper } from "../../list/schedule-list-helper";
import styles from "./schedule-frames.module.css";

/** What a day tab reads of a sport's schedule bloc of one day. */
export interface ScheduleDaySource<C> {
  readonly contentEmptyState: { asObservable(): Observable<EmptyState<C>> };
  load(onError?: (error: unknown) => void): Promise<unknown>;
}

/** Props of {@link ScheduleTabsFrame}. */
export interface ScheduleTabsFrameProps<C> {
  title: ReactNode;
  actions?: readonly ReactNode[];
  dates: readonly Date[];
  /** One bloc per date. */
  days: readonly ScheduleDaySource<C>[];
  /** The tab selected first (today). */
  initialIndex: number;
  renderDay: (content: C) => ReactNode;
  onLoadError?: (error: unknown) => void;
  /** Reports the selected day (the filter works on its bloc). */
  onSelected?: (index: number) => void;
}

function ScheduleDay<C>({
  source,
  renderDay,
  onLoadError,
}: {
  source: ScheduleDaySource<C>;
  renderDay: (content: C) => ReactNode;
  onLoadError?: (error: unknown) => void;
}) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    let second: ReturnType<typeof setTimeout> | undefined;
    // The first frame draws nothing; the day loads a little later, and never after leaving.
    const first = setTimeout(() => {
      if (!live) return;
      setReady(true);
      second = setTimeout(() => {
        if (live) void source.load(onLoadError);
      }, 100);
    }, 1);
    return () => {
      live = false;
      clearTimeout(first);
      clearTimeout(second);
    };
  }, [source, onLoadError]);
  const stream = useMemo(() => source.contentEmptyState.asObservable(), [source]);
  if (!ready) return <div className={styles.nothing} />;
  return EasyRefreshHelper.fromEmptyState(renderDay, stream, {
    onLoad: () => source.load(onLoadError),
  });
}

/**
 * A sport's schedule: one tab a day (date and weekday), the first shown day centred, each day's
 * list built when first shown and kept while another day shows.
 */
export function ScheduleTabsFrame<C>({
  title,
  actions,
  dates,
  days,
  initialIndex,
  renderDay,
  onLoadError,
  onSelected,
}: ScheduleTabsFrameProps<C>) {
  const [selected, setSelected] = useState(initialIndex);
  const idPrefix = `schedule${useId().replace(/:/g, "")}`;
  const tabs = useRef<HTMLDivElement>(null);
  useEffect(() => {
    tabs.current
      ?.querySelector<HTMLElement>('[aria-selected="true"]')
      ?.scrollIntoView({ inline: "center" });
  }, []);
  const select = (i: number) => {
    setSelected(i);
    onSelected?.(i);
  };
  const roving = useRovingFocus({ count: dates.length, selected, onSelect: select });
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={title} actions={actions} />}
      body={
        <div className={styles.column}>
          <div
            ref={tabs}
            role="tablist"
            aria-label="days"
            className={styles.dayTabs}
            onKeyDown={roving.onKeyDown}
          >
            {dates.map((d, i) => (
              <button
                key={d.getTime()}
                id={`${idPrefix}-tab-${i}`}
                type="button"
                role="tab"
                aria-selected={i === selected}
                aria-controls={`${idPrefix}-panel-${i}`}
                data-day-tab={i}
                {...roving.itemProps(i)}
                onClick={() => select(i)}
                className={i === selected ? `${styles.dayTab} ${styles.selected}` : styles.dayTab}
              >
                <span>{String(d.getDate()).padStart(2, "0")}</span>
                <span>{ScheduleListHelper.weekdayDescription(d)}</span>
              </button>
            ))}
          </div>
          <div className={styles.pages}>
            <TabView index={selected} onIndexChange={select} idPrefix={idPrefix}>
              {days.map((source, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one page per date, by position
                <div key={i} className={styles.page} data-day-list={i}>
                  <ScheduleDay source={source} renderDay={renderDay} onLoadError={onLoadError} />
                </div>
              ))}
            </TabView>
          </div>
        </div>
      }
    />
  );
}
