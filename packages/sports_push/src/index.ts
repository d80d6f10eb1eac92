export { BrowserPushDeviceInfo } from "./browser-push-device-info";
export { Channel } from "./channel";
export { followPushRoutes } from "./follow-push-routes";
export { IPushRemoteService } from "./i-push-remote-service";
export { IPushService } from "./i-push-service";
export { JsonResponse } from "./json-response";
export { MatchDetail } from "./match-detail";
export { MemoryPushDeviceInfo } from "./memory-push-device-info";
export { NotificationInfo } from "./notification-info";
export {
  type AndroidDeviceInfo,
  androidInfoMap,
  type IosDeviceInfo,
  IPushDeviceInfo,
  iosInfoMap,
} from "./push-device-info";
export { type PushAppInfo, type PushDeviceIds, PushManager } from "./push-manager";
export { PushRemoteService, PushRemoteServiceExtensions } from "./push-remote-service";
export { PushRouterHelper } from "./push-router-helper";
export { PushToken, type PushTokenJson } from "./push-token";
export { PushTokenType, PushTokenTypeX, pushTokenTypeOf } from "./push-token-type";
export { type DeviceInfoMap, RegisterDeviceParameter } from "./register-device-parameter";
export { RegisterPushTokensParameter } from "./register-push-tokens-parameter";
export { SportsPush } from "./sports-push";
