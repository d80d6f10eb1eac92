/*
 * Wires the config package into the container as a chain: the follow limits need the manager, the
 * manager needs the repository, and the repository needs the remote service. Configuration runs on
 * the container passed in, while disposal goes through the global Ioc, which must therefore still
 * be set at shutdown.
 */
import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IAppService, IDnsService, IFollowLimits } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import { SportsConfigFollowLimits } from "./sports-config-follow-limits";
import { ISportsConfigManager, SportsConfigManager } from "./sports-config-manager";
import {
  ISportsConfigRemoteService,
  SportsConfigRemoteService,
} from "./sports-config-remote-service";
import { ISportsConfigRepository, SportsConfigRepository } from "./sports-config-repository";

/** The remote configuration package's registrations. */
export class SportsConfig {
  /** Registers the repository, remote service and manager, then the follow limits over it. */
  static configureServices(container: ObjectContainerRegister): void {
    // The factory looks up the remote service when it runs, which is why that service can be
    // registered after this one.
    container.registerSingleton(
      ISportsConfigRepository,
      (c) => new SportsConfigRepository(c.getRequired(ISportsConfigRemoteService)),
    );
    // The proxy manager is resolved ahead of getDio and its value is not kept; the lookup matters
    // only for taking place before the client is obtained.
    container.registerSingleton(ISportsConfigRemoteService, (c) => {
      c.getRequired(IHttpProxyManager);
      return new SportsConfigRemoteService(
        getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
        c.getRequired(IDnsService),
      );
    });
    // Local storage is looked up with get, so it is optional here, unlike the logger and the
    // repository.
    container.registerSingleton(
      ISportsConfigManager,
      (c) =>
        new SportsConfigManager(
          c.getRequired(ILogger),
          c.get(ILocalStorage),
          c.getRequired(ISportsConfigRepository),
        ),
    );
    container.registerSingleton(
      IFollowLimits,
      (c) => new SportsConfigFollowLimits(c.getRequired(ISportsConfigManager)),
    );
  }

  /** Closes the manager's stream at shutdown. */
  static dispose(): void {
    Ioc.getRequired(ISportsConfigManager).dispose();
  }
}
