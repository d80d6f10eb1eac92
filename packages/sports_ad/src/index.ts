export { AdConfig, type AdUnitSettings, type AdUnitTable } from "./ad-config";
export { adUnitSettings } from "./ad-unit-settings";
export { type BannerAttach, IGoogleAdService } from "./i-google-ad-service";
export { ListAdWidget, type ListAdWidgetProps } from "./list-ad-widget";
