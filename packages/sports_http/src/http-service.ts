import axios, { type AxiosInstance } from "axios";
import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { type IAppService, type ServerClock, ServerTime, serverClockOf } from "sports";
import { AuthorizationInterceptor } from "./authorization-interceptor";
import { type ClientInfo, getClientInfo } from "./client-info";
import { HeaderInterceptor } from "./header-interceptor";
import type { IHttpAuthenticationTokenManager } from "./http-authentication-token-manager";
import type { HttpInterceptor, HttpRequestOptions } from "./http-interceptor";
import { RequestSigatureInterceptor } from "./request-sigature-interceptor";
import { ResponseInterceptor } from "./response-interceptor";
import { appSettings } from "./sports-settings";

/** The HTTP client of one remote service. */
export type HttpClient = AxiosInstance;

/** Every client's time-outs, in milliseconds. */
export const HTTP_TIMEOUT_MS = 10_000;

function optionalLogger(): ILogger | undefined {
  return Ioc.isSet ? Ioc.get(ILogger) : undefined;
}

/**
 * Chains the stages in the given order. Axios runs request interceptors in reverse order of
 * registration, so the chain is one request interceptor that runs the stages itself.
 */
export function installInterceptors(client: AxiosInstance, stages: HttpInterceptor[]): void {
  client.interceptors.request.use(async (options) => {
    let current = options as HttpRequestOptions;
    for (const stage of stages) if (stage.onRequest) current = await stage.onRequest(current);
    return current;
  });
  client.interceptors.response.use(
    (response) => {
      for (const stage of stages) stage.onResponse?.(response);
      return response;
    },
    (error: unknown) => {
      for (const stage of stages) stage.onError?.(error);
      return Promise.reject(error);
    },
  );
}

/** Makes the HTTP clients and holds the process-wide server time. */
export class HttpService {
  private static current: ServerTime | undefined;

  /** The servers' clock as last learnt; the device clock until the first dated answer. */
  static get serverTime(): ServerTime {
    HttpService.current ??= new ServerTime(0);
    return HttpService.current;
  }

  static set serverTime(value: ServerTime) {
    HttpService.current = value;
  }

  /** A clock that always reads the latest server time. */
  static readonly serverClock: ServerClock = serverClockOf(() => HttpService.serverTime);

  /** A client with byte responses, 10 s time-outs and the four stages in order. */
  static createHttpClient(
    tokenManager: IHttpAuthenticationTokenManager,
    clientInfo: () => Promise<ClientInfo>,
    appService: IAppService,
  ): HttpClient {
    const client = axios.create({
      baseURL: appSettings().baseUrls.data,
      timeout: HTTP_TIMEOUT_MS,
      responseType: "arraybuffer",
    });
    installInterceptors(client, [
      new HeaderInterceptor(clientInfo, appService),
      new AuthorizationInterceptor(tokenManager),
      new RequestSigatureInterceptor(),
      new ResponseInterceptor(HttpService, optionalLogger),
    ]);
    return client;
  }

  /** Back to a zero offset (tests only). */
  static resetServerTimeForTests(): void {
    HttpService.current = undefined;
  }
}

let cachedClientInfo: Promise<ClientInfo> | undefined;

function sharedClientInfo(): Promise<ClientInfo> {
  // The platform's answer does not change during a run; a failure is asked again next time.
  cachedClientInfo ??= getClientInfo().catch((error: unknown) => {
    cachedClientInfo = undefined;
    throw error;
  });
  return cachedClientInfo;
}

/** The HTTP client of one remote service. */
export function getDio(
  tokenManager: IHttpAuthenticationTokenManager,
  appService: IAppService,
): HttpClient {
  return HttpService.createHttpClient(tokenManager, sharedClientInfo, appService);
}
