import { type Clock, systemClock } from "core_rx";
import { base64 } from "./base64";
import { writeCurrentInfo } from "./current-info-writer";
import { EncipherExtensions } from "./encipher";
import type { IHttpAuthenticationTokenManager } from "./http-authentication-token-manager";
import type { HttpInterceptor, HttpRequestOptions } from "./http-interceptor";
import { requestUri } from "./request-uri";

/** The request URL relative to the request's base: its first occurrence becomes "/". */
export function relativeRequestUrl(uri: string, baseUrl: string | undefined): string {
  if (!baseUrl) return uri;
  const at = uri.indexOf(baseUrl);
  return at < 0 ? uri : `${uri.slice(0, at)}/${uri.slice(at + baseUrl.length)}`;
}

/** The "CurrentInfo" bytes of a request URL and a clock reading in milliseconds. */
export function currentInfoBytes(requestUrl: string, nowMs: number): Uint8Array {
  return writeCurrentInfo(requestUrl, BigInt(Math.floor(nowMs / 1000)));
}

/** Adds "KD-Token" while logged in, and the encrypted "KD-Info" on plain-HTTP requests. */
export class AuthorizationInterceptor implements HttpInterceptor {
  constructor(
    private readonly tokenManager: IHttpAuthenticationTokenManager,
    private readonly clock: Pick<Clock, "now"> = systemClock,
  ) {}

  async onRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    await this.tokenManager.ready;
    const record = this.tokenManager.getAuthenticationToken();
    if (!record) return options;
    options.headers.set("KD-Token", record.token);
    const uri = requestUri(options);
    if (uri.protocol === "http:") {
      const info = currentInfoBytes(
        relativeRequestUrl(uri.toString(), options.baseURL),
        this.clock.now(),
      );
      const cipher = await EncipherExtensions.encrypt(record.encipher, info);
      options.headers.set("KD-Info", base64(cipher));
    }
    return options;
  }
}
