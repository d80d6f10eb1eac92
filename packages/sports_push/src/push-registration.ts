/*
 * Builds the push registration's two services from the container, wiring the remote service to the
 * HTTP client and DNS service and the manager to everything it drives. The manager gets its remote
 * service through the container token, so that token must be registered before createPushManager
 * runs.
 */
import type { ObjectContainer } from "core_injector";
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

// The registration's own code: fetched when the push set-up first runs, after the first screen.

export function createPushRemoteService(container: ObjectContainer): PushRemoteService {
  return new PushRemoteService(
    getDio(
      container.getRequired(IHttpAuthenticationTokenManager),
      container.getRequired(IAppService),
    ),
    container.getRequired(IDnsService),
  );
}

export function createPushManager(container: ObjectContainer): PushManager {
  // The key-value store is looked up with get rather than getRequired because the manager also
  // works without one; it then starts with no list and stores none.
  return new PushManager(
    container.getRequired(ILogger),
    container.getRequired(IToastService),
    container.get(ILocalStorage),
    container.getRequired(IAppService),
    container.getRequired(IDeviceService),
    container.getRequired(IPushRemoteService),
    container.getRequired(IPushService),
    container.getRequired(IPushDeviceInfo),
  );
}
