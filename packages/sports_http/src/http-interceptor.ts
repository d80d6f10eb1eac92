import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

/** A request as the interceptors see it; `extra` carries per-request values such as "httpBody". */
export type HttpRequestOptions = InternalAxiosRequestConfig & { extra?: Record<string, unknown> };

/**
 * One stage of every client's chain. Stages never answer, retry or reject a request of their own
 * accord; a stage that cannot do its work (no signing key) fails the request.
 */
export interface HttpInterceptor {
  onRequest?(options: HttpRequestOptions): Promise<HttpRequestOptions> | HttpRequestOptions;
  onResponse?(response: AxiosResponse): void;
  onError?(error: unknown): void;
}
