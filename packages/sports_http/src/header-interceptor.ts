import { type IAppService, LanguageExt } from "sports";
import type { ClientInfo } from "./client-info";
import type { HttpInterceptor, HttpRequestOptions } from "./http-interceptor";

/** Stamps every request with who is asking: platform, app, build, languages and channel. */
export class HeaderInterceptor implements HttpInterceptor {
  constructor(
    private readonly clientInfo: () => Promise<ClientInfo>,
    private readonly appService: IAppService,
  ) {}

  async onRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    const headers = options.headers;
    const info = await this.clientInfo();
    setOrDelete(headers, "KD-Client", info.clientType?.toString());
    setOrDelete(headers, "KD-AppID", info.appId);
    setOrDelete(headers, "KD-Version", info.version);
    headers.set("KD-Language", this.appService.projectOfLanguage);
    const language = this.appService.languageType.valueOrUndefined;
    setOrDelete(
      headers,
      "KD-User-Language",
      language === undefined ? undefined : String(LanguageExt.value(language)),
    );
    const locales = this.appService.deviceLocales;
    if (locales && locales.length > 0) {
      headers.set("Accept-Language", locales.map((l) => l.toLanguageTag()).join(","));
    }
    setOrDelete(headers, "KD-Channel", this.appService.channel);
    return options;
  }
}

/** An absent value means the header is not sent, even when the caller had set it. */
export function setOrDelete(
  headers: HttpRequestOptions["headers"],
  name: string,
  value: string | undefined,
): void {
  if (value === undefined) headers.delete(name);
  else headers.set(name, value);
}
