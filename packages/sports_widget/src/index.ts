export { type FrameSource, ManualFrameSource, setFrameSource } from "./animation/frame-source";
export { type SpringDescription, SpringSimulation, thumbSpring } from "./animation/spring";
export { SpringController } from "./animation/spring-controller";
export { EasyRefresh, type EasyRefreshProps } from "./easy_refresh/easy-refresh";
export { EasyRefreshHelper } from "./easy_refresh/easy-refresh-helper";
export {
  formatInfoText,
  GeneralEasyRefreshFooter,
  GeneralEasyRefreshHeader,
  type IndicatorConfig,
  IndicatorPhase,
} from "./easy_refresh/refresh-indicator";
export { ActivityIndicator } from "./empty_layout/activity-indicator";
export { DefaultEmptyLayoutAdapter } from "./empty_layout/default-empty-layout-adapter";
export { EmptyLayout, type EmptyLayoutProps } from "./empty_layout/empty-layout";
export type { EmptyLayoutAdapter } from "./empty_layout/empty-layout-adapter";
export { EmptyLayoutConfig } from "./empty_layout/empty-layout-config";
export { widgetCatalogs } from "./l10n/widget-catalogs";
export { WidgetLocalizationsDelegate } from "./l10n/widget-localizations-delegate";
export { WidgetS } from "./l10n/widget-s";
export {
  ThisCupertinoSlidingSegmentedControl,
  type ThisCupertinoSlidingSegmentedControlProps,
} from "./segmented/this-cupertino-sliding-segmented-control";
export { useStreamValue } from "./stream/use-stream-value";
