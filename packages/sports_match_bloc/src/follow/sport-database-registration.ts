import { Ioc, type Key, type ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import type { AsyncLock, DbContext } from "core_sqlite";

/** A sport's followed-matches database: its context, three repositories under their keys, its DAO. */
export interface SportDatabaseParts<X extends DbContext, C, L, M, D> {
  readonly Context: new () => X;
  readonly ICountryRepository: Key<C>;
  readonly ILeagueRepository: Key<L>;
  readonly IMatchRepository: Key<M>;
  readonly CountryRepository: new (context: X) => C;
  readonly LeagueRepository: new (context: X) => L;
  readonly MatchRepository: new (context: X) => M;
  readonly DAO: new (
    logger: ILogger | undefined,
    countries: C,
    leagues: L,
    matches: M,
    lock: AsyncLock,
  ) => D;
}

/**
 * Registration and release of a sport's followed-matches database: `configureServices` registers
 * the context, the three repositories and the DAO, each made at first lookup; `dispose` closes the
 * database's event stream, if the context was ever made.
 */
export function sportDatabaseRegistration<X extends DbContext, C, L, M, D>(
  parts: SportDatabaseParts<X, C, L, M, D>,
) {
  const { Context } = parts;
  return {
    configureServices(container: ObjectContainerRegister): void {
      container.registerSingleton(Context, () => new Context());
      container.registerSingleton(
        parts.ICountryRepository,
        (c) => new parts.CountryRepository(c.getRequired(Context)),
      );
      container.registerSingleton(
        parts.ILeagueRepository,
        (c) => new parts.LeagueRepository(c.getRequired(Context)),
      );
      container.registerSingleton(
        parts.IMatchRepository,
        (c) => new parts.MatchRepository(c.getRequired(Context)),
      );
      container.registerSingleton(
        parts.DAO,
        (c) =>
          new parts.DAO(
            c.get(ILogger),
            c.getRequired(parts.ICountryRepository),
            c.getRequired(parts.ILeagueRepository),
            c.getRequired(parts.IMatchRepository),
            c.getRequired(Context).writeLock,
          ),
      );
    },

    dispose(): void {
      if (Ioc.isSet) Ioc.get(Context)?.dispose();
    },
  } as const;
}
