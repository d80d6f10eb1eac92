import { logFailure } from "core_logger";
import { type Clock, systemClock, type ValueSubject } from "core_rx";
import { asapScheduler } from "rxjs";

/** Seconds a resend countdown starts from. */
export const COUNTDOWN_SECONDS = 120;

interface Running {
  readonly subject: ValueSubject<number>;
  /** Stops the ticks without touching the subject. */
  cancel(): void;
  /** Stops the ticks and publishes the end (0), so nothing waiting for it stays blocked. */
  end(): void;
}

/** The one countdown of the whole app; starting another ends it. */
let running: Running | undefined;

function start(subject: ValueSubject<number>, clock: Clock): Running {
  let interval: ReturnType<Clock["setInterval"]> | undefined;
  let ticks = 0;
  const first = asapScheduler.schedule(() => push(COUNTDOWN_SECONDS));
  const self: Running = {
    subject,
    cancel() {
      first.unsubscribe();
      clock.clearInterval(interval);
      interval = undefined;
    },
    end() {
      self.cancel();
      if (!subject.isClosed && subject.hasValue && subject.value !== 0) subject.next(0);
    },
  };
  function push(value: number): void {
    if (subject.isClosed) {
      self.cancel();
      return;
    }
    subject.next(value);
  }
  interval = clock.setInterval(() => {
    try {
      const value = COUNTDOWN_SECONDS - 1 - ticks++;
      if (value < 0) self.cancel();
      else push(value);
    } catch (error) {
      self.end();
      logFailure(undefined, "BehaviorSubjectExt", "countdown", error);
    }
  }, 1000);
  return self;
}

/** Operations on replayed subjects of numbers. */
export const BehaviorSubjectExt = {
  /**
   * Counts `subject` down for a resend button: 120 in the next turn, then 119 … 0 one per second.
   * Only one countdown runs in the app: starting one ends the one running, whichever subject it
   * feeds. A countdown ended that way, or by a failing tick, publishes 0 into its subject at once,
   * so a button waiting for the end is enabled again; started again on the same subject it simply
   * restarts from 120. A countdown whose subject has been closed stops at its next tick.
   */
  countdown(subject: ValueSubject<number>, clock: Clock = systemClock): void {
    if (running?.subject === subject) running.cancel();
    else running?.end();
    running = start(subject, clock);
  },
};
