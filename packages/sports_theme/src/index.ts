// Views of the kit resolve their colours for the platform's contrast setting too.
export { PlatformHighContrastContext, usePlatformHighContrast } from "core_theme";
export type { AppBarTheme, AppTheme, CupertinoTheme, TabBarTheme } from "./app-theme";
export { sportsThemeAssets } from "./assets";
export type {
  ButtonStyle,
  DividerTheme,
  DropdownMenuOutlineButtonTheme,
  EdgeInsets,
  InfoDialogTheme,
  OutlineButtonCheckViewTheme,
  RegionTheme,
  SelfTextTheme,
  SlidingSegmented,
  StateColor,
  TintedAsset,
} from "./button-style";
export { type Argb, argbToCss, black, type DynamicColor, resolveColor, white } from "./color";
export { useIsDarkMode } from "./dark-mode-context";
export {
  type BorderSide,
  type DirectionalInsets,
  type IndicatorLine,
  type Rect,
  RoundUnderlineTabIndicator,
} from "./indicator/round-underline-tab-indicator";
export { isRedForWinLanguage } from "./red-for-win";
export { getSelfColorData, type PaletteName, type SelfColorData } from "./self-color";
export { SelfColor } from "./self-color-holder";
export { SelfTheme, type SelfThemeFields, useSelfTheme } from "./self-theme";
export {
  SportsDatabaseTheme,
  type SportsDatabaseThemeFields,
  useSportsDatabaseTheme,
} from "./sports-database-theme";
export { type TextStyle, type TextTheme, textStyleCss } from "./text-style";
export {
  dividerTheme,
  dropdownMenuOutlineButtonTheme,
  getCupertinoTheme,
  getSelfTheme,
  getSportsDatabaseTheme,
  getTheme,
  infoDialogTheme,
  outlineButtonCheckViewTheme,
  primaryOutlineButtonCheckViewTheme,
} from "./theme";
export { type ThemePropertyTable, themeProperties } from "./theme-properties";
export { ThemeScope } from "./theme-scope";
