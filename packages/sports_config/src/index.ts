export {
  type AppConfig,
  appConfigFromStored,
  appConfigToStored,
  configInt,
  configValue,
  secretConfigKey,
} from "./app-config";
export {
  type AndroidConfig,
  type AndroidConfig_DictSetting,
  AndroidConfig_DictSettingSchema,
  AndroidConfigSchema,
  type IosConfig,
  type IosConfig_DictSetting,
  IosConfig_DictSettingSchema,
  IosConfigSchema,
} from "./gen/app_config_pb";
export { SportsConfig } from "./sports-config";
export { SportsConfigFollowLimits } from "./sports-config-follow-limits";
export { ISportsConfigManager, SportsConfigManager } from "./sports-config-manager";
export {
  ISportsConfigRemoteService,
  SportsConfigRemoteService,
} from "./sports-config-remote-service";
export { ISportsConfigRepository, SportsConfigRepository } from "./sports-config-repository";
