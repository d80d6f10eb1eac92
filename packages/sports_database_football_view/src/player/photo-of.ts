import { safeHttpUrl } from "core";

/**
 * The photo's address when it passes the web-address check (http, https or a picture's data
 * address; a relative one against the page), else none.
 */
export function photoOf(address: string, base = globalThis.location?.href): string | undefined {
  if (address === "") return undefined;
  return safeHttpUrl(address, { image: true, base });
}
