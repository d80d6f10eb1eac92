import type { IDispose } from "core";
import { token } from "core_injector";
import { type ILocalStorage, readStored } from "core_local_storage";
import { logFailure } from "core_logger";
import { type Clock, systemClock, type TimerHandle, ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import { AuthenticationToken } from "./authentication-token";
import type { IProtectedStorage } from "./protected-storage";

/** The keeper of the current login token, shared by every HTTP client. */
export interface IHttpAuthenticationTokenManager extends IDispose {
  /** Login changes; a new listener first receives the current value, if there is one. */
  readonly authenticationToken: Observable<AuthenticationToken | undefined>;
  /**
   * Settles once the stored record has been read, or when the read runs past its time limit (the
   * user then counts as logged out until a later read answers); requests wait for it.
   */
  readonly ready: Promise<void>;
  getAuthenticationToken(): AuthenticationToken | undefined;
  setAuthenticationToken(record: AuthenticationToken): void;
  /** Publishes absence, but only while a record is present. */
  cleanAuthenticationToken(): void;
  /** Settles once the writes issued so far are stored (a failed write settles too). */
  flushWrites(): Promise<void>;
}

/** Container token of {@link IHttpAuthenticationTokenManager}. */
export const IHttpAuthenticationTokenManager = token<IHttpAuthenticationTokenManager>(
  "sports_http.IHttpAuthenticationTokenManager",
);

const KEY = "AuthenticationToken";

/** The stored record; one that cannot be read is no login, and is logged. */
function decode(text: string | undefined): AuthenticationToken | undefined {
  if (text === undefined || text === "") return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the token: it stays out of the log.
    logFailure(
      undefined,
      "HttpAuthenticationTokenManager",
      "readStored",
      new TypeError("AuthenticationToken is not JSON"),
    );
    return undefined;
  }
  try {
    return AuthenticationToken.fromJson(json);
  } catch (error) {
    logFailure(undefined, "HttpAuthenticationTokenManager", "readStored", error);
    return undefined;
  }
}

/** How long a request waits for the stored login before it goes as logged out. */
export const AUTHENTICATION_TOKEN_READ_LIMIT_MS = 3000;

/** Options of {@link HttpAuthenticationTokenManager}. */
export interface HttpAuthenticationTokenManagerOptions {
  readonly clock?: Clock;
  /** Time limit of one read of the stored record. */
  readonly readLimitMs?: number;
}

const settled: Promise<void> = Promise.resolve();

/**
 * Keeps the login in protected storage across restarts. The stored record is read asynchronously
 * at construction; a record in the key-value store (older installations) moves to protected
 * storage. Writes follow each published change in order.
 *
 * A store that does not answer within the read limit must not hold every request back: the wait
 * ends, requests go without the token, and the next use reads the record again (while the earlier
 * read is still pending, its late answer is taken instead of starting a second one).
 */
export class HttpAuthenticationTokenManager implements IHttpAuthenticationTokenManager {
  private readonly subject = new ValueSubject<AuthenticationToken | undefined>();
  private writes: Promise<void>;
  /** Bumped by every set and clean, so a late stored record never overrides them. */
  private changes = 0;
  /** The stored record has been read to the end (found or not). */
  private loaded = false;
  /** The read in flight, if any. */
  private reading: Promise<void> | undefined;
  /** The read in flight bounded by its limit. */
  private bounded: Promise<void> = settled;
  private pastLimit = false;
  private limitTimer: TimerHandle | undefined;
  private readonly clock: Clock;
  private readonly readLimitMs: number;

  constructor(
    private readonly localStorage?: ILocalStorage,
    private readonly protectedStorage?: IProtectedStorage,
    options: HttpAuthenticationTokenManagerOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.readLimitMs = options.readLimitMs ?? AUTHENTICATION_TOKEN_READ_LIMIT_MS;
    this.writes = this.ready;
  }

  get ready(): Promise<void> {
    if (this.loaded || this.subject.isClosed) return settled;
    if (this.reading === undefined) this.startRead();
    return this.pastLimit ? settled : this.bounded;
  }

  get authenticationToken(): Observable<AuthenticationToken | undefined> {
    return this.subject.asObservable();
  }

  getAuthenticationToken(): AuthenticationToken | undefined {
    return this.subject.valueOrUndefined;
  }

  setAuthenticationToken(record: AuthenticationToken): void {
    if (this.subject.isClosed) return;
    this.changes++;
    // What the user just did is the login from now on; the store need not be read again.
    this.loaded = true;
    this.subject.next(record);
    this.persist(record);
  }

  cleanAuthenticationToken(): void {
    if (this.subject.isClosed || this.subject.valueOrUndefined === undefined) return;
    this.changes++;
    this.subject.next(undefined);
    this.persist(undefined);
  }

  dispose(): void {
    this.clock.clearTimeout(this.limitTimer);
    this.subject.dispose();
  }

  flushWrites(): Promise<void> {
    return this.writes;
  }

  private startRead(): void {
    const before = this.changes;
    this.pastLimit = false;
    const reading = this.readStored().then(
      (record) => {
        this.loaded = true;
        if (record !== undefined && this.changes === before && !this.subject.isClosed) {
          this.subject.next(record);
        }
      },
      () => {
        // An unreadable store must not stop the start: the user is logged out for now, and the
        // next use tries again.
      },
    );
    this.reading = reading;
    const limit = new Promise<void>((resolve) => {
      this.limitTimer = this.clock.setTimeout(() => {
        this.pastLimit = true;
        resolve();
      }, this.readLimitMs);
    });
    this.bounded = Promise.race([reading, limit]);
    void reading.finally(() => {
      this.clock.clearTimeout(this.limitTimer);
      this.limitTimer = undefined;
      if (this.reading === reading) this.reading = undefined;
    });
  }

  private async readStored(): Promise<AuthenticationToken | undefined> {
    if (this.protectedStorage) {
      const text = await this.protectedStorage.read(KEY);
      const record = decode(text);
      if (record) return record;
      if (text !== undefined) await this.protectedStorage.delete(KEY);
    }
    const legacy = readStored(KEY, () => this.localStorage?.getString(KEY));
    if (legacy === undefined) return undefined;
    const record = decode(legacy);
    // Without protected storage the old copy stays where it is, so the login survives a restart.
    if (!this.protectedStorage) return record;
    if (record) await this.protectedStorage.write(KEY, legacy);
    await this.localStorage?.remove(KEY);
    return record;
  }

  private persist(record: AuthenticationToken | undefined): void {
    const storage = this.protectedStorage;
    if (!storage) return;
    const text = record === undefined ? undefined : JSON.stringify(record.toJson());
    this.writes = this.writes
      .then(() => (text === undefined ? storage.delete(KEY) : storage.write(KEY, text)))
      .catch(() => {
        // A failed write keeps the login for this run only; there is nobody to tell.
      });
  }
}
