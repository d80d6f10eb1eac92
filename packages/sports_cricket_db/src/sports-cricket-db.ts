import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { CricketDAO } from "./cricket-dao";
import { CricketDbContext } from "./cricket-db-context";
import {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";

/** Registration and release of the cricket database. */
export const SportsCricketDb = {
  /** Registers the context, the three repositories and the DAO, each made at first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(CricketDbContext, () => new CricketDbContext());
    container.registerSingleton(
      ICountryRepository,
      (c) => new CountryRepository(c.getRequired(CricketDbContext)),
    );
    container.registerSingleton(
      ILeagueRepository,
      (c) => new LeagueRepository(c.getRequired(CricketDbContext)),
    );
    container.registerSingleton(
      IMatchRepository,
      (c) => new MatchRepository(c.getRequired(CricketDbContext)),
    );
    container.registerSingleton(
      CricketDAO,
      (c) =>
        new CricketDAO(
          c.get(ILogger),
          c.getRequired(ICountryRepository),
          c.getRequired(ILeagueRepository),
          c.getRequired(IMatchRepository),
          c.getRequired(CricketDbContext).writeLock,
        ),
    );
  },

  /** Closes the database's event stream, if the context was ever made. */
  dispose(): void {
    if (Ioc.isSet) Ioc.get(CricketDbContext)?.dispose();
  },
} as const;
