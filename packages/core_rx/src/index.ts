export { type Clock, systemClock, type TimerHandle } from "./clock";
export { EventSubject } from "./event-subject";
export { flushTurns } from "./flush-turns";
export { inLaterTurn } from "./later-turn";
export { ValueSubject } from "./value-subject";
