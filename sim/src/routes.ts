import type { IncomingHttpHeaders } from "node:http";
import type { SimHostName } from "./hosts";

export interface SimRequest {
  method: string;
  host: SimHostName;
  /** Path below the host prefix, without a leading "/" ("phone/livechange.txt"). */
  path: string;
  /** The raw request target as the client sent it, query included. */
  target: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Set by the signature check: true or false when signed, null when it needs no signature. */
  verified?: boolean | null;
}

export interface SimResponse {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

export type SimHandler = (request: SimRequest) => SimResponse | Promise<SimResponse>;

interface Route {
  method: string;
  host: SimHostName;
  pattern: RegExp;
  handler: SimHandler;
}

/** Routes of the operator's hosts; features add theirs when the server starts. */
export class SimRoutes {
  private readonly routes: Route[] = [];

  /** `path` is an exact path or a RegExp over the path below the host prefix. */
  add(method: string, host: SimHostName, path: string | RegExp, handler: SimHandler): void {
    const pattern =
      typeof path === "string"
        ? new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`)
        : path;
    this.routes.push({ method: method.toUpperCase(), host, pattern, handler });
  }

  get(host: SimHostName, path: string | RegExp, handler: SimHandler): void {
    this.add("GET", host, path, handler);
  }

  post(host: SimHostName, path: string | RegExp, handler: SimHandler): void {
    this.add("POST", host, path, handler);
  }

  find(method: string, host: SimHostName, path: string): SimHandler | undefined {
    return this.routes.find(
      (r) =>
        (r.method === method || (method === "HEAD" && r.method === "GET")) &&
        r.host === host &&
        r.pattern.test(path),
    )?.handler;
  }
}
