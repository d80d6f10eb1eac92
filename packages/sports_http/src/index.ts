export { AuthenticationToken } from "./authentication-token";
export { AuthorizationInterceptor } from "./authorization-interceptor";
export { type ClientInfo, getClientInfo, getClientType } from "./client-info";
export { Encipher, EncipherExtensions, encipherCreate } from "./encipher";
export type { CurrentInfo } from "./gen/current_info_pb";
export { HeaderInterceptor } from "./header-interceptor";
export {
  HttpAuthenticationTokenManager,
  IHttpAuthenticationTokenManager,
} from "./http-authentication-token-manager";
export type { HttpInterceptor, HttpRequestOptions } from "./http-interceptor";
export { HttpProxyManager, IHttpProxyManager } from "./http-proxy-manager";
export { getDio, type HttpClient, HttpService } from "./http-service";
export { IProtectedStorage } from "./protected-storage";
export { RequestSigatureInterceptor, UnsignableBodyError } from "./request-sigature-interceptor";
export { ResponseInterceptor, type ServerTimeHolder } from "./response-interceptor";
export { SportsHttp } from "./sports-http";
export {
  appServerBaseUrl,
  appSettings,
  type SportsBaseUrls,
  type SportsSettings,
} from "./sports-settings";
