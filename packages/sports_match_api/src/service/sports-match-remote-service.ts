/*
 * Performs the match calls over HTTP. Each one first resolves its server address through the DNS
 * service, then hands the request to the inherited helpers, which turn the reply into a result or
 * an error. The counts arrive as plain text and go through MatchCountDecoder; the push calls send
 * JSON and expect a JSON envelope in return.
 */
import {
  type IDnsService,
  LanguageExt,
  type LanguageType,
  type SportsType,
  SportsTypeX,
} from "sports";
import { RemoteService, ResponseDataNullError } from "sports_api";
import { appSettings, type HttpClient } from "sports_http";
import { MatchCountDecoder } from "../decoder/match-count-decoder";
import type { MatchCount } from "../model/match-count";
import type { PushSubscribeParameter } from "../model/push-subscribe-parameter";
import type { ISportsMatchRemoteService } from "./i-sports-match-remote-service";

export const matchCountPath = "phone/foreignindexmatchcount.txt";
export const pushSubscribePath = "api/PushConfig/Subscribe";
export const pushSettingPath = "api/PushConfig/Setting";

/**
 * Shared between calls, which works because decoding without the stream option keeps no state.
 * Malformed bytes become replacement characters instead of raising an error here.
 */
const utf8 = new TextDecoder("utf-8");
/**
 * The body is passed as raw bytes, which carry no content type of their own, so it is named here.
 */
const jsonOptions = { headers: { "content-type": "application/json" } };

function jsonBytes(value: unknown): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(value));
}

/** Match counts from the text-feed server; push calls to the data API server. */
export class SportsMatchRemoteService extends RemoteService implements ISportsMatchRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly dnsService: IDnsService,
  ) {
    super();
  }

  async fetchMatchCount(): Promise<MatchCount> {
    // Settings and address are looked up on every call, so a changed base URL applies from the
    // next request.
    const base = await this.dnsService.getUrl(appSettings().baseUrls.data);
    const count = await this.request(this.get(this.client, matchCountPath, base), (bytes) =>
      MatchCountDecoder.decode(utf8.decode(bytes)),
    );
    // Narrows the optional result of request, so callers get a count or a rejection, never
    // undefined.
    if (count === undefined) throw new ResponseDataNullError();
    return count;
  }

  async pushSubscribe(parameter: PushSubscribeParameter): Promise<void> {
    const base = await this.dnsService.getUrl(appSettings().baseUrls.dataApi);
    // The reply's data is ignored, but a refusing envelope still rejects, with its status and
    // message.
    await this.requestJsonShell(
      this.post(this.client, pushSubscribePath, base, {
        data: jsonBytes(parameter.toJson()),
        options: jsonOptions,
      }),
      () => undefined,
    );
  }

  async pushSetting(
    language: LanguageType,
    sportsType: SportsType,
    deviceId: number,
    isPush: boolean,
  ): Promise<void> {
    const base = await this.dnsService.getUrl(appSettings().baseUrls.dataApi);
    // The sport travels in the query and the rest in the body, unlike pushSubscribe, which sends
    // it as BallType.
    await this.requestJsonShell(
      this.post(this.client, pushSettingPath, base, {
        queryParameters: { sportskind: SportsTypeX.value(sportsType) },
        data: jsonBytes({ DID: deviceId, Lang: LanguageExt.value(language), IsPush: isPush }),
        options: jsonOptions,
      }),
      () => undefined,
    );
  }
}
