import type { IDispose } from "core";
import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import { AuthenticationToken } from "./authentication-token";
import type { IProtectedStorage } from "./protected-storage";

/** The keeper of the current login token, shared by every HTTP client. */
export interface IHttpAuthenticationTokenManager extends IDispose {
  /** Login changes; a new listener first receives the current value, if there is one. */
  readonly authenticationToken: Observable<AuthenticationToken | undefined>;
  /** Settles once the stored record has been read; requests wait for it. */
  readonly ready: Promise<void>;
  getAuthenticationToken(): AuthenticationToken | undefined;
  setAuthenticationToken(record: AuthenticationToken): void;
  /** Publishes absence, but only while a record is present. */
  cleanAuthenticationToken(): void;
}

/** Container token of {@link IHttpAuthenticationTokenManager}. */
export const IHttpAuthenticationTokenManager = token<IHttpAuthenticationTokenManager>(
  "sports_http.IHttpAuthenticationTokenManager",
);

const KEY = "AuthenticationToken";

function decode(text: string | undefined): AuthenticationToken | undefined {
  if (text === undefined || text === "") return undefined;
  try {
    return AuthenticationToken.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * Keeps the login in protected storage across restarts. The stored record is read asynchronously
 * at construction; a record in the key-value store (older installations) moves to protected
 * storage. Writes follow each published change in order.
 */
export class HttpAuthenticationTokenManager implements IHttpAuthenticationTokenManager {
  private readonly subject = new ValueSubject<AuthenticationToken | undefined>();
  private writes: Promise<void>;
  /** Bumped by every set and clean, so a late stored record never overrides them. */
  private changes = 0;
  readonly ready: Promise<void>;

  constructor(
    private readonly localStorage?: ILocalStorage,
    private readonly protectedStorage?: IProtectedStorage,
  ) {
    this.ready = this.load();
    this.writes = this.ready;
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
    this.subject.dispose();
  }

  /** Waits for the writes issued so far (tests and shutdown). */
  flushWrites(): Promise<void> {
    return this.writes;
  }

  private async load(): Promise<void> {
    const before = this.changes;
    let record: AuthenticationToken | undefined;
    try {
      record = await this.readStored();
    } catch {
      // Unreadable storage must not stop the start: the user is then logged out.
      record = undefined;
    }
    if (record !== undefined && this.changes === before) this.subject.next(record);
  }

  private async readStored(): Promise<AuthenticationToken | undefined> {
    if (this.protectedStorage) {
      const text = await this.protectedStorage.read(KEY);
      const record = decode(text);
      if (record) return record;
      if (text !== undefined) await this.protectedStorage.delete(KEY);
    }
    const legacy = this.localStorage?.getString(KEY);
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
