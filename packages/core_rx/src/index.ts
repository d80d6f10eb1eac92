export { type Clock, systemClock, type TimerHandle } from "./clock";
export { EventSubject } from "./event-subject";
export { flushTurns } from "./flush-turns";
export { inLaterTurn } from "./later-turn";
export { SteppedClock } from "./stepped-clock";
export { ValueSubject } from "./value-subject";
