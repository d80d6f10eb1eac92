/*
 * Wires the HTTP token manager and proxy manager into the container as singletons, both fed by its
 * local storage. A protected storage found in the container wins over the platform's choice.
 * Disposal goes through the global Ioc, not the container passed in at registration.
 */
import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import {
  HttpAuthenticationTokenManager,
  IHttpAuthenticationTokenManager,
} from "./http-authentication-token-manager";
import { HttpProxyManager, IHttpProxyManager } from "./http-proxy-manager";
import { IndexedDbProtectedStorage } from "./indexed-db-protected-storage";
import { IProtectedStorage, MemoryProtectedStorage } from "./protected-storage";

function platformProtectedStorage(): IProtectedStorage {
  // Plain Node has no indexedDB global, for example, so the memory storage is picked there.
  return typeof globalThis.indexedDB === "undefined"
    ? new MemoryProtectedStorage()
    : new IndexedDbProtectedStorage();
}

/** The transport package's registrations. */
export class SportsHttp {
  /** Registers the token manager and the proxy manager (built at their first lookup). */
  static configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      IHttpAuthenticationTokenManager,
      (c) =>
        new HttpAuthenticationTokenManager(
          c.get(ILocalStorage),
          c.get(IProtectedStorage) ?? platformProtectedStorage(),
        ),
    );
    container.registerSingleton(
      IHttpProxyManager,
      (c) => new HttpProxyManager(c.get(ILocalStorage)),
    );
  }

  /** Disposes the token manager at shutdown. */
  static dispose(): void {
    // Shutdown can come before a container is set; there is then no manager to look up.
    if (!Ioc.isSet) return;
    Ioc.get(IHttpAuthenticationTokenManager)?.dispose();
  }
}
