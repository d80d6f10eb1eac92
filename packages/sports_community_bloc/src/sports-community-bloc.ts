import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { IAppService } from "sports";
import { IUserLoginManager } from "sports_account";
import { ISportsCommunityRepository } from "sports_community_api";
import { CommunityDAO } from "sports_community_db";
import { BlacklistService, IBlacklistService } from "./blacklist-service";
import { INotReadService } from "./i-not-read-service";
import { NotReadService } from "./not-read-service";
import { IUserReadRecordService, UserReadRecordService } from "./user-read-record-service";

interface Configurable {
  configure(): unknown;
  dispose(): void;
}

// In the order they start and stop.
const services = (): Array<Configurable | undefined> => [
  Ioc.get(INotReadService),
  Ioc.get(IBlacklistService),
  Ioc.get(IUserReadRecordService),
];

/** The community logic package's hooks: the three app-wide services. */
export const SportsCommunityBloc = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      INotReadService,
      (c) =>
        new NotReadService(
          c.get(ILogger),
          c.getRequired(IAppService),
          c.getRequired(IUserLoginManager),
          c.getRequired(ISportsCommunityRepository),
        ),
    );
    container.registerSingleton(
      IBlacklistService,
      (c) => new BlacklistService(c.get(ILogger), c.getRequired(CommunityDAO)),
    );
    container.registerSingleton(
      IUserReadRecordService,
      (c) =>
        new UserReadRecordService(c.get(ILogger), c.getRequired(CommunityDAO), new ValueSubject()),
    );
  },

  /** Starts each registered service without waiting for the others. */
  async configure(): Promise<void> {
    if (!Ioc.isSet) return;
    for (const service of services()) {
      // Each service logs its own failures.
      if (service) void Promise.resolve(service.configure()).catch(() => {});
    }
  },

  dispose(): void {
    if (!Ioc.isSet) return;
    for (const service of services()) service?.dispose();
  },
} as const;
