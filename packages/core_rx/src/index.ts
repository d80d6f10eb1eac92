export { type Clock, systemClock, type TimerHandle } from "./clock";
export { EventSubject } from "./event-subject";
export { ValueSubject } from "./value-subject";
