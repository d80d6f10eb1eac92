export { SettingBloc } from "./bloc/setting-bloc";
export { ISettingManager } from "./service/i-setting-manager";
/** The size of a picture cache as the settings page shows it ("1.5M"). */
export { SettingManager } from "./service/setting-manager";
export { SportsSetting } from "./sports-setting";
export { settingCatalogs } from "./texts/setting-catalogs";
export { SettingLocalizationsDelegate } from "./texts/setting-localizations-delegate";
export { SettingS } from "./texts/setting-s";
export { SettingPage } from "./view/setting-page";
export { Setting, SettingRouter } from "./view/setting-router";
