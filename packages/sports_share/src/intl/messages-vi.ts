import type { TextCatalog } from "core";

/** Vietnamese. */
export const messagesVi: TextCatalog = {
  shareAppText:
    "App Marlex, một app cung cấp tỷ lệ và tỷ số trực tuyến bóng rổ chính xác và nhanh nhất!",
  copiedToClipboard: "Đã sao chép vào bộ nhớ tạm",
};
