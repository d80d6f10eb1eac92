import { token } from "core_injector";
import type { Observable } from "rxjs";
import type { JsBridgeHost, PageCallbackRunner } from "./js-bridge-host";

/** The web page's script bridge; one per shown page. */
export interface IJsBridgeService {
  /** Handles one text received on the "JsBridge" channel; never fails its caller. */
  executeMethod(host: JsBridgeHost, message: string, callback: PageCallbackRunner): Promise<void>;
  /** Titles sent by "setWebPage" after subscribing (no replay). */
  readonly title: Observable<string>;
  dispose(): void;
}

/** Container token of {@link IJsBridgeService}. */
export const IJsBridgeService = token<IJsBridgeService>("sports_web.IJsBridgeService");
