import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import { ISportsRemoteService, SportsRemoteService } from "./sports-remote-service";

/** The app-level API package's registrations. */
export class SportsApi {
  /** Registers `ISportsRemoteService` (built at its first lookup, with its own client). */
  static configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(ISportsRemoteService, (c) => {
      c.getRequired(IHttpProxyManager);
      return new SportsRemoteService(
        getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
        c.getRequired(IDnsService),
      );
    });
  }
}
