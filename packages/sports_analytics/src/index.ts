export { analyticsCollectorUrl } from "./analytics-collector-url";
export { AnalyticsService } from "./analytics-service";
export { Brightness } from "./brightness";
export { type AnalyticsRecord, CollectorAnalytics } from "./collector-analytics";
export { IAnalyticsService } from "./i-analytics-service";
export { IAppAnalytics } from "./i-app-analytics";
export { type AnalyticsAppSource, SportsAnalytics } from "./sports-analytics";
