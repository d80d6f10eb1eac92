export { BridgelessFrame, type BridgelessFrameProps } from "./bridgeless-frame";
export type { FramePolicy } from "./frame-policy";
export { WebRouter } from "./web-router";
export { WebViewPage, type WebViewPageProps } from "./web-view-page";
export { WebViewWidget } from "./web-view-widget";
export { WebWidget } from "./web-widget";
