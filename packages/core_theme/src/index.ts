export { CustomThemeData } from "./custom-theme-data";
export {
  CustomThemes,
  type CustomThemesProps,
  type CustomThemesValue,
  type ThemeModeValue,
  useCustomTheme,
} from "./custom-themes";
export { type Brightness, usePlatformBrightness } from "./platform-brightness";
export { PlatformHighContrastContext, usePlatformHighContrast } from "./platform-contrast";
export {
  type StorageByType,
  StorageByTypeImpl,
  StorageByTypeMixin,
  type TypeKey,
} from "./storage-by-type";
