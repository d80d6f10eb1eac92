export { BrowserHistory } from "./browser-history";
export {
  type CommunityAgreementCallback,
  type CommunityAgreementStore,
  tryToShowCommunityAgreementCallback,
} from "./community-agreement";
export { type ILoggedRequired, isLoggedRequired, markLoggedRequired } from "./logged-required";
export type {
  Navigator,
  Route,
  RouteGenerator,
  RouteSettings,
  RouteSpec,
} from "./navigator";
export {
  NavigatorContext,
  type RouteContextValue,
  useBuildContext,
  useNavigator,
  useRebuildDependency,
  useRoute,
} from "./navigator-context";
export {
  NavigatorController,
  type NavigatorControllerOptions,
  type RoutePhase,
  type RouteView,
} from "./navigator-controller";
export type { INavigatorHistory } from "./navigator-history";
export { NavigatorHost, type NavigatorHostProps } from "./navigator-host";
export { findNavigatorOverlay } from "./navigator-overlay";
export { NotFoundPage } from "./not-found-page";
export { PageRouter } from "./page-router";
export { type PageScopeProviderProps, usePageScope, usePageScoped } from "./page-scope-provider";
export { usePageScopedGroup } from "./page-scoped-group";
export { parseParams, parseQueryString } from "./parse-query-string";
export type { PathInfo } from "./path-info";
export { ReturnRouterInfo } from "./return-router-info";
export { RouteArgumentError, RouteArgumentReader } from "./route-argument-reader";
export { createRouteGenerator, type RouteGeneratorOptions } from "./route-generator";
export { RouteKind } from "./route-kind";
export { getRouterName, type RouteType } from "./route-name";
export type {
  BuildContext,
  PageBuilder,
  RouteParams,
  RouterHandler,
  RouteTable,
} from "./router-handler";
export { RouteObjectError } from "./router-handler";
export {
  ServiceContainerProvider,
  type ServiceContainerProviderProps,
  useOptionalService,
  useService,
  useServiceContainer,
} from "./service-container";
export { TransitionStyle } from "./transition-style";
export { UnknownRoutePage } from "./unknown-route-page";
export { usePageBuilder } from "./use-page-builder";
export { useViewScoped, useViewScopedBy } from "./view-scoped";
