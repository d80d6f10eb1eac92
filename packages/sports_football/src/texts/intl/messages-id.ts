import { type FootBallCatalog, messagesZhCn } from "./messages-zh-cn";

// The Indonesian status words are the simplified-Chinese ones.
export const messagesId: FootBallCatalog = { ...messagesZhCn };
