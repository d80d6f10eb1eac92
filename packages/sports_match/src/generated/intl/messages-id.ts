import { messagesZhCn, type SportsMatchCatalog } from "./messages-zh-cn";

// The Indonesian catalog is the simplified-Chinese table itself.
export const messagesId: SportsMatchCatalog = messagesZhCn;
