/*
 * Turns the text messages of a web page into actions on the host view, the toast service, the URL
 * launcher or the page's own script. executeMethod parses a text into a JsBridge and hands it to
 * run, which picks the action by method name and reads the parameters through the matching info
 * class. Wrongly typed fields throw and end in executeMethod's log, while absent parameters mostly
 * make a message do nothing. Messages are not queued, so one that waits does not hold up the next.
 */
import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import { EventSubject } from "core_rx";
import type { IToastService } from "core_toast";
import type { Observable } from "rxjs";
import type { IAppService } from "sports";
import { AlertInfo, BrowserInfo, NavigatorPushInfo, ToastInfo, WebPageInfo } from "./bridge-params";
import type { IJsBridgeService } from "./i-js-bridge-service";
import type { IUrlLauncher } from "./i-url-launcher";
import { JsBridge } from "./js-bridge";
import type { JsBridgeHost, PageCallbackRunner } from "./js-bridge-host";

// A page may name only a plain (possibly dotted) function; anything else is never called.
const callbackName = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*$/;

/** Carries out the messages a web page sends on the "JsBridge" channel. */
export class JsBridgeService implements IJsBridgeService {
  private readonly titles = new EventSubject<string>();

  constructor(
    private readonly logger: ILogger,
    private readonly appService: Pick<IAppService, "toJson">,
    private readonly toastService: IToastService,
    private readonly urlLauncher: IUrlLauncher,
  ) {}

  get title(): Observable<string> {
    return this.titles.asObservable();
  }

  async executeMethod(
    host: JsBridgeHost,
    message: string,
    callback: PageCallbackRunner,
  ): Promise<void> {
    // Logged before parsing, so a text that cannot be parsed is still on record.
    this.logger.d(`JsBridgeService - 收到message：\n${message}`);
    try {
      await this.run(host, JsBridge.fromJson(JSON.parse(message)), message, callback);
    } catch (error) {
      // The web view does not wait for the bridge; a bad message must not become an unhandled failure.
      logFailure(this.logger, "JsBridgeService", "executeMethod", error);
    }
  }

  dispose(): void {
    this.titles.dispose();
  }

  /**
   * Throws on malformed parameters and leaves the logging to executeMethod. The raw message is
   * passed along only to be quoted when the method is unknown.
   */
  private async run(
    host: JsBridgeHost,
    bridge: JsBridge,
    message: string,
    callback: PageCallbackRunner,
  ) {
    const params = bridge.params;
    switch (bridge.method) {
      case "setWebPage":
        if (params) this.titles.next(WebPageInfo.fromJson(params).title);
        return;
      case "alert":
        if (params) {
          const alert = AlertInfo.fromJson(params);
          host.showConfirm(alert.content, alert.title);
        }
        return;
      case "toast": {
        if (!params) return;
        const content = ToastInfo.fromJson(params).content;
        // Skips both a missing content and an empty one, so no blank toast appears.
        if (content) this.toastService.show(content);
        return;
      }
      case "getAppInfo":
        if (bridge.callback === undefined) return;
        // "app.onInfo" passes, while "alert(1)//" does not, because parentheses and slashes are
        // outside the pattern. A missing callback has already returned above without a log line.
        if (!callbackName.test(bridge.callback)) {
          this.logger.e(`JsBridgeService - 不支持的callback：${bridge.callback}`);
          return;
        }
        // Awaited so that a rejected page call reaches the catch in executeMethod.
        await callback({ name: bridge.callback, argument: this.appService.toJson() });
        return;
      case "browser": {
        const url = params ? BrowserInfo.fromJson(params).url : undefined;
        if (!url) return;
        if (await this.urlLauncher.canLaunch(url)) {
          this.logger.d(`JsBridgeService - 浏览器中打开：${url}`);
          await this.urlLauncher.launch(url);
        } else {
          this.logger.e(`JsBridgeService - 打开url失败：${url}`);
        }
        return;
      }
      case "navigator.push": {
        const path = params ? NavigatorPushInfo.fromJson(params).path : undefined;
        // The pushed page's result is not awaited: the bridge goes on while the page shows.
        if (path) {
          // Needs its own catch: run has returned by the time this promise rejects, so the one in
          // executeMethod would not see it and the rejection would go unhandled.
          host.navigatePath(path).catch((error: unknown) => {
            logFailure(this.logger, "JsBridgeService", "navigator.push", error);
          });
        }
        return;
      }
      case "navigator.pop":
        host.pop();
        return;
      default:
        // An unknown method is logged instead of thrown, so the log shows the whole message and
        // not just a failure of executeMethod.
        this.logger.e(`JsBridgeService - 不支持的JsBridge：\n${message}`);
    }
  }
}
