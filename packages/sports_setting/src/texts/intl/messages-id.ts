import type { TextCatalog } from "core";
import { messagesZhCn } from "./messages-zh-cn";

/**
 * Indonesian: the simplified Chinese texts, as the released app has them, and in Indonesian the
 * one text the released app lacks.
 */
export const messagesId: TextCatalog = {
  ...messagesZhCn,
  languageLoadFailed: "Bahasa tidak dapat dimuat",
};
