import { PageRouter, type ReturnRouterInfo, useNavigator, useRoute } from "core_router";
import { useRef } from "react";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { MemberS } from "../texts/member-s";
import { LoginWidget } from "./login-widget";

/**
 * The login page. Without a return route it closes itself after a login (whoever waits for it
 * continues); with one it is replaced by that route.
 */
export function LoginPage({ returnRouter }: { returnRouter?: ReturnRouterInfo }) {
  const navigator = useNavigator();
  const route = useRoute()?.route;
  const done = useRef(false);
  const onSuccess = () => {
    if (done.current || !route) return;
    done.current = true;
    // A return route from a link opens only a page some table registered.
    if (!returnRouter || !PageRouter.containsName(returnRouter.name)) {
      navigator.removeRoute(route);
      return;
    }
    // The route asked for takes the login page's place.
    if (navigator.routes.at(-1)?.key === route.key) {
      void navigator.pushReplacementNamed(returnRouter.name, returnRouter.arguments);
    } else {
      navigator.removeRoute(route);
      void navigator.pushNamed(returnRouter.name, returnRouter.arguments);
    }
  };
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={MemberS.loginPageTitle} />}
      body={<LoginWidget successCallback={onSuccess} />}
    />
  );
}
