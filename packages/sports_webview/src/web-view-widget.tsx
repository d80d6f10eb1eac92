import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { appOperatorHosts, type JsBridgeHost, type PageCallbackRunner } from "sports_web";
import { ConfirmDialog } from "sports_widget/dialog";
import { ActivityIndicator } from "sports_widget/empty_layout";
import { framePolicyOf, withBridgeToken } from "./frame-policy";
import { useJsBridgeService } from "./js-bridge-context";
import styles from "./web-view-widget.module.css";

interface ChannelMessage {
  channel?: unknown;
  message?: unknown;
  token?: unknown;
}

function newToken(): string {
  return globalThis.crypto.randomUUID();
}

/**
 * A web page in a sandboxed frame with the channels "JsBridge" and "Alert". Pages run no script
 * of the application and the application runs none of theirs: a callback is a message.
 *
 * Who may talk: a frame of the app's own origin has the opaque origin "null", and so has every
 * page it navigates to, in the same window, so neither origin nor window tells the page loaded
 * first from a page it moved on to. The address loaded carries a token in its fragment, which only
 * that document can read; it greets the application with the token and a `MessagePort` of its
 * own, and from then on the bridge listens on that port alone. The token answers that one
 * greeting: every page of an app-origin frame has the origin "null", so a page the frame moved on
 * to that was handed the token (a link carrying the fragment) must not get a channel with it. A
 * port belongs to the document that made it, so when the frame navigates away (anywhere, even
 * back to the first address) the bridge is gone with it. Pages off the app's and the operator's
 * hosts get no token.
 */
export function WebViewWidget({ url }: { url: string }): ReactNode {
  const bridge = useJsBridgeService();
  const context = useBuildContext();
  const frame = useRef<HTMLIFrameElement>(null);
  const [isLoading, setIsLoading] = useState(true);
  const token = useMemo(newToken, []);
  const policy = useMemo(() => {
    const hosts = appOperatorHosts();
    return framePolicyOf(url, hosts.appOrigin, (address) => hosts.includes(address));
  }, [url]);
  const src =
    policy.src !== undefined && policy.bridgeOrigin !== undefined
      ? withBridgeToken(policy.src, token)
      : policy.src;

  useEffect(() => {
    console.debug(`通过WebView打开链接：${url}`);
  }, [url]);

  // The page's channel outlives re-renders (the build context is a new object each time); it
  // is closed when the web view goes.
  const channel = useRef<MessagePort>(undefined);
  const greeted = useRef(false);
  const onChannelMessage = useRef<(port: MessagePort, data: ChannelMessage | null) => void>(
    () => undefined,
  );
  onChannelMessage.current = (port, data) => {
    if (port !== channel.current || typeof data?.message !== "string") return;
    const host: JsBridgeHost = {
      showConfirm: (content, title) =>
        void ConfirmDialog.simple(context, content, { title, isHasCancel: false }),
      navigatePath: (path) => PageRouter.navigatePath(context, path),
      pop: () => void context.navigator.pop(),
    };
    // The answer goes back on the channel that asked, and only while it is still the page's.
    const answer: PageCallbackRunner = async ({ name, argument }) => {
      if (port === channel.current)
        port.postMessage({ channel: "JsBridgeCallback", name, argument });
      return undefined;
    };
    if (data.channel === "JsBridge") void bridge.executeMethod(host, data.message, answer);
    else if (data.channel === "Alert")
      void ConfirmDialog.simple(context, data.message, { isHasCancel: false });
  };

  useEffect(() => {
    const bridgeOrigin = policy.bridgeOrigin;
    if (bridgeOrigin === undefined) return;
    const onGreeting = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.origin !== bridgeOrigin) return;
      const data = event.data as ChannelMessage | null;
      const port = event.ports[0];
      if (data?.channel !== "JsBridgeHello" || data.token !== token || !port) return;
      if (greeted.current) {
        // The token is spent: whoever greets with it again is not the page it was given to.
        port.close();
        return;
      }
      greeted.current = true;
      channel.current = port;
      port.onmessage = (message) => onChannelMessage.current(port, message.data);
    };
    window.addEventListener("message", onGreeting);
    return () => window.removeEventListener("message", onGreeting);
  }, [policy, token]);

  useEffect(
    () => () => {
      channel.current?.close();
      channel.current = undefined;
    },
    [],
  );

  return (
    <div className={styles.root}>
      {src && (
        <iframe
          ref={frame}
          title={url}
          className={styles.frame}
          src={src}
          sandbox={policy.sandbox}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => setIsLoading(false)}
        />
      )}
      {isLoading && src && (
        <div className={styles.loading} data-testid="web-loading">
          <ActivityIndicator />
        </div>
      )}
    </div>
  );
}
