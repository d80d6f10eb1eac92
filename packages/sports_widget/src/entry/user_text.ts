// What sports_widget offers under "sports_widget/user_text".
export { UserText, userTextOf } from "../user_text/user-text";
