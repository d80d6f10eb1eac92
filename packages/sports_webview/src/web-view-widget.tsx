import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { JsBridgeHost, PageCallbackRunner } from "sports_web";
import { ActivityIndicator, ConfirmDialog } from "sports_widget";
import { framePolicyOf } from "./frame-policy";
import { useJsBridgeService } from "./js-bridge-context";
import styles from "./web-view-widget.module.css";

interface ChannelMessage {
  channel?: unknown;
  message?: unknown;
}

/**
 * A web page in a sandboxed frame with the channels "JsBridge" and "Alert", reached by the page
 * through `postMessage` and accepted only from the frame and the page's origin. Pages run no
 * script of the application and the application runs none of theirs: a callback is a message.
 */
export function WebViewWidget({ url }: { url: string }): ReactNode {
  const bridge = useJsBridgeService();
  const context = useBuildContext();
  const frame = useRef<HTMLIFrameElement>(null);
  /** Pages that finished loading in the frame; a callback belongs to the page that asked. */
  const loads = useRef(0);
  const [isLoading, setIsLoading] = useState(true);
  const policy = useMemo(() => framePolicyOf(url, globalThis.location?.origin ?? "null"), [url]);

  useEffect(() => {
    console.debug(`通过WebView打开链接：${url}`);
  }, [url]);

  useEffect(() => {
    const host: JsBridgeHost = {
      showConfirm: (content, title) =>
        void ConfirmDialog.simple(context, content, { title, isHasCancel: false }),
      navigatePath: (path) => PageRouter.navigatePath(context, path),
      pop: () => void context.navigator.pop(),
    };
    // The answer goes to the window that asked, and only while it still shows the page that asked:
    // a page the frame has moved on to since (another site, for an opaque frame) hears nothing.
    const runFor =
      (asker: Window, loaded: number): PageCallbackRunner =>
      async ({ name, argument }) => {
        if (frame.current?.contentWindow !== asker || loads.current !== loaded) return undefined;
        asker.postMessage({ channel: "JsBridgeCallback", name, argument }, policy.targetOrigin);
        return undefined;
      };
    const onMessage = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.origin !== policy.expectedOrigin) return;
      const data = event.data as ChannelMessage | null;
      if (typeof data?.message !== "string") return;
      if (data.channel === "JsBridge")
        void bridge.executeMethod(host, data.message, runFor(target, loads.current));
      else if (data.channel === "Alert")
        void ConfirmDialog.simple(context, data.message, { isHasCancel: false });
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [bridge, context, policy]);

  return (
    <div className={styles.root}>
      {policy.src && (
        <iframe
          ref={frame}
          title={url}
          className={styles.frame}
          src={policy.src}
          sandbox={policy.sandbox}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => {
            loads.current++;
            setIsLoading(false);
          }}
        />
      )}
      {isLoading && policy.src && (
        <div className={styles.loading} data-testid="web-loading">
          <ActivityIndicator />
        </div>
      )}
    </div>
  );
}
