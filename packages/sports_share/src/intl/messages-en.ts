import type { TextCatalog } from "core";

/** English. */
export const messagesEn: TextCatalog = {
  shareAppText:
    "Share a fast and accurate football app worth trying. Marlex：The latest and most professional sports App. {url}",
  copiedToClipboard: "Copied to the clipboard",
};
