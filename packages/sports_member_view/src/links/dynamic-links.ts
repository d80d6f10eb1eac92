/** Incoming app links (the mailed e-mail sign-in link) for the page that waits for one. */
export interface IDynamicLinks {
  /** Calls `listener` with each link that arrives; returns the stop. */
  onLink(listener: (link: string) => void): () => void;
}

const channelName = "marlex-dynamic-links";

/**
 * In a browser a mailed link opens the app in a new tab; that tab posts it here to the tab
 * whose page waits for it.
 */
export const BroadcastDynamicLinks: IDynamicLinks = {
  onLink(listener) {
    if (typeof BroadcastChannel === "undefined") return () => {};
    const channel = new BroadcastChannel(channelName);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const data = event.data as { link?: unknown } | null;
      if (typeof data?.link === "string") listener(data.link);
    };
    return () => channel.close();
  },
};

/** Whether an address is a mailed e-mail sign-in link. */
export function isEmailSignInLink(address: string): boolean {
  try {
    const url = new URL(address);
    return url.searchParams.get("mode") === "signIn" && url.searchParams.has("oobCode");
  } catch {
    return false;
  }
}

/** When this tab was opened by a mailed link, hands the link to the tab that waits for it. */
export function announceDynamicLinkOfThisTab(): boolean {
  const address = globalThis.location?.href;
  if (!address || !isEmailSignInLink(address) || typeof BroadcastChannel === "undefined")
    return false;
  const channel = new BroadcastChannel(channelName);
  channel.postMessage({ link: address });
  channel.close();
  return true;
}
