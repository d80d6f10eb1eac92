import "./util/assets";

export { createLoginWidget } from "./login/create-login-widget";
export { memberFeature } from "./member-feature";
export {
  AboutUs,
  Feedback,
  Login,
  MineMain,
  ModifyPassword,
  MyMessage,
  Register,
  RegisterWithThirdParty,
  type RegisterWithThirdPartyFields,
  ResetPassword,
  UserSetting,
} from "./router/member-route-arguments";
export { LoginPage, LoginWidget, MemberRouter, MineMainPage } from "./router/member-router";
export { MemberLocalizationsDelegate } from "./texts/member-localizations-delegate";
export { MemberS } from "./texts/member-s";
export { getMemberTheme, MemberTheme, type MineMainTheme } from "./theme/member-theme";
