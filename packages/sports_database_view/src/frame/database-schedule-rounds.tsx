import { type ReactNode, type RefObject, useEffect, useImperativeHandle, useRef } from "react";
import { animateScroll } from "sports_widget/listview";

/** One round of a schedule: its header (none for a single round) and its rows. */
export interface DatabaseScheduleRound {
  readonly header: ReactNode | undefined;
  readonly rows: readonly ReactNode[];
}

/** Scrolls a schedule to one of its rounds, placed in the middle of the view. */
export interface DatabaseScheduleRoundsHandle {
  scrollToRound(index: number): void;
}

/** The nearest ancestor that scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let p = element.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === "auto" || overflow === "scroll") return p;
  }
  return undefined;
}

function scrollToRound(list: HTMLElement | null, index: number): () => void {
  // No round of that number: the list stays where it is.
  const section =
    index < 0 ? null : list?.querySelector<HTMLElement>(`[data-round-index="${index}"]`);
  if (!section) return () => {};
  const scroller = scrollerOf(section);
  if (!scroller) return () => {};
  // The round's header (the section itself when it has none) eases to the middle of the view.
  const target = (section.firstElementChild as HTMLElement | null) ?? section;
  const to = () => {
    const box = target.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    const wanted =
      scroller.scrollTop + box.top - view.top + box.height / 2 - scroller.clientHeight / 2;
    return Math.min(
      Math.max(wanted, 0),
      Math.max(0, scroller.scrollHeight - scroller.clientHeight),
    );
  };
  return animateScroll(scroller, to, 250);
}

/**
 * A schedule's rounds as sections; each time it is built for new rounds it scrolls to the
 * current one. Shared by the sports' league fixtures.
 */
export function DatabaseScheduleRounds({
  rounds,
  currentIndex,
  handle,
}: {
  rounds: readonly DatabaseScheduleRound[];
  currentIndex: number;
  handle?: RefObject<DatabaseScheduleRoundsHandle | null>;
}) {
  const list = useRef<HTMLDivElement>(null);
  const stop = useRef<() => void>(() => {});
  const scrollTo = (i: number) => {
    stop.current();
    stop.current = scrollToRound(list.current, i);
  };
  useImperativeHandle(handle, () => ({ scrollToRound: scrollTo }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new list of rounds scrolls again.
  useEffect(() => {
    // After layout, so the target has its place.
    const id = requestAnimationFrame(() => scrollTo(currentIndex));
    return () => {
      cancelAnimationFrame(id);
      stop.current();
    };
  }, [rounds, currentIndex]);
  return (
    <div ref={list} data-testid="schedule-rounds">
      {rounds.map((round, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rounds in display order.
        <section key={i} data-round-index={i} data-current={i === currentIndex || undefined}>
          {round.header}
          {round.rows}
        </section>
      ))}
    </div>
  );
}
