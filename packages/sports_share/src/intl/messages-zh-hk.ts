import type { TextCatalog } from "core";

/** Traditional Chinese (Hong Kong). */
export const messagesZhHk: TextCatalog = {
  shareAppText: "分享一個快速準確的足球應用，值得一試。Marlex：最新、最專業的體育App。{url}",
  copiedToClipboard: "已複製到剪貼簿",
};
