/**
 * How a path is made to fail for a while; "truncated" announces the path's real reply, sends
 * its first half and drops the connection.
 */
export type FailureMode = "500" | "400" | "empty" | "malformed" | "timeout" | "reset" | "truncated";

export interface Failure {
  /** Substring of the path below the host prefix ("phone/livechange.txt"). */
  path: string;
  mode: FailureMode;
  /** Real epoch milliseconds until which the failure holds. */
  until: number;
  /** Body sent with "400" or "malformed"; base64 for bytes. */
  body?: string;
  /**
   * The browser context that asked for it ("sim-client" cookie): the failure then meets only that
   * context's requests, so parallel browser tests do not see each other's failures.
   */
  client?: string;
}

/** Name of the cookie a browser test sets to keep its injected failures to itself. */
export const SIM_CLIENT_COOKIE = "sim-client";

/** The "sim-client" cookie's value in a Cookie header, if any. */
export function simClientOf(cookieHeader: string | undefined): string | undefined {
  for (const part of (cookieHeader ?? "").split(";")) {
    const [name, ...value] = part.trim().split("=");
    if (name === SIM_CLIENT_COOKIE && value.length > 0) return value.join("=");
  }
  return undefined;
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

/** Test control: failures injected per path, fixture switches and the log of received requests. */
export class SimControl {
  private failures: Failure[] = [];
  readonly log: LoggedRequest[] = [];
  private static readonly LOG_LIMIT = 5000;
  /** Fixtures on for every request (the key "") or for one browser context (its client id). */
  private readonly fixtures = new Map<string, Set<string>>();

  /**
   * Turns a named fixture on or off: a case only tests want (a league the index leaves out, a
   * country without competitions), kept out of the world every user meets. With `client` it
   * holds for that browser context only, so parallel browser tests do not see each other's.
   */
  setFixture(name: string, on: boolean, client?: string): void {
    const key = client ?? "";
    const names = this.fixtures.get(key) ?? new Set<string>();
    if (on) names.add(name);
    else names.delete(name);
    this.fixtures.set(key, names);
  }

  /** Whether a fixture is on for a request from `client` (or for every request). */
  fixtureOn(name: string, client?: string): boolean {
    return (
      (this.fixtures.get("")?.has(name) ?? false) ||
      (client !== undefined && (this.fixtures.get(client)?.has(name) ?? false))
    );
  }

  fail(failure: Failure): void {
    this.failures.push(failure);
  }

  /** Clears every failure, or only those injected for `client`. */
  clearFailures(client?: string): void {
    this.failures = client === undefined ? [] : this.failures.filter((f) => f.client !== client);
  }

  /** The failure that meets a request for `path` from `client` (unscoped ones meet every request). */
  failureFor(path: string, client?: string): Failure | undefined {
    const now = Date.now();
    this.failures = this.failures.filter((f) => f.until > now);
    return this.failures.find(
      (f) => path.includes(f.path) && (f.client === undefined || f.client === client),
    );
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > SimControl.LOG_LIMIT)
      this.log.splice(0, this.log.length - SimControl.LOG_LIMIT);
  }
}
