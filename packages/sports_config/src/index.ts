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
