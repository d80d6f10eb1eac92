import type { TextCatalogs } from "core";

const zhCN = {
  shareAppText: "分享一个快速准确的足球应用，值得一试。Marlex：最新、最专业的体育App。{url}",
  copiedToClipboard: "已复制到剪贴板",
};

// The Indonesian catalog holds the simplified Chinese text, as the released app does; "{url}" is
// the product's web address, a setting.
/** The share texts in the six locales. */
export const shareCatalogs: TextCatalogs = {
  en: {
    shareAppText:
      "Share a fast and accurate football app worth trying. Marlex：The latest and most professional sports App. {url}",
    copiedToClipboard: "Copied to the clipboard",
  },
  id: zhCN,
  th: {
    shareAppText:
      "ขอแชร์แอพฟุตบอลที่รวดเร็วและแม่นยำให้กับเพื่อนๆ รีบมาใช้กัน Marlex：แอพกีฬาที่ทันสมัยและเป็นมืออาชีพที่สุด {url}",
    copiedToClipboard: "คัดลอกไปยังคลิปบอร์ดแล้ว",
  },
  vi: {
    shareAppText:
      "App Marlex, một app cung cấp tỷ lệ và tỷ số trực tuyến bóng rổ chính xác và nhanh nhất!",
    copiedToClipboard: "Đã sao chép vào bộ nhớ tạm",
  },
  zh_CN: zhCN,
  zh_HK: {
    shareAppText: "分享一個快速準確的足球應用，值得一試。Marlex：最新、最專業的體育App。{url}",
    copiedToClipboard: "已複製到剪貼簿",
  },
};
