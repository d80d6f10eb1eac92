// The Indonesian catalog holds exactly the simplified Chinese texts, as the released app does.
export { messagesZhCn as messagesId } from "./messages-zh-cn";
