import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";
import { TennisDAO } from "./tennis-dao";
import { TennisDbContext } from "./tennis-db-context";

/** Registration and release of the tennis database. */
export const SportsTennisDb = {
  /** Registers the context, the three repositories and the DAO, each made at first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(TennisDbContext, () => new TennisDbContext());
    container.registerSingleton(
      ICountryRepository,
      (c) => new CountryRepository(c.getRequired(TennisDbContext)),
    );
    container.registerSingleton(
      ILeagueRepository,
      (c) => new LeagueRepository(c.getRequired(TennisDbContext)),
    );
    container.registerSingleton(
      IMatchRepository,
      (c) => new MatchRepository(c.getRequired(TennisDbContext)),
    );
    container.registerSingleton(
      TennisDAO,
      (c) =>
        new TennisDAO(
          c.get(ILogger),
          c.getRequired(ICountryRepository),
          c.getRequired(ILeagueRepository),
          c.getRequired(IMatchRepository),
          c.getRequired(TennisDbContext).writeLock,
        ),
    );
  },

  /** Closes the database's event stream, if the context was ever made. */
  dispose(): void {
    if (Ioc.isSet) Ioc.get(TennisDbContext)?.dispose();
  },
} as const;
