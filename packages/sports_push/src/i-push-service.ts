import { token } from "core_injector";
import type { PushManager } from "./push-manager";
import type { PushTokenType } from "./push-token-type";

/** The push-message implementation the registration drives. */
export interface IPushService {
  /** The token type this messaging implementation produces. */
  channel(): Promise<PushTokenType>;
  /** The push set-up of a run, with the given registration manager. */
  setupPush(manager: PushManager): Promise<void>;
}

/** Container token of {@link IPushService}. */
export const IPushService = token<IPushService>("sports_push.IPushService");
