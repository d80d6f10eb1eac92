/*
 * Sends device and token registrations as JSON posts and turns the replies into a device id, a
 * plain success or an error. Both calls go through send, which resolves the server address and
 * encodes the body, and then through jsonResponseFrom, which checks the reply's shape and status
 * before any data is used.
 */
import type { IDnsService } from "sports";
import { type HttpReply, RemoteService, ResponseError } from "sports_api";
import { appSettings, type HttpClient } from "sports_http";
import type { IPushRemoteService } from "./i-push-remote-service";
import { JsonResponse } from "./json-response";
import type { RegisterDeviceParameter } from "./register-device-parameter";
import type { RegisterPushTokensParameter } from "./register-push-tokens-parameter";

/**
 * With fatal set, malformed bytes throw instead of silently becoming replacement characters.
 */
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

/** The request body and reply helpers of the push requests. */
export const PushRemoteServiceExtensions = {
  /** The UTF-8 bytes of a record's JSON text, without spaces. */
  dataFrom(record: { toJson(): unknown }): Uint8Array {
    return new TextEncoder().encode(JSON.stringify(record.toJson()));
  },
  /** Reads the reply; a status other than 0 fails with the status and the message. */
  jsonResponseFrom(bytes: Uint8Array): JsonResponse {
    const response = JsonResponse.fromJson(JSON.parse(strictUtf8.decode(bytes)));
    // Status 5 with "Device unknown", for instance, becomes a ResponseError whose message can be
    // shown to the user.
    if (response.status !== 0) throw new ResponseError(response.status, response.message);
    return response;
  },
} as const;

/** Device and token registration at the data API server. */
export class PushRemoteService extends RemoteService implements IPushRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  async registerDevice(parameter: RegisterDeviceParameter): Promise<number | undefined> {
    return this.request(this.send("api/PushConfig/Register", parameter), (bytes) => {
      const data = PushRemoteServiceExtensions.jsonResponseFrom(bytes).data as {
        deviceId?: unknown;
      } | null;
      // Null or absent data gives undefined here and fails the check below, as would "7001" or
      // 7001.5.
      const deviceId = data?.deviceId;
      if (typeof deviceId !== "number" || !Number.isSafeInteger(deviceId)) {
        throw new TypeError("the device registration's reply has no integer deviceId");
      }
      return deviceId;
    });
  }

  async registerPushTokens(parameter: RegisterPushTokensParameter): Promise<void> {
    await this.request(this.send("api/PushConfig/Channel", parameter), (bytes) => {
      // The reply's data is not needed; the call is made for its status check, which rejects a
      // refused registration.
      PushRemoteServiceExtensions.jsonResponseFrom(bytes);
    });
  }

  private async send(path: string, record: { toJson(): unknown }): HttpReply {
    // Resolved for each request, so a changed address takes effect at the next call.
    const base = await this.dns.getUrl(appSettings().baseUrls.dataApi);
    return this.post(this.client, path, base, {
      data: PushRemoteServiceExtensions.dataFrom(record),
      options: { headers: { "Content-Type": "application/json" } },
    });
  }
}
