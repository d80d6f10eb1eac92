import type { TextCatalog } from "core";

/** Simplified Chinese. */
export const messagesZhCn: TextCatalog = {
  shareAppText: "分享一个快速准确的足球应用，值得一试。Marlex：最新、最专业的体育App。{url}",
  copiedToClipboard: "已复制到剪贴板",
};
