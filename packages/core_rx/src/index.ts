export { type Clock, systemClock, type TimerHandle } from "./clock";
export { EventSubject } from "./event-subject";
export { retryWaitMs } from "./retry-wait";
export { ValueSubject } from "./value-subject";
