import { type Clock, EventSubject, systemClock } from "core_rx";
import type { Observable } from "rxjs";
import { AsyncLock } from "./async-lock";
import type { DbEvent } from "./db-event";
import type { SqliteConnection } from "./sqlite-connection";

/** Options of a database context. */
export interface DbContextOptions {
  /** How long a write waits for the database's lock before it gives up; 10 s unless given. */
  lockTimeoutMs?: number;
  clock?: Clock;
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

  constructor(
    /** The database's file name. */
    readonly name: string,
    options: DbContextOptions = {},
  ) {
    this.writeLock = new AsyncLock(options.lockTimeoutMs ?? 10_000, options.clock ?? systemClock);
  }

  /** Opens (creating or upgrading) the file of that name. */
  protected abstract createDatabase(name: string): Promise<SqliteConnection | undefined>;

  /**
   * The open connection, opened on first use. Overlapping first calls share one opening; a
   * failed opening holds nothing, so the next call tries again.
   */
  get database(): Promise<SqliteConnection | undefined> {
    const held = this.connection;
    if (held?.isOpen && held.path.includes(this.name)) return Promise.resolve(held);
    this.opening ??= this.openConnection().finally(() => {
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
