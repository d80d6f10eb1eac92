import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { FootballDAO } from "./football-dao";
import { FootballDbContext } from "./football-db-context";
import {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";

/** Registration and release of the football database. */
export const SportsFootballDb = {
  /** Registers the context, the three repositories and the DAO, each made at first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(FootballDbContext, () => new FootballDbContext());
    container.registerSingleton(
      ICountryRepository,
      (c) => new CountryRepository(c.getRequired(FootballDbContext)),
    );
    container.registerSingleton(
      ILeagueRepository,
      (c) => new LeagueRepository(c.getRequired(FootballDbContext)),
    );
    container.registerSingleton(
      IMatchRepository,
      (c) => new MatchRepository(c.getRequired(FootballDbContext)),
    );
    container.registerSingleton(
      FootballDAO,
      (c) =>
        new FootballDAO(
          c.get(ILogger),
          c.getRequired(ICountryRepository),
          c.getRequired(ILeagueRepository),
          c.getRequired(IMatchRepository),
          c.getRequired(FootballDbContext).writeLock,
        ),
    );
  },

  /** Closes the database's event stream, if the context was ever made. */
  dispose(): void {
    // Shutdown before the container was set up has nothing to release.
    if (Ioc.isSet) Ioc.get(FootballDbContext)?.dispose();
  },
} as const;
