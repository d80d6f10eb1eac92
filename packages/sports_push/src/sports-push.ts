import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IToastService } from "core_toast";
import { IAppService, IDeviceService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager } from "sports_http";
import { IPushRemoteService } from "./i-push-remote-service";
import { IPushService } from "./i-push-service";
import { IPushDeviceInfo } from "./push-device-info";
import { PushManager } from "./push-manager";
import { PushRemoteService } from "./push-remote-service";
import { PushRouterHelper } from "./push-router-helper";

/** The push registration package's entry. */
export class SportsPush {
  static configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      IPushRemoteService,
      (c) =>
        new PushRemoteService(
          getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
          c.getRequired(IDnsService),
        ),
    );
    container.registerSingleton(
      PushManager,
      () =>
        new PushManager(
          Ioc.getRequired(ILogger),
          Ioc.getRequired(IToastService),
          Ioc.get(ILocalStorage),
          Ioc.getRequired(IAppService),
          Ioc.getRequired(IDeviceService),
          Ioc.getRequired(IPushRemoteService),
          Ioc.getRequired(IPushService),
          Ioc.getRequired(IPushDeviceInfo),
        ),
    );
  }

  /** The push set-up of this run; the per-sport push settings wait for it. */
  static configure(): Promise<void> {
    return Ioc.getRequired(PushManager).setupPush();
  }

  static dispose(): void {
    if (Ioc.isSet) Ioc.get(PushManager)?.dispose();
    PushRouterHelper.dispose();
  }
}
