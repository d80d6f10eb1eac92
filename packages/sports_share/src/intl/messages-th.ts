import type { TextCatalog } from "core";

/** Thai. */
export const messagesTh: TextCatalog = {
  shareAppText:
    "ขอแชร์แอพฟุตบอลที่รวดเร็วและแม่นยำให้กับเพื่อนๆ รีบมาใช้กัน Marlex：แอพกีฬาที่ทันสมัยและเป็นมืออาชีพที่สุด {url}",
  copiedToClipboard: "คัดลอกไปยังคลิปบอร์ดแล้ว",
};
