import type { ILogger } from "core_logger";
import { logFailureText } from "core_logger";
import type { IAppAnalytics } from "sports_analytics";
import type { IShareService } from "./i-share-service";
import type { IShareSheet } from "./i-share-sheet";
import { ShareS } from "./share-s";

/** Shares texts and sends one "share" analytics event per share. */
export class ShareService implements IShareService {
  constructor(
    private readonly logger: ILogger,
    private readonly analytics: IAppAnalytics | undefined,
    private readonly sheet: IShareSheet,
  ) {}

  share(text: string, contentType: string, itemId: string): Promise<void> {
    this.analytics?.logShare(contentType, itemId, "native").catch((error: unknown) => {
      logFailureText(this.logger, "ShareService - google analytics设置分享日志发生错误", error);
    });
    return this.sheet.share(text);
  }

  /** The shared text is also the analytics event's content type. */
  shareApp(options: { text?: string } = {}): Promise<void> {
    const text = options.text ?? ShareS.shareAppText;
    return this.share(text, text, "app");
  }
}
