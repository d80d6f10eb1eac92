import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { CommunityDAO } from "./community-dao";
import { CommunityDbContext } from "./community-db-context";
import {
  ITopicBlacklistRepository,
  IUserBlacklistRepository,
  IUserReadRecordRepository,
  TopicBlacklistRepository,
  UserBlacklistRepository,
  UserReadRecordRepository,
} from "./repositories";

/** Registration and release of the community database. */
export const SportsCommunityDb = {
  /** Registers the context, the three repositories and the DAO, each made at first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(CommunityDbContext, () => new CommunityDbContext());
    container.registerSingleton(
      ITopicBlacklistRepository,
      (c) => new TopicBlacklistRepository(c.getRequired(CommunityDbContext)),
    );
    container.registerSingleton(
      IUserBlacklistRepository,
      (c) => new UserBlacklistRepository(c.getRequired(CommunityDbContext)),
    );
    container.registerSingleton(
      IUserReadRecordRepository,
      (c) => new UserReadRecordRepository(c.getRequired(CommunityDbContext)),
    );
    container.registerSingleton(
      CommunityDAO,
      (c) =>
        new CommunityDAO(
          c.get(ILogger),
          c.getRequired(ITopicBlacklistRepository),
          c.getRequired(IUserBlacklistRepository),
          c.getRequired(IUserReadRecordRepository),
          c.getRequired(CommunityDbContext).writeLock,
        ),
    );
  },

  /** Closes the database's event stream, if the context was ever made. */
  dispose(): void {
    if (Ioc.isSet) Ioc.get(CommunityDbContext)?.dispose();
  },
} as const;
