import type { AxiosRequestConfig, AxiosResponse, GenericAbortSignal } from "axios";
import { isAxiosError, isCancel } from "axios";
import { InFlightShare } from "core";
import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { type HttpClient, IHttpAuthenticationTokenManager } from "sports_http";
import { FixedApiStatusResult, FixedProtoShellResponse } from "./gen/fixed_readers";
import { JsonShellResponse } from "./json-shell-response";
import { HttpFailureError, type ProblemDetails, ResponseError } from "./response-error";

/** Per-request options; `extra` carries values for the interceptors ("httpBody"). */
export type RemoteRequestOptions = AxiosRequestConfig & { extra?: Record<string, unknown> };

/** A pending reply of `get` or `post`. */
export type HttpReply = Promise<AxiosResponse<unknown>>;

/** The named arguments of `RemoteService.get`. */
export interface GetArguments {
  options?: RemoteRequestOptions;
  queryParameters?: Record<string, unknown>;
  /** Aborts the request when a newer load supersedes it. */
  signal?: AbortSignal;
  /**
   * Shares one request among the asks of the same address made while it runs: for a file that
   * several parts of one page read at the same time.
   */
  share?: boolean;
}

/** The named arguments of `RemoteService.post`. */
export interface PostArguments extends GetArguments {
  /** A byte list is sent unchanged and signed; anything else goes to the client as it is. */
  data?: unknown;
  /** Replaces the client's time-out for this request (uploads pass 60000). */
  connectTimeout?: number;
}

/** How `request` reads a successful reply. */
export interface RequestReading {
  /**
   * What a zero-length body is: `"message"` (the default) hands the decoder zero bytes, which a
   * protobuf message reads as its defaults: a message whose fields all hold their defaults is
   * zero bytes on the wire, the envelope of a success without payload included, so an empty
   * body is a real answer (no entries, no unread messages). `"none"` reads it as no body, so the
   * call yields nothing and the caller raises `ResponseDataNullError`: only for the few files
   * that are never written empty while they exist (a match's header or live file).
   */
  emptyBody?: "message" | "none";
}

function bytesOf(data: unknown): Uint8Array | undefined {
  if (data === undefined || data === null) return undefined;
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === "string") return new TextEncoder().encode(data);
  throw new TypeError("the reply is not bytes");
}

const utf8 = new TextDecoder("utf-8");
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

function debug(message: string): void {
  const logger = Ioc.isSet ? Ioc.get(ILogger) : undefined;
  logger?.d(message);
}

/** The status record as protobuf's JSON form writes it: fields at their defaults left out. */
function apiStatusJson(result: FixedApiStatusResult): string {
  const json: Record<string, unknown> = {};
  if (result.code !== 0) json.code = result.code;
  if (result.message !== "") json.message = result.message;
  if (result.letterCode !== "") json.letterCode = result.letterCode;
  if (result.type !== 0) json.type = result.type;
  if (result.key.length > 0) json.key = [...result.key];
  return JSON.stringify(json);
}

function abortError(): Error {
  return new DOMException("The request was aborted", "AbortError");
}

/**
 * The base of every feature's remote service: `get`, `post` and `request` over the service's own
 * client, with every failure turned into a `ResponseError`.
 */
export abstract class RemoteService {
  /** The shared GETs running now, per client. */
  private readonly sharedGets = new WeakMap<HttpClient, InFlightShare>();

  /** A GET of `baseUrl` + `path` (plain concatenation). */
  get(client: HttpClient, path: string, baseUrl: string, args: GetArguments = {}): HttpReply {
    const { options, queryParameters, share } = args;
    const url = baseUrl + path;
    const params = queryParameters ?? options?.params;
    const ask = (signal: GenericAbortSignal | undefined) =>
      client.request({ ...options, method: "GET", url, params, signal });
    if (!share) return ask(args.signal ?? options?.signal);
    let shared = this.sharedGets.get(client);
    if (!shared) {
      shared = new InFlightShare();
      this.sharedGets.set(client, shared);
    }
    return shared.run(`${url} ${JSON.stringify(params ?? {})}`, args.signal, ask);
  }

