export { AlertInfo, BrowserInfo, NavigatorPushInfo, ToastInfo, WebPageInfo } from "./bridge-params";
export { BrowserUrlLauncher } from "./browser-url-launcher";
export { IJsBridgeService } from "./i-js-bridge-service";
export { IUrlLauncher } from "./i-url-launcher";
export { JsBridge } from "./js-bridge";
export type { JsBridgeHost, PageCallback, PageCallbackRunner } from "./js-bridge-host";
export { JsBridgeService } from "./js-bridge-service";
/** A web page argument whose address and title follow the app's language. */
export { LanguageWeb } from "./language-web";
export { appOperatorHosts, type OperatorHostSources, OperatorHosts } from "./operator-hosts";
export { SportsWeb } from "./sports-web";
export { Web } from "./web";
