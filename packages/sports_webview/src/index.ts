export { BridgelessFrame, type BridgelessFrameProps } from "./bridgeless-frame";
export { type FramePolicy, framePolicyOf } from "./frame-policy";
export { JsBridgeProvider, useJsBridgeService } from "./js-bridge-context";
export { WebRouter } from "./web-router";
export { WebViewPage, type WebViewPageProps } from "./web-view-page";
export { WebViewWidget } from "./web-view-widget";
export { WebWidget } from "./web-widget";
