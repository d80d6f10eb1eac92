import { useServiceContainer, useViewScoped } from "core_router";
import type { ReactNode } from "react";
import { IJsBridgeService } from "sports_web";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { UserText } from "sports_widget/user_text";
import { JsBridgeProvider } from "./js-bridge-context";
import styles from "./web-view-page.module.css";
import { WebViewWidget } from "./web-view-widget";

export interface WebViewPageProps {
  title?: string;
  url: string;
  isNotHeader?: boolean;
  /** The bridge of this page; a new one from the container by default. */
  bridge?: IJsBridgeService;
}

/** The in-app web page: the web view under an app bar whose title the page may set. */
export function WebViewPage({ title, url, isNotHeader, bridge }: WebViewPageProps): ReactNode {
  const services = useServiceContainer();
  // The bridge belongs to this web view, not to the page around it: the page may hold another
  // (the community's agreement dialog embeds one), and StrictMode's second mount keeps it alive.
  const service = useViewScoped(() => bridge ?? services.getRequired(IJsBridgeService));
  const { value: shownTitle } = useStreamValue(service.title, title ?? "");
  const body = <WebViewWidget url={url} />;
  return (
    <JsBridgeProvider service={service}>
      {isNotHeader === true ? (
        <div className={styles.page}>{body}</div>
      ) : (
        // The title comes from the link or from the framed page: drawn as members' texts are, so
        // that direction controls in it cannot turn its characters around ("txt.exe" as "exe.txt").
        <ThisScaffold appBar={<ThisAppBar title={<UserText text={shownTitle} />} />} body={body} />
      )}
    </JsBridgeProvider>
  );
}
