/*
 * Forwards push requests to a client that is loaded and built on first use. Both requests await
 * the same stored promise, so calls made together share one load and one client.
 */
import type { ObjectContainer } from "core_injector";
import type { IPushRemoteService } from "./i-push-remote-service";
import { loadPushRegistration } from "./load-push-registration";
import type { RegisterDeviceParameter } from "./register-device-parameter";
import type { RegisterPushTokensParameter } from "./register-push-tokens-parameter";

/** The push requests behind their token; the client is built at the first request. */
export class DeferredPushRemoteService implements IPushRemoteService {
  private service: Promise<IPushRemoteService> | undefined;

  constructor(private readonly container: ObjectContainer) {}

  async registerDevice(parameter: RegisterDeviceParameter): Promise<number | undefined> {
    return (await this.loaded()).registerDevice(parameter);
  }

  async registerPushTokens(parameter: RegisterPushTokensParameter): Promise<void> {
    return (await this.loaded()).registerPushTokens(parameter);
  }

  private loaded(): Promise<IPushRemoteService> {
    this.service ??= loadPushRegistration().then(
      ({ createPushRemoteService }) => createPushRemoteService(this.container),
      (error: unknown) => {
        // Forgetting the failed load lets the next request try again. Callers already waiting
        // still get the error, because it is thrown on.
        this.service = undefined;
        throw error;
      },
    );
    return this.service;
  }
}
