import { type ReactNode, type RefObject, useEffect, useImperativeHandle, useRef } from "react";
import styles from "./frames.module.css";

/** One round of a schedule: its header (none for a single round) and its rows. */
export interface DatabaseScheduleRound {
  readonly header: ReactNode | undefined;
  readonly rows: readonly ReactNode[];
}

/** Scrolls a schedule to one of its rounds, placed in the middle of the view. */
export interface DatabaseScheduleRoundsHandle {
  scrollToRound(index: number): void;
}

function scrollToRound(list: HTMLElement | null, index: number): void {
  // No round of that number: the list stays where it is.
  if (!list || index < 0) return;
  const target = list.querySelector<HTMLElement>(`[data-round-index="${index}"]`);
  target?.scrollIntoView({ block: "center", behavior: "smooth" });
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
  useImperativeHandle(handle, () => ({ scrollToRound: (i) => scrollToRound(list.current, i) }), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new list of rounds scrolls again.
  useEffect(() => {
    // After layout, so the target has its place.
    const id = requestAnimationFrame(() => scrollToRound(list.current, currentIndex));
    return () => cancelAnimationFrame(id);
  }, [rounds, currentIndex]);
  return (
    <div ref={list} data-testid="schedule-rounds">
      {rounds.map((round, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rounds in display order.
        <section key={i} data-round-index={i}>
          {round.header}
          {round.rows}
        </section>
      ))}
    </div>
  );
}
