// What sports_widget offers under "sports_widget/easy_refresh".
export { EasyRefresh, type EasyRefreshProps } from "../easy_refresh/easy-refresh";
export { EasyRefreshHelper } from "../easy_refresh/easy-refresh-helper";
export {
  GeneralEasyRefreshFooter,
  GeneralEasyRefreshHeader,
  type IndicatorConfig,
} from "../easy_refresh/refresh-indicator";
