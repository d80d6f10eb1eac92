import { type MatchCatalog, messagesZhCn } from "./messages-zh-cn";

// The Indonesian catalog holds the simplified-Chinese texts.
export const messagesId: MatchCatalog = { ...messagesZhCn };
