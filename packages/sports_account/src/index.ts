export { IUserLoginManager } from "./i-user-login-manager";
export { Login } from "./login";
export { type LoginTokenHolder, LoginTokenLink } from "./login-token-link";
export { SportsAccount } from "./sports-account";
export {
  InitialEvent,
  LoginEvent,
  LogoutEvent,
  RefreshUserInfoEvent,
  UserEvent,
} from "./user-event";
export { UserInfo, type UserInfoFields } from "./user-info";
export { type UserInfoLoader, UserLoginManager } from "./user-login-manager";
export { type UserLoginStatus, userLoginStatusOf } from "./user-login-status";
