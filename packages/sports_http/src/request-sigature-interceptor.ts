import { base64 } from "./base64";
import type { HttpInterceptor, HttpRequestOptions } from "./http-interceptor";
import { requestUri } from "./request-uri";
import { importSigningKey } from "./signing-key";
import { appSettings } from "./sports-settings";

const unsignedMarkers = [".txt", ".html", ".htm"];

/** Whether a request path is fetched unsigned (text feeds and pages). */
export function isUnsignedPath(path: string): boolean {
  return unsignedMarkers.some((marker) => path.includes(marker));
}

function bytesOf(body: unknown): Uint8Array | undefined {
  if (body instanceof Uint8Array) return body;
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (ArrayBuffer.isView(body))
    return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  return undefined;
}

/** Whether a body is a stream of byte chunks, whose bytes cannot be read here. */
function isStreamBody(body: unknown): boolean {
  if (typeof body !== "object" || body === null) return false;
  if (typeof ReadableStream !== "undefined" && body instanceof ReadableStream) return true;
  return Symbol.asyncIterator in body;
}

/** A streamed request body whose bytes the caller did not keep under "httpBody". */
export class UnsignableBodyError extends Error {
  constructor(readonly url: string) {
    super(`A streamed body of ${url} cannot be signed: its bytes are missing from "httpBody"`);
    this.name = "UnsignableBodyError";
  }
}

/**
 * The bytes a request is signed over: the encoded path, the query without "?", then an explicit
 * multipart content type, or else the byte body ("httpBody" first). A streamed body without
 * "httpBody" throws {@link UnsignableBodyError}.
 */
export function signedBytes(options: HttpRequestOptions): Uint8Array {
  const uri = requestUri(options);
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [encoder.encode(uri.pathname)];
  if (uri.search.length > 1) parts.push(encoder.encode(uri.search.slice(1)));
  const contentType = options.headers.get("content-type");
  if (typeof contentType === "string" && contentType.includes("multipart/form-data")) {
    parts.push(encoder.encode(contentType));
  } else {
    const kept = bytesOf(options.extra?.httpBody);
    // Signing a stream over the path alone would send a request the server refuses as forged.
    if (kept === undefined && isStreamBody(options.data)) throw new UnsignableBodyError(uri.href);
    const body = kept ?? bytesOf(options.data);
    if (body) parts.push(body);
  }
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const message = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    message.set(part, at);
    at += part.length;
  }
  return message;
}

const keys = new Map<string, Promise<CryptoKey>>();

/** The key of a setting, parsed once per process; a key that does not parse keeps failing. */
function signingKey(pem: string): Promise<CryptoKey> {
  let key = keys.get(pem);
  if (!key) {
    key = importSigningKey(pem);
    // Kept even when rejected: the setting will not parse later either. Every request that
    // awaits it fails with the error; this only keeps the cached promise from counting as unhandled.
    key.catch(() => {});
    keys.set(pem, key);
  }
  return key;
}

/** Signs every API request (RSASSA-PKCS1-v1_5, SHA-1) into "KD-Signature". */
export class RequestSigatureInterceptor implements HttpInterceptor {
  constructor(private readonly keySetting: () => string = () => appSettings().signingKey) {}

  async onRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    if (isUnsignedPath(requestUri(options).pathname)) return options;
    const message = signedBytes(options);
    const key = await signingKey(this.keySetting());
    const signature = await globalThis.crypto.subtle.sign(
      "RSASSA-PKCS1-v1_5",
      key,
      message as Uint8Array<ArrayBuffer>,
    );
    options.headers.set("KD-Signature", base64(new Uint8Array(signature)));
    return options;
  }
}
