/** How a path is made to fail for a while. */
export type FailureMode = "500" | "400" | "empty" | "malformed" | "timeout" | "reset";

export interface Failure {
  /** Substring of the path below the host prefix ("phone/livechange.txt"). */
  path: string;
  mode: FailureMode;
  /** Real epoch milliseconds until which the failure holds. */
  until: number;
  /** Body sent with "400" or "malformed"; base64 for bytes. */
  body?: string;
}

export interface LoggedRequest {
  at: number;
  method: string;
  host: string;
  path: string;
  target: string;
  signed: boolean;
  verified: boolean | null;
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Test control: failures injected per path and the log of received requests. */
export class SimControl {
  private failures: Failure[] = [];
  readonly log: LoggedRequest[] = [];
  private static readonly LOG_LIMIT = 5000;

  fail(failure: Failure): void {
    this.failures.push(failure);
  }

  clearFailures(): void {
    this.failures = [];
  }

  failureFor(path: string): Failure | undefined {
    const now = Date.now();
    this.failures = this.failures.filter((f) => f.until > now);
    return this.failures.find((f) => path.includes(f.path));
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > SimControl.LOG_LIMIT)
      this.log.splice(0, this.log.length - SimControl.LOG_LIMIT);
  }
}
