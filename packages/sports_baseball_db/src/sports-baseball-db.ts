import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { BaseballDAO } from "./baseball-dao";
import { BaseballDbContext } from "./baseball-db-context";
import {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";

/** Registration and release of the baseball database. */
export const SportsBaseballDb = {
  /** Registers the context, the three repositories and the DAO, each made at first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(BaseballDbContext, () => new BaseballDbContext());
    container.registerSingleton(
      ICountryRepository,
      (c) => new CountryRepository(c.getRequired(BaseballDbContext)),
    );
    container.registerSingleton(
      ILeagueRepository,
      (c) => new LeagueRepository(c.getRequired(BaseballDbContext)),
    );
    container.registerSingleton(
      IMatchRepository,
      (c) => new MatchRepository(c.getRequired(BaseballDbContext)),
    );
    container.registerSingleton(
      BaseballDAO,
      (c) =>
        new BaseballDAO(
          c.get(ILogger),
          c.getRequired(ICountryRepository),
          c.getRequired(ILeagueRepository),
          c.getRequired(IMatchRepository),
          c.getRequired(BaseballDbContext).writeLock,
        ),
    );
  },

  /** Closes the database's event stream, if the context was ever made. */
  dispose(): void {
    if (Ioc.isSet) Ioc.get(BaseballDbContext)?.dispose();
  },
} as const;
