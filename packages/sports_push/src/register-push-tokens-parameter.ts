/*
 * Pairs a device id with its push tokens; toJson writes each token through its own toJson, keeping
 * their order.
 */
import type { PushToken, PushTokenJson } from "./push-token";

/** The body of the token registration. */
export class RegisterPushTokensParameter {
  constructor(
    readonly did: number,
    readonly channelList: readonly PushToken[],
  ) {}

  toJson(): { DID: number; ChannelList: PushTokenJson[] } {
    return { DID: this.did, ChannelList: this.channelList.map((t) => t.toJson()) };
  }
}
