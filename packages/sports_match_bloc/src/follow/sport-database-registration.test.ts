/*
 * Checks how a sport's database parts are wired in the injector container and released again.
 * Small classes stand in for the repositories and the DAO and simply keep their constructor
 * arguments, so the tests can compare what each was given with what the container returns. Release
 * works through the global `Ioc`, which is reset after each test.
 */
import { InjectorObjectContainer, token } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILogger, RecordingLogger } from "core_logger";
import { type AsyncLock, ScriptedDbContext, SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sportDatabaseRegistration } from "./sport-database-registration";

class Context extends ScriptedDbContext {
  constructor() {
    super("db_test", 1, async () => "", new SqliteDatabases(new MemoryDatabaseFileStore()));
  }
}
/**
 * Serves as all three repositories, so only the registration keys tell them apart.
 */
class Table {
  constructor(readonly context: Context) {}
}
class Dao {
  constructor(
    readonly logger: ILogger | undefined,
    readonly countries: Table,
    readonly leagues: Table,
    readonly matches: Table,
    readonly lock: AsyncLock,
  ) {}
}

const parts = {
  Context,
  ICountryRepository: token<Table>("test.ICountryRepository"),
  ILeagueRepository: token<Table>("test.ILeagueRepository"),
  IMatchRepository: token<Table>("test.IMatchRepository"),
  CountryRepository: Table,
  LeagueRepository: Table,
  MatchRepository: Table,
  DAO: Dao,
};

// A container left in `Ioc` would reach the next test, and `dispose` acts on whatever is set
// there.
afterEach(() => resetIocForTests());

describe("a sport's database registration", () => {
  it("makes one context, its three repositories and the DAO on them, with the logger and the write lock", () => {
    const container = new InjectorObjectContainer();
    const logger = new RecordingLogger();
    container.registerSingleton(ILogger, () => logger);
    sportDatabaseRegistration(parts).configureServices(container);
    const dao = container.getRequired(Dao);
    const context = container.getRequired(Context);
    expect(dao).toBe(container.getRequired(Dao));
    expect(dao.logger).toBe(logger);
    // The DAO must share the context's own lock, not hold a separate one.
    expect(dao.lock).toBe(context.writeLock);
    expect([dao.countries, dao.leagues, dao.matches]).toEqual([
      container.getRequired(parts.ICountryRepository),
      container.getRequired(parts.ILeagueRepository),
      container.getRequired(parts.IMatchRepository),
    ]);
    // `toEqual` compares by structure, and the three tables look alike; the set counts distinct
    // objects.
    expect(new Set([dao.countries, dao.leagues, dao.matches]).size).toBe(3);
    expect(dao.countries.context).toBe(context);
  });

  it("release closes a context that was made and is quiet without a container", () => {
    const registration = sportDatabaseRegistration(parts);
    // No container has been set yet, so `dispose` stops at its `Ioc.isSet` check.
    expect(() => registration.dispose()).not.toThrow();
    const container = new InjectorObjectContainer();
    registration.configureServices(container);
    container.initIoc();
    // The lookup creates the singleton context, so the spy sits on the very object that `dispose`
    // fetches through `Ioc`.
    const close = vi.spyOn(container.getRequired(Context), "dispose");
    registration.dispose();
    expect(close).toHaveBeenCalledOnce();
  });
});
