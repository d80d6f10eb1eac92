import { type FootBallCatalog, messagesZhCn } from "./messages-zh-cn";

// The Thai status words are the simplified-Chinese ones.
export const messagesTh: FootBallCatalog = { ...messagesZhCn };
