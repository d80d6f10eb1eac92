import { markLoggedRequired, RouteArgumentReader, type RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import {
  AboutUs,
  Feedback,
  Login,
  MineMain,
  ModifyPassword,
  MyMessage,
  Register,
  RegisterWithThirdParty,
  ResetPassword,
  UserSetting,
} from "./member-route-arguments";

// Each page's code loads when its route is first shown.
/** The Mine tab, loaded at its first showing. */
export const MineMainPage = lazyPage(
  async () => (await import("../mine/mine-main-page")).MineMainPage,
);
/** The login page, loaded at its first showing. */
export const LoginPage = lazyPage(async () => (await import("../login/login-page")).LoginPage);
/** The embeddable login form, loaded at its first showing. */
export const LoginWidget = lazyPage(
  async () => (await import("../login/login-widget")).LoginWidget,
);
const RegisterPage = lazyPage(async () => (await import("../register/register-page")).RegisterPage);

const MyMessagePage = markLoggedRequired(
  lazyPage(async () => (await import("../message/my-message-page")).MyMessagePage),
);
const FeedbackPage = markLoggedRequired(
  lazyPage(async () => (await import("../feedback/feedback-page")).FeedbackPage),
);
const UserSettingPage = markLoggedRequired(
  lazyPage(async () => (await import("../setting/user-setting-page")).UserSettingPage),
);
const ModifyPasswordPage = markLoggedRequired(
  lazyPage(async () => (await import("../password/modify-password-page")).ModifyPasswordPage),
);
const ResetPasswordPage = lazyPage(
  async () => (await import("../password/reset-password-page")).ResetPasswordPage,
);
const RegisterWithThirdPartyPage = lazyPage(
  async () =>
    (await import("../register/register-with-third-party-page")).RegisterWithThirdPartyPage,
);
const AboutUsPage = lazyPage(async () => (await import("../about/about-us-page")).AboutUsPage);

/** The member centre's route table. */
export const MemberRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [MineMain.routeName]: { builder: () => <MineMainPage /> },
    [Login.routeName]: {
      // A path without parameters opens the page without a return route.
      fromParams: (params) =>
        Object.keys(params).length === 0 ? undefined : Login.fromJson(params),
      builder: (_context, routeObject) => (
        <LoginPage returnRouter={Login.returnRouterOf(routeObject)} />
      ),
    },
    [Register.routeName]: { builder: () => <RegisterPage /> },
    [RegisterWithThirdParty.routeName]: {
      // From a link an e-mail is never taken as proven: the proof must be made on the page.
      fromParams: (params) =>
        RegisterWithThirdParty.fromLink(RouteArgumentReader.fromQuery(params)),
      builder: (_context, routeObject) => (
        <RegisterWithThirdPartyPage
          {...RegisterWithThirdParty.read(RouteArgumentReader.typed(routeObject))}
        />
      ),
    },
    [UserSetting.routeName]: { builder: () => <UserSettingPage /> },
    [Feedback.routeName]: { builder: () => <FeedbackPage /> },
    [ResetPassword.routeName]: { builder: () => <ResetPasswordPage /> },
    [MyMessage.routeName]: { builder: () => <MyMessagePage /> },
    [AboutUs.routeName]: { builder: () => <AboutUsPage /> },
    [ModifyPassword.routeName]: { builder: () => <ModifyPasswordPage /> },
  },
};
