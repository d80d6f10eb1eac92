import { Ioc, type ObjectContainerRegister } from "core_injector";
import { DeferredPushManager } from "./deferred-push-manager";
import { DeferredPushRemoteService } from "./deferred-push-remote-service";
import { IPushRemoteService } from "./i-push-remote-service";
import { PushRouterHelper } from "./push-router-helper";

/**
 * The push registration package's entry. The registration's code is fetched when the set-up
 * runs, which is after the first screen: the start carries only these registrations.
 */
export class SportsPush {
  static configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(IPushRemoteService, (c) => new DeferredPushRemoteService(c));
    container.registerSingleton(DeferredPushManager, (c) => new DeferredPushManager(c));
  }

  /** The push set-up of this run; the per-sport push settings wait for it. */
  static async configure(): Promise<void> {
    const manager = await Ioc.getRequired(DeferredPushManager).load();
    return manager.setupPush();
  }

  static dispose(): void {
    if (Ioc.isSet) Ioc.get(DeferredPushManager)?.dispose();
    PushRouterHelper.dispose();
  }
}
