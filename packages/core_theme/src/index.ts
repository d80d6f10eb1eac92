export { CustomThemeData } from "./custom-theme-data";
export {
  CustomThemes,
  type CustomThemesProps,
  type CustomThemesValue,
  resolveCustomTheme,
  type ThemeModeValue,
  themesShouldNotify,
  useCustomTheme,
} from "./custom-themes";
export {
  type Brightness,
  PlatformBrightnessContext,
  usePlatformBrightness,
} from "./platform-brightness";
export {
  isStorageByType,
  type StorageByType,
  StorageByTypeImpl,
  StorageByTypeMixin,
  type TypeKey,
} from "./storage-by-type";
