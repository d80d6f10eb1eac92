export { CollectorCrashlytics, type CrashReport } from "./collector-crashlytics";
export { crashCollectorUrl } from "./crash-collector-url";
export { CrashlyticsService } from "./crashlytics-service";
export { ICrashlytics } from "./i-crashlytics";
export { ICrashlyticsService } from "./i-crashlytics-service";
export { SportsCrashlytics } from "./sports-crashlytics";
export type { ErrorEventTarget } from "./uncaught-error-reporter";
