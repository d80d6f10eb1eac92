import type { IToastDisplay, ToastRequest } from "./toast-display";

/** A toast display that only records what it was asked to show, for tests. */
export class RecordingToastDisplay implements IToastDisplay {
  readonly requests: ToastRequest[] = [];

  show(request: ToastRequest): void {
    this.requests.push(request);
  }

  /** The texts shown, in order. */
  get texts(): string[] {
    return this.requests.map((request) => request.text);
  }
}
