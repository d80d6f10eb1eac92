import { Subject } from "rxjs";
import { LaterTurnSubject } from "./later-turn-subject";

/** A subject of events (no replay) that delivers in a later turn; writes after completion are dropped. */
export class EventSubject<T> extends LaterTurnSubject<T> {
  constructor() {
    super(new Subject<T>());
  }

  /** Whether anybody listens now. */
  get observed(): boolean {
    return this.subject.observed;
  }
}
