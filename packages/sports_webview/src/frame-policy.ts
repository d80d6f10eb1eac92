import { safeHttpUrl } from "core";

/** How a page is framed and whose messages are accepted from it. */
export interface FramePolicy {
  /** The address to load; undefined when it is not a web address (nothing is loaded). */
  src: string | undefined;
  sandbox: string;
  /** The origin messages from the frame must carry ("null" for an opaque sandboxed frame). */
  expectedOrigin: string;
  /** The target origin of messages sent into the frame. */
  targetOrigin: string;
}

// A link of another scheme than http(s) (mail, phone, an app's own) goes to the platform, which
// opens it if it can while the frame stays on its page; web links load in the frame, and links
// opened in a new window leave the application. The frame never navigates the application.
const base =
  "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-top-navigation-to-custom-protocols";

/**
 * A page of another origin keeps its own origin (it cannot reach the application's storage
 * anyway), so its messages are checked by that origin. A page of the application's own origin
 * is framed with an opaque origin, so it cannot reach the application's storage or keys.
 */
export function framePolicyOf(url: string, appOrigin: string): FramePolicy {
  // A relative address is one of the application's own pages.
  const safe = safeHttpUrl(url, { base: `${appOrigin}/` });
  if (safe === undefined) {
    return { src: undefined, sandbox: base, expectedOrigin: "null", targetOrigin: "null" };
  }
  const parsed = new URL(safe);
  if (parsed.origin === appOrigin) {
    return { src: parsed.toString(), sandbox: base, expectedOrigin: "null", targetOrigin: "*" };
  }
  return {
    src: parsed.toString(),
    sandbox: `${base} allow-same-origin`,
    expectedOrigin: parsed.origin,
    targetOrigin: parsed.origin,
  };
}
