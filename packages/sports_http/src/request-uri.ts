import axios from "axios";
import type { HttpRequestOptions } from "./http-interceptor";

/** The address the client will send: base and path joined, query appended, path normalised. */
export function requestUri(options: HttpRequestOptions): URL {
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  return new URL(axios.getUri(options), page ?? "http://localhost/");
}
