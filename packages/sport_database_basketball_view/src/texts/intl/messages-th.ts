// The Thai catalog holds exactly the simplified Chinese texts, as the released app does.
export { messagesZhCn as messagesTh } from "./messages-zh-cn";
