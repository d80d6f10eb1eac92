import { type PushTokenType, PushTokenTypeX, pushTokenTypeOf } from "./push-token-type";

/** The JSON form of a token, also its stored form. */
export interface PushTokenJson {
  ChannelID: string;
  Kind: number | null;
}

/** One push token of this device. */
export class PushToken {
  constructor(
    readonly token: string,
    readonly type?: PushTokenType,
  ) {}

  /** Reads "ChannelID" and "Kind"; an unlisted "Kind" (or null, as written for one) gives no type. */
  static fromJson(json: unknown): PushToken {
    if (json === null || typeof json !== "object" || Array.isArray(json)) {
      throw new TypeError("PushToken: expected a JSON object");
    }
    const { ChannelID, Kind } = json as Record<string, unknown>;
    if (typeof ChannelID !== "string")
      throw new TypeError("PushToken.ChannelID: expected a string");
    if (Kind === null) return new PushToken(ChannelID);
    if (typeof Kind !== "number" || !Number.isSafeInteger(Kind)) {
      throw new TypeError("PushToken.Kind: expected an integer");
    }
    return new PushToken(ChannelID, pushTokenTypeOf(Kind));
  }

  toJson(): PushTokenJson {
    return {
      ChannelID: this.token,
      Kind: this.type === undefined ? null : PushTokenTypeX.value(this.type),
    };
  }
}
