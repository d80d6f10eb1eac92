export { AuthenticationToken } from "./authentication-token";
export {
  AuthorizationInterceptor,
  currentInfoBytes,
  relativeRequestUrl,
} from "./authorization-interceptor";
export { type ClientInfo, getClientInfo, getClientType } from "./client-info";
export { Encipher, EncipherExtensions, encipherCreate } from "./encipher";
export { type CurrentInfo, CurrentInfoSchema } from "./gen/current_info_pb";
export { HeaderInterceptor } from "./header-interceptor";
export {
  HttpAuthenticationTokenManager,
  IHttpAuthenticationTokenManager,
} from "./http-authentication-token-manager";
/** Parses an HTTP-date (all three HTTP/1.1 forms) to UTC milliseconds. */
export { parseHttpDate } from "./http-date";
export type { HttpInterceptor, HttpRequestOptions } from "./http-interceptor";
export { HttpProxyManager, IHttpProxyManager } from "./http-proxy-manager";
export {
  getDio,
  HTTP_TIMEOUT_MS,
  type HttpClient,
  HttpService,
  installInterceptors,
} from "./http-service";
export { IndexedDbProtectedStorage } from "./indexed-db-protected-storage";
export { IProtectedStorage, MemoryProtectedStorage } from "./protected-storage";
export {
  isUnsignedPath,
  RequestSigatureInterceptor,
  signedBytes,
  UnsignableBodyError,
} from "./request-sigature-interceptor";
export { requestUri } from "./request-uri";
export { ResponseInterceptor, type ServerTimeHolder } from "./response-interceptor";
export { importSigningKey, pkcs1ToPkcs8 } from "./signing-key";
export { SportsHttp } from "./sports-http";
export {
  appSettings,
  configureSettings,
  resetSettingsForTests,
  type SportsBaseUrls,
  type SportsSettings,
  type SportsSettingsOverrides,
} from "./sports-settings";
