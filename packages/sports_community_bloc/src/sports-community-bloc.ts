import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILogger, logFailure } from "core_logger";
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

const keys = [INotReadService, IBlacklistService, IUserReadRecordService] as const;

// In the order they start and stop; one that cannot be made is logged and skipped.
function* services(): Generator<Configurable> {
  for (const key of keys) {
    try {
      const service: Configurable | undefined = Ioc.get(key as typeof INotReadService);
      if (service) yield service;
    } catch (error) {
      logFailure(Ioc.get(ILogger), "SportsCommunityBloc", "configure", error);
    }
  }
}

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
      void Promise.resolve()
        .then(() => service.configure())
        .catch((error: unknown) =>
          logFailure(Ioc.get(ILogger), "SportsCommunityBloc", "configure", error),
        );
    }
  },

  dispose(): void {
    if (!Ioc.isSet) return;
    for (const service of services()) service.dispose();
  },
} as const;
