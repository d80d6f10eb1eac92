import { safeHttpUrl } from "core";

/** How a page is framed and whether it may talk to the script bridge. */
export interface FramePolicy {
  /** The address to load; undefined when it is not a web address (nothing is loaded). */
  src: string | undefined;
  sandbox: string;
  /**
   * The origin the page's greeting must carry ("null" for an opaque sandboxed frame); undefined
   * for a page that gets no bridge at all (a host neither the app's nor the operator's).
   */
  bridgeOrigin: string | undefined;
}

/** Whether an address is on one of the hosts whose pages may use the bridge. */
export type TrustedHostCheck = (url: string) => boolean;

// A link of another scheme than http(s) (mail, phone, an app's own) goes to the platform, which
// opens it if it can while the frame stays on its page; web links load in the frame, and links
// opened in a new window leave the application. The frame never navigates the application.
const base =
  "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-top-navigation-to-custom-protocols";

/**
 * A page of the application's own origin is framed with an opaque origin, so it cannot reach the
 * application's storage or keys. A page of another origin keeps its own (it cannot reach them
 * anyway); only the operator's hosts among them are offered the bridge, checked by that origin.
 */
export function framePolicyOf(
  url: string,
  appOrigin: string,
  isTrusted: TrustedHostCheck = () => false,
): FramePolicy {
  // A relative address is one of the application's own pages.
  const safe = safeHttpUrl(url, { base: `${appOrigin}/` });
  if (safe === undefined) return { src: undefined, sandbox: base, bridgeOrigin: undefined };
  const parsed = new URL(safe);
  if (parsed.origin === appOrigin) {
    return { src: parsed.toString(), sandbox: base, bridgeOrigin: "null" };
  }
  return {
    src: parsed.toString(),
    sandbox: `${base} allow-same-origin`,
    bridgeOrigin: isTrusted(parsed.toString()) ? parsed.origin : undefined,
  };
}

/** The fragment key that carries a frame's bridge token to the page loaded first. */
export const bridgeTokenKey = "jsbridge";

/**
 * The address with the bridge token in its fragment: only the document loaded from it can read
 * it (a fragment is never sent to a server nor in a referrer), not a page the frame moves on to.
 */
export function withBridgeToken(src: string, token: string): string {
  const url = new URL(src);
  // A token the address already carries (a page pushing its own address) is not the frame's.
  const kept = url.hash
    .replace(/^#/, "")
    .split("&")
    .filter((piece) => piece !== "" && !piece.startsWith(`${bridgeTokenKey}=`))
    .join("&");
  url.hash = `${kept}${kept ? "&" : ""}${bridgeTokenKey}=${token}`;
  return url.toString();
}
