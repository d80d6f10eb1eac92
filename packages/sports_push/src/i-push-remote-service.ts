import { token } from "core_injector";
import type { RegisterDeviceParameter } from "./register-device-parameter";
import type { RegisterPushTokensParameter } from "./register-push-tokens-parameter";

/** The push configuration calls of the data API server. */
export interface IPushRemoteService {
  /** The device id the server assigned; undefined when the reply has no body. */
  registerDevice(parameter: RegisterDeviceParameter): Promise<number | undefined>;
  registerPushTokens(parameter: RegisterPushTokensParameter): Promise<void>;
}

/** Container token of {@link IPushRemoteService}. */
export const IPushRemoteService = token<IPushRemoteService>("sports_push.IPushRemoteService");
