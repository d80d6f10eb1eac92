export { failureText } from "./failure-text";
export { FeedbackBloc } from "./feedback-bloc";
export { FeedbackInfo, FeedbackRecordsBloc, FeedbackReplyInfo } from "./feedback-records-bloc";
export { INotReadService } from "./i-not-read-service";
export {
  LAST_LOGIN_USER_NAME_KEY,
  LoginBloc,
  TWITTER_CALLBACK_URL,
} from "./login-bloc";
export { CHECK_VERSION_THROTTLE_MS, MineMainBloc } from "./mine-main-bloc";
export { MyMessageBloc, MyMessageInfo } from "./my-message-bloc";
export { NOT_READ_POLL_SECONDS, NotReadService } from "./not-read-service";
export { RegisterBloc } from "./register-bloc";
export { SportsMemberBloc } from "./sports-member-bloc";
