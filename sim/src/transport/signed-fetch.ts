import { devSigningKey } from "./dev-keys";
import { signTarget } from "./signature";

/**
 * `fetch` with "KD-Signature" made by the development key, as the application signs: for tests
 * that call the stand-in's API hosts directly (unsigned calls there are refused with 400).
 */
export function signedFetch(url: string | URL, init: RequestInit = {}): Promise<Response> {
  const target = new URL(url);
  const body =
    typeof init.body === "string"
      ? new TextEncoder().encode(init.body)
      : init.body instanceof Uint8Array
        ? init.body
        : undefined;
  const headers = new Headers(init.headers);
  headers.set("KD-Signature", signTarget(devSigningKey(), target.pathname + target.search, body));
  return fetch(target, { ...init, headers });
}
