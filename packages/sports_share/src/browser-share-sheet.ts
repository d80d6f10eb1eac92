import type { IToastService } from "core_toast";
import type { IShareSheet } from "./i-share-sheet";
import { ShareS } from "./share-s";

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The Web Share API; without it the text is copied to the clipboard and a toast says so. */
export class BrowserShareSheet implements IShareSheet {
  constructor(
    private readonly toast: IToastService,
    private readonly nav: ShareNavigator | undefined = globalThis.navigator,
  ) {}

  async share(text: string): Promise<void> {
    if (this.nav?.share) {
      try {
        await this.nav.share({ text });
        return;
      } catch (error) {
        // The user closing the sheet is not a failure.
        if (error instanceof DOMException && error.name === "AbortError") return;
        if (!this.nav.clipboard) throw error;
      }
    }
    if (!this.nav?.clipboard) throw new Error("neither sharing nor the clipboard is available");
    await this.nav.clipboard.writeText(text);
    this.toast.show(ShareS.copiedToClipboard);
  }
}
