import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { BasketballDAO } from "./basketball-dao";
import { BasketballDbContext } from "./basketball-db-context";
import {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";

/** Registration and release of the basketball database. */
export const SportsBasketballDb = {
  /** Registers the context, the three repositories and the DAO, each made at first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(BasketballDbContext, () => new BasketballDbContext());
    container.registerSingleton(
      ICountryRepository,
      (c) => new CountryRepository(c.getRequired(BasketballDbContext)),
    );
    container.registerSingleton(
      ILeagueRepository,
      (c) => new LeagueRepository(c.getRequired(BasketballDbContext)),
    );
    container.registerSingleton(
      IMatchRepository,
      (c) => new MatchRepository(c.getRequired(BasketballDbContext)),
    );
    container.registerSingleton(
      BasketballDAO,
      (c) =>
        new BasketballDAO(
          c.get(ILogger),
          c.getRequired(ICountryRepository),
          c.getRequired(ILeagueRepository),
          c.getRequired(IMatchRepository),
          c.getRequired(BasketballDbContext).writeLock,
        ),
    );
  },

  /** Closes the database's event stream, if the context was ever made. */
  dispose(): void {
    if (Ioc.isSet) Ioc.get(BasketballDbContext)?.dispose();
  },
} as const;
