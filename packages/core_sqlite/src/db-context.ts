import { type Clock, EventSubject, systemClock } from "core_rx";
import type { Observable } from "rxjs";
import { AsyncLock } from "./async-lock";
import type { DbEvent } from "./db-event";
import type { SqliteConnection } from "./sqlite-connection";

/** Options of a database context. */
export interface DbContextOptions {
  /** How long a write waits for the database's lock before it gives up; 10 s unless given. */
  lockTimeoutMs?: number;
  /** How long a use waits for the file's opening before it fails; 10 s unless given. */
  openTimeoutMs?: number;
  clock?: Clock;
}

/** Raised to a use of a database whose opening did not settle in time; the next use waits again. */
export class DatabaseOpenTimeoutError extends Error {
  constructor(
    readonly databaseName: string,
    readonly timeoutMs: number,
  ) {
    super(`Database ${databaseName} not opened within ${timeoutMs} ms`);
    this.name = "DatabaseOpenTimeoutError";
  }
}

/**
 * One database file: opened on first use and kept open, with its change events and the one
 * write lock that serialises the writes of its data-access objects.
 */
export abstract class DbContext {
  private connection: SqliteConnection | undefined;
  private opening: Promise<SqliteConnection | undefined> | undefined;
  private readonly events = new EventSubject<DbEvent>();
  /** Every write of this database's data-access objects goes through it. */
  readonly writeLock: AsyncLock;
  private readonly openTimeoutMs: number;
  private readonly clock: Clock;

  constructor(
    /** The database's file name. */
    readonly name: string,
    options: DbContextOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.openTimeoutMs = options.openTimeoutMs ?? 10_000;
    this.writeLock = new AsyncLock(options.lockTimeoutMs ?? 10_000, this.clock);
  }

  /** Opens (creating or upgrading) the file of that name. */
  protected abstract createDatabase(name: string): Promise<SqliteConnection | undefined>;

  /**
   * The open connection, opened on first use. Overlapping first calls share one opening; a
   * failed opening holds nothing, so the next call tries again. An opening that does not settle
   * in time (a file store that never answers) fails its waiters instead of hanging them.
   */
  get database(): Promise<SqliteConnection | undefined> {
    const held = this.connection;
    if (held?.isOpen && held.path.includes(this.name)) return Promise.resolve(held);
    this.opening ??= this.withOpenTimeout(this.openConnection()).finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  /** Change events of the repositories; delivered later, dropped while nobody listens. */
  get onEvent(): Observable<DbEvent> {
    return this.events.asObservable();
  }

  sendEvent(event: DbEvent): void {
    this.events.next(event);
  }

  /** Ends the event stream; the connection stays open. */
  dispose(): void {
    this.events.dispose();
  }

  private withOpenTimeout<T>(opening: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = this.clock.setTimeout(
        () => reject(new DatabaseOpenTimeoutError(this.name, this.openTimeoutMs)),
        this.openTimeoutMs,
      );
      opening.then(resolve, reject).finally(() => this.clock.clearTimeout(timer));
    });
  }

  private async openConnection(): Promise<SqliteConnection | undefined> {
    const held = this.connection;
    if (held && (!held.isOpen || !held.path.includes(this.name))) {
      // Not this context's file (or closed elsewhere): let it go and open our own.
      this.connection = undefined;
      await held.close();
    }
    this.connection ??= await this.createDatabase(this.name);
    return this.connection;
  }
}
