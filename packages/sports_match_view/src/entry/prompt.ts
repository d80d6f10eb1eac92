// What sports_match_view offers under "sports_match_view/prompt".
export { type FailureText, useLoadErrorPrompt } from "../frame/prompt/use-load-error-prompt";
