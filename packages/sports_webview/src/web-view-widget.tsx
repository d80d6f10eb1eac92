import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { appOperatorHosts, type JsBridgeHost, type PageCallbackRunner } from "sports_web";
import { ConfirmDialog } from "sports_widget/dialog";
import { ActivityIndicator } from "sports_widget/empty_layout";
import { UserText, userTextOf } from "sports_widget/user_text";
import { framePolicyOf, withBridgeToken } from "./frame-policy";
import { useJsBridgeService } from "./js-bridge-context";
import styles from "./web-view-widget.module.css";

interface ChannelMessage {
  channel?: unknown;
  message?: unknown;
  token?: unknown;
  /** A greeting's own address, by which a load the app did not start asks for a token. */
  address?: unknown;
}

// Loads in a row the app hands a token to without one greeting back with it: a page whose
// script never reads its token is not reloaded for ever.
const maxUnansweredHandOuts = 3;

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
 * back to the first address) the bridge is gone with it.
 *
 * A load the app did not start (the page reloads, or moves on in the frame) greets with a spent
 * token or none, and names its address. Its claim is not believed: when the address is one the
 * frame's policy offers the bridge, the app loads that address itself, with a fresh token, in
 * place of the document that asked, so only a document served from there can read the token.
 * Pages off the app's and the operator's hosts get no token.
 */
export function WebViewWidget({ url }: { url: string }): ReactNode {
  const bridge = useJsBridgeService();
  const context = useBuildContext();
  const frame = useRef<HTMLIFrameElement>(null);
  const [isLoading, setIsLoading] = useState(true);
  const token = useMemo(newToken, []);
  const policyOf = useMemo(() => {
    const hosts = appOperatorHosts();
    return (address: string) =>
      framePolicyOf(address, hosts.appOrigin, (candidate) => hosts.includes(candidate));
  }, []);
  const policy = useMemo(() => policyOf(url), [policyOf, url]);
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
  // The one token a greeting may still bring (each answers one greeting), and how many loads in
  // a row were handed one without greeting back.
  const liveToken = useRef<string | undefined>(undefined);
  const unanswered = useRef(0);
  const onChannelMessage = useRef<(port: MessagePort, data: ChannelMessage | null) => void>(
    () => undefined,
  );
  onChannelMessage.current = (port, data) => {
    if (port !== channel.current || typeof data?.message !== "string") return;
    const host: JsBridgeHost = {
      // The framed page's words, drawn as members' texts are: no direction control reorders them.
      showConfirm: (content, title) =>
        void ConfirmDialog.simple(context, <UserText text={content} />, {
          title: title === undefined ? undefined : userTextOf(title),
          isHasCancel: false,
        }),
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
      void ConfirmDialog.simple(context, <UserText text={data.message} />, { isHasCancel: false });
  };

  useEffect(() => {
    const bridgeOrigin = policy.bridgeOrigin;
    if (bridgeOrigin === undefined) return;
    liveToken.current = token;
    unanswered.current = 0;
    const handFreshToken = (target: Window, address: unknown) => {
      if (typeof address !== "string" || unanswered.current >= maxUnansweredHandOuts) return;
      const claimed = policyOf(address);
      if (claimed.src === undefined || claimed.bridgeOrigin !== bridgeOrigin) return;
      const fresh = newToken();
      liveToken.current = fresh;
      unanswered.current++;
      // Replacing the frame's document keeps its history as the page left it.
      try {
        target.location.replace(withBridgeToken(claimed.src, fresh));
      } catch (error) {
        console.warn("WebViewWidget - handFreshToken 发生错误", error);
      }
    };
    const onGreeting = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.origin !== bridgeOrigin) return;
      const data = event.data as ChannelMessage | null;
      const port = event.ports[0];
      if (data?.channel !== "JsBridgeHello" || !port) return;
      if (liveToken.current === undefined || data.token !== liveToken.current) {
        // A spent token, a guessed one or none buys nothing: at most its address is loaded anew.
        port.close();
        handFreshToken(target, data.address);
        return;
      }
      liveToken.current = undefined;
      unanswered.current = 0;
      channel.current?.close();
      channel.current = port;
      port.onmessage = (message) => onChannelMessage.current(port, message.data);
    };
    window.addEventListener("message", onGreeting);
    return () => window.removeEventListener("message", onGreeting);
  }, [policy, policyOf, token]);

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
