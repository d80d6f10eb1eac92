export { failureText } from "./failure-text";
export { FeedbackBloc } from "./feedback-bloc";
export { FeedbackInfo, FeedbackRecordsBloc, FeedbackReplyInfo } from "./feedback-records-bloc";
export { INotReadService } from "./i-not-read-service";
export { LinkOrUnlinkThirdPartyBloc } from "./link-or-unlink-third-party-bloc";
export {
  LAST_LOGIN_USER_NAME_KEY,
  LoginBloc,
  TWITTER_CALLBACK_URL,
} from "./login-bloc";
export { CHECK_VERSION_THROTTLE_MS, MineMainBloc } from "./mine-main-bloc";
export { ModifyAvatarBloc } from "./modify-avatar-bloc";
export { ModifyPasswordBloc } from "./modify-password-bloc";
export { MyMessageBloc, MyMessageInfo } from "./my-message-bloc";
export { NOT_READ_POLL_SECONDS, NotReadService } from "./not-read-service";
export { RegisterBloc } from "./register-bloc";
export {
  EmailAuthModel,
  type EmailLinkSettings,
  emailOfLink,
  type RegisterWithThirdPartyArguments,
  RegisterWithThirdPartyBloc,
  registerContinueUrl,
} from "./register-with-third-party-bloc";
export { ResetPasswordBloc } from "./reset-password-bloc";
export { SportsMemberBloc } from "./sports-member-bloc";