  /** A POST of `path` on `baseUrl`; always "POST", whatever the options say. */
  post(client: HttpClient, path: string, baseUrl: string, args: PostArguments = {}): HttpReply {
    const { data, options, queryParameters, connectTimeout, signal } = args;
    const config: RemoteRequestOptions = { ...options, method: "POST" };
    let body = data;
    if (data instanceof Uint8Array) {
      // An exact copy: the client would otherwise send the whole buffer behind a view.
      body = data.slice().buffer;
      config.extra = { ...options?.extra, httpBody: data };
    }
    config.url = path;
    config.baseURL = baseUrl;
    config.data = body;
    config.params = queryParameters ?? options?.params;
    config.signal = signal ?? options?.signal;
    if (connectTimeout !== undefined) config.timeout = connectTimeout;
    return client.request(config);
  }

  /** Waits for the reply and decodes its bytes; none when it has no data. */
  async request<T>(
    reply: HttpReply,
    decoder: (data: Uint8Array) => T,
    reading: RequestReading = {},
  ): Promise<T | undefined> {
    try {
      const response = await reply;
      const data = bytesOf(response.data);
      if (data === undefined) return undefined;
      if (data.length === 0 && reading.emptyBody === "none") return undefined;
      return decoder(data);
    } catch (error) {
      throw this.failureOf(error);
    }
  }

  /**
   * Unwraps a `ProtoShellResponse`: a non-zero status fails, else the payload is decoded. A
   * zero-length body is the envelope of a success without payload, so the decoder gets zero
   * bytes (see `RequestReading`).
   */
  requestProtoShell<T>(
    reply: HttpReply,
    decoder: (payload: Uint8Array) => T,
    reading: RequestReading = {},
  ): Promise<T | undefined> {
    return this.request(
      reply,
      (bytes) => {
        const shell = FixedProtoShellResponse.fromBuffer(bytes);
        if (shell.status !== 0) throw new ResponseError(shell.status, shell.message);
        return decoder(shell.data);
      },
      reading,
    );
  }

  /** Unwraps a JSON envelope: a non-zero status fails, else "data" is decoded. */
  requestJsonShell<T>(
    reply: HttpReply,
    decoder: (data: unknown) => T,
    reading: RequestReading = {},
  ): Promise<T | undefined> {
    return this.request(
      reply,
      (bytes) => {
        const shell = JsonShellResponse.fromJson(JSON.parse(strictUtf8.decode(bytes)));
        if (shell.status !== 0) throw new ResponseError(shell.status, shell.message);
        return decoder(shell.data);
      },
      reading,
    );
  }

  /** Told of every HTTP 400 reply; code 101 (login no longer accepted) clears the token. */
  onError(details: ProblemDetails): void {
    if (details.code !== 101 || !Ioc.isSet) return;
    Ioc.get(IHttpAuthenticationTokenManager)?.cleanAuthenticationToken();
  }

  private failureOf(error: unknown): Error {
    if (error instanceof ResponseError) return error;
    if (isCancel(error) || (error instanceof Error && error.name === "AbortError")) {
      return abortError();
    }
    if (isAxiosError(error)) {
      const response = error.response;
      const body = response ? bytesOf(response.data) : undefined;
      if (response?.status === 400 && body !== undefined) {
        let result: FixedApiStatusResult | undefined;
        try {
          result = FixedApiStatusResult.fromBuffer(body);
        } catch {
          // Not an ApiStatusResult: reported like any other failed reply.
        }
        if (result) {
          debug(apiStatusJson(result));
          this.onError({ code: result.code, message: result.message });
          return new ResponseError(result.code, result.message);
        }
      }
      debug(body !== undefined ? utf8.decode(body) : String(error));
      // No cause: the client's error holds the request's headers, the login token among them.
      return new HttpFailureError(response?.status, error.message ?? "");
    }
    debug(String(error));
    return new ResponseError(undefined, undefined, undefined, { cause: error });
  }
}

/** The two envelope calls by their extension's name, for callers that hold a service. */
export const RemoteServiceExt = {
  requestProtoShell: <T>(
    service: RemoteService,
    reply: HttpReply,
    decoder: (payload: Uint8Array) => T,
  ): Promise<T | undefined> => service.requestProtoShell(reply, decoder),
  requestJsonShell: <T>(
    service: RemoteService,
    reply: HttpReply,
    decoder: (data: unknown) => T,
  ): Promise<T | undefined> => service.requestJsonShell(reply, decoder),
};
