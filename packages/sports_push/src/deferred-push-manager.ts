import type { ObjectContainer } from "core_injector";
import { loadPushRegistration } from "./load-push-registration";
import type { PushManager } from "./push-manager";

/** The push manager, built from the container when the push set-up first needs it. */
export class DeferredPushManager {
  private manager: Promise<PushManager> | undefined;
  private built: PushManager | undefined;
  private disposed = false;

  constructor(private readonly container: ObjectContainer) {}

  /** The manager once built, else undefined. */
  get current(): PushManager | undefined {
    return this.built;
  }

  load(): Promise<PushManager> {
    this.manager ??= loadPushRegistration().then(
      ({ createPushManager }) => {
        this.built ??= createPushManager(this.container);
        // A shutdown during the fetch must not leave a live manager behind.
        if (this.disposed) this.built.dispose();
        return this.built;
      },
      (error: unknown) => {
        this.manager = undefined;
        throw error;
      },
    );
    return this.manager;
  }

  dispose(): void {
    this.disposed = true;
    this.built?.dispose();
  }
}
