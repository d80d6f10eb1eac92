export { FeedbackBloc } from "./feedback-bloc";
export { FeedbackInfo, FeedbackRecordsBloc, FeedbackReplyInfo } from "./feedback-records-bloc";
export { INotReadService } from "./i-not-read-service";
export { LinkOrUnlinkThirdPartyBloc } from "./link-or-unlink-third-party-bloc";
export { LoginBloc } from "./login-bloc";
export { MineMainBloc } from "./mine-main-bloc";
export { ModifyAvatarBloc } from "./modify-avatar-bloc";
export { ModifyPasswordBloc } from "./modify-password-bloc";
export { MyMessageBloc, MyMessageInfo } from "./my-message-bloc";
export { NotReadService } from "./not-read-service";
export { RegisterBloc } from "./register-bloc";
export {
  EmailAuthModel,
  type EmailLinkSettings,
  type RegisterWithThirdPartyArguments,
  RegisterWithThirdPartyBloc,
} from "./register-with-third-party-bloc";
export { ResetPasswordBloc } from "./reset-password-bloc";
export { SportsMemberBloc } from "./sports-member-bloc";
