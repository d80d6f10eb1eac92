/*
 * Builds the colour, text and button records for light or dark mode from a small palette. The mode
 * pickers choose between palette entries, the small builders turn those into one widget's style,
 * and getTheme and getSelfTheme assemble the results. getSportsDatabaseTheme goes one step further
 * and borrows text styles from a kit record it builds itself. There is no shared changing state:
 * the functions may be called in any order, and each call returns a new record, so two results for
 * the same mode are not the same object.
 */
import type { AppBarTheme, AppTheme, CupertinoTheme, TabBarTheme } from "./app-theme";
import type {
  ButtonStyle,
  DividerTheme,
  DropdownMenuOutlineButtonTheme,
  InfoDialogTheme,
  OutlineButtonCheckViewTheme,
  RegionTheme,
  SelfTextTheme,
  SlidingSegmented,
} from "./button-style";
import { type Argb, white, withAlpha } from "./color";
import { RoundUnderlineTabIndicator } from "./indicator/round-underline-tab-indicator";
import { SelfTheme } from "./self-theme";
import { SportsDatabaseTheme } from "./sports-database-theme";
import type { TextStyle, TextTheme } from "./text-style";

/**
 * Colours are packed as alpha, red, green, blue, one byte each: 0xff27711a is opaque with red
 * 0x27, green 0x71 and blue 0x1a. Leaving out the leading ff would make a colour transparent.
 */
const GREEN_7: Argb = 0xff27711a;
const GREEN_8: Argb = 0xff1a4d11;
const GREEN_6: Argb = 0xff519608;
const GOLD: Argb = 0xfff0a34a;
const RED: Argb = 0xffd8474f;

/**
 * Near-white on dark and near-black on light; the outlined buttons, tab labels and dropdown share
 * it, so a change here reaches them all.
 */
const mainText = (isDarkMode: boolean): Argb => (isDarkMode ? 0xfff5f5f5 : 0xff262626);
const disabledText = (isDarkMode: boolean): Argb => (isDarkMode ? 0xff595959 : 0xffbfbfbf);
/**
 * The dark mode takes the deeper green. App bar, primary colour and dialog title all use this, and
 * each puts white on it or leaves the text to others.
 */
const brand = (isDarkMode: boolean): Argb => (isDarkMode ? GREEN_8 : GREEN_7);

/** The asset of the dropdown button's arrow. */
export const dropdownMenuDownAsset = "packages/sports_theme/assets/images/dropdown_menu_down.svg";

/** The divider style: 0.5 thick, no extra space. */
export function dividerTheme(isDarkMode: boolean): DividerTheme {
  // themeVariables writes the thickness in pixels, so 0.5 becomes "0.5px".
  return { color: isDarkMode ? 0xff404040 : 0xffdfdfdf, thickness: 0.5, space: 0 };
}

/** The iOS-style theme for the mode. */
export function getCupertinoTheme(isDarkMode: boolean): CupertinoTheme {
  return { brightness: isDarkMode ? "dark" : "light", primaryColor: brand(isDarkMode) };
}

/**
 * Icon and title stay white in both modes because the background is a green in either one.
 */
function appBarTheme(isDarkMode: boolean): AppBarTheme {
  return {
    backgroundColor: brand(isDarkMode),
    iconColor: white,
    titleTextStyle: { color: white, size: 20, weight: 500 },
  };
}

/**
 * The start and end insets of 5 shorten the underline at both sides. Only the selected label
 * follows the mode; the unselected grey is the same in both.
 */
function getTabBarTheme(isDarkMode: boolean): TabBarTheme {
  return {
    indicator: new RoundUnderlineTabIndicator(
      { color: GOLD, width: 3 },
      { start: 5, end: 5, top: 0, bottom: 0 },
    ),
    indicatorSizeIsLabel: true,
    labelPadding: 0,
    labelStyle: { color: mainText(isDarkMode), size: 16, weight: 500 },
    unselectedLabelStyle: { color: 0xff8c8c8c, size: 16, weight: 400 },
  };
}

/**
 * Gives seven text roles their size and weight in one shared colour. The button role is left out
 * on purpose of the callers: textTheme adds its own, while the secondary and disabled sets go
 * without one.
 */
function roleSet(color: Argb): TextTheme {
  return {
    headline6: { size: 20, weight: 600, color },
    subtitle1: { size: 16, weight: 400, color },
    subtitle2: { size: 14, weight: 500, color },
    bodyText1: { size: 14, weight: 400, color },
    bodyText2: { size: 16, weight: 400, color },
    caption: { size: 12, weight: 400, color },
    overline: { size: 10, weight: 400, color },
  };
}

/**
 * Button text is white in either mode instead of following mainText, matching the enabled label on
 * the green elevated button.
 */
function textTheme(isDarkMode: boolean): TextTheme {
  return { ...roleSet(mainText(isDarkMode)), button: { size: 14, weight: 500, color: white } };
}

function inputDecorationTheme(isDarkMode: boolean): { hintStyle: TextStyle } {
  return { hintStyle: { color: isDarkMode ? 0xff434343 : 0xff8c8c8c, size: 16, weight: 400 } };
}

/**
 * Has no background, so themeVariables writes no "--kit-text-button-bg" names for it.
 */
function textButtonTheme(isDarkMode: boolean): ButtonStyle {
  return {
    foreground: { enabled: GREEN_6, disabled: disabledText(isDarkMode) },
    overlay: withAlpha(GREEN_6, 30),
    shrinkWrap: true,
  };
}

/**
 * The enabled fill is GREEN_7 in both modes, not the mode's brand green; only the disabled pair
 * changes with the mode.
 */
function elevatedButtonTheme(isDarkMode: boolean): ButtonStyle {
  return {
    background: { enabled: GREEN_7, disabled: isDarkMode ? 0xff434343 : 0xffebebeb },
    foreground: { enabled: white, disabled: disabledText(isDarkMode) },
    radius: 3,
  };
}

/**
 * Only the disabled state has a fill. The enabled one is left out, so "--kit-outlined-button-bg"
 * is missing from the CSS map while "--kit-outlined-button-bg-disabled" is present.
 */
function outlinedButtonTheme(isDarkMode: boolean): ButtonStyle {
  return {
    background: { disabled: isDarkMode ? 0xff434343 : 0xffebebeb },
    foreground: { enabled: mainText(isDarkMode), disabled: disabledText(isDarkMode) },
    overlay: isDarkMode ? withAlpha(0xff262626, 30) : withAlpha(white, 30),
    outline: { color: isDarkMode ? 0xff434343 : 0xffc9c9c9, width: 1 },
    radius: 2,
    textStyle: { color: mainText(isDarkMode), size: 14 },
    shrinkWrap: true,
  };
}

/** The application theme for the mode. */
export function getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): AppTheme {
  // Called with no argument, or with an empty object, this gives the light theme. Hint and toggle
  // colours are the same in both modes.
  return {
    brightness: isDarkMode ? "dark" : "light",
    primaryColor: brand(isDarkMode),
    accentColor: brand(isDarkMode),
    scaffoldBackgroundColor: isDarkMode ? 0xff161616 : 0xfff5f5f5,
    hintColor: 0xff8c8c8c,
    toggleableActiveColor: GREEN_7,
    cardColor: isDarkMode ? 0xff424242 : white,
    cupertinoOverrideTheme: getCupertinoTheme(isDarkMode),
    appBarTheme: appBarTheme(isDarkMode),
    tabBarTheme: getTabBarTheme(isDarkMode),
    dividerTheme: dividerTheme(isDarkMode),
    textTheme: textTheme(isDarkMode),
    inputDecorationTheme: inputDecorationTheme(isDarkMode),
    buttonTheme: { background: { enabled: GREEN_7 }, foreground: { enabled: white }, radius: 3 },
    textButtonTheme: textButtonTheme(isDarkMode),
    elevatedButtonTheme: elevatedButtonTheme(isDarkMode),
    outlinedButtonTheme: outlinedButtonTheme(isDarkMode),
  };
}

/**
 * Takes no mode because the same grey serves on light and dark.
 */
function textThemeSecondary(): TextTheme {
  return roleSet(0xff8c8c8c);
}

function textThemeDisabled(isDarkMode: boolean): TextTheme {
  return roleSet(disabledText(isDarkMode));
}

/**
 * A smaller set than TextTheme, with two roles of weight 500; getSelfTheme builds it three times,
 * for main, secondary and disabled text.
 */
function selfTextTheme(color: Argb): SelfTextTheme {
  return { title: { size: 16, weight: 500, color }, caption: { size: 12, weight: 500, color } };
}

function regionTheme(): RegionTheme {
  return { infoColor: 0xff8c8c8c };
}

/**
 * Thumb and background keep both modes' colours and are resolved by the reader, whereas the border
 * is already fixed to isDarkMode. A record built for one mode therefore cannot serve the other.
 */
function slidingSegmented(isDarkMode: boolean): SlidingSegmented {
  return {
    thumbColor: { light: GREEN_7, dark: GREEN_8 },
    backgroundColor: { light: 0xfff5f5f5, dark: 0xff262626 },
    border: { width: 0.5, color: isDarkMode ? 0xff434343 : 0xffd9d9d9 },
    selectedTextStyle: { color: white, size: 14, weight: 500 },
    textStyle: { color: 0xff8c8c8c, size: 14, weight: 400 },
  };
}

/**
 * Enabled and disabled get the same colours, so a button with this look does not change when it is
 * disabled. The text colour goes into both foreground and textStyle, which must agree.
 */
function fixedOutline(
  fill: Argb,
  text: Argb,
  overlay: Argb,
  outline: Argb,
  radius: number,
): ButtonStyle {
  return {
    background: { enabled: fill, disabled: fill },
    foreground: { enabled: text, disabled: text },
    overlay,
    outline: { color: outline, width: 1 },
    radius,
    textStyle: { color: text, size: 14 },
    shrinkWrap: true,
  };
}

/** The two-state button look kept in `SelfTheme`: filled green when checked. */
export function primaryOutlineButtonCheckViewTheme(
  isDarkMode: boolean,
): OutlineButtonCheckViewTheme {
  // The checked look uses this green for fill, overlay and outline alike, so its border blends
  // into the fill.
  const g = brand(isDarkMode);
  return {
    normalTheme: isDarkMode
      ? fixedOutline(0xff262626, 0xfff5f5f5, withAlpha(0xff262626, 30), 0xff434343, 2)
      : fixedOutline(white, 0xff262626, withAlpha(white, 30), 0xffc9c9c9, 2),
    checkedTheme: fixedOutline(g, white, withAlpha(g, 30), g, 2),
  };
}

/** A second two-state look, light green when checked. */
export function outlineButtonCheckViewTheme(isDarkMode: boolean): OutlineButtonCheckViewTheme {
  // Unlike the primary look, the checked state keeps a GREEN_6 outline that stands out from its
  // fill. This pair is not part of getSelfTheme and has to be asked for directly.
  return isDarkMode
    ? {
        normalTheme: fixedOutline(0xff434343, 0xff8c8c8c, withAlpha(0xff434343, 30), 0xff656464, 3),
        checkedTheme: fixedOutline(GREEN_8, 0xfff5f5f5, withAlpha(GREEN_8, 30), GREEN_6, 3),
      }
    : {
        normalTheme: fixedOutline(white, 0xff8c8c8c, withAlpha(white, 30), 0xffd9d9d9, 3),
        checkedTheme: fixedOutline(0xfff5fce3, GREEN_6, withAlpha(0xfff5fce3, 30), GREEN_6, 3),
      };
}

/** The dropdown button's look. */
export function dropdownMenuOutlineButtonTheme(
  isDarkMode: boolean,
): DropdownMenuOutlineButtonTheme {
  // Shared by the menu and the button in both states, so the open menu matches the button it
  // belongs to.
  const fill = isDarkMode ? 0xff2f2f2f : 0xfff6f6f6;
  const text = mainText(isDarkMode);
  return {
    menuBackgroundColor: fill,
    itemTextStyle: { color: text, size: 14, weight: 400 },
    selectedItemTextStyle: { color: GREEN_7, size: 14, weight: 400 },
    dividerTheme: dividerTheme(isDarkMode),
    height: 30,
    arrowIcon: { asset: dropdownMenuDownAsset, color: isDarkMode ? 0xff8c8c8c : 0xff262626 },
    buttonTheme: {
      background: { enabled: fill, disabled: fill },
      foreground: { enabled: text, disabled: text },
      overlay: isDarkMode ? fill : withAlpha(fill, 30),
      textStyle: { color: text, size: 14 },
      padding: { left: 8, right: 8, top: 0, bottom: 0 },
      outline: { color: isDarkMode ? 0xff4c4c4c : 0xffe1e1e1, width: 1 },
      radius: 3,
      shrinkWrap: true,
    },
  };
}

/** The information dialog's look. */
export function infoDialogTheme(isDarkMode: boolean): InfoDialogTheme {
  // The title bar takes the brand green, which is why its text and close icon are white in both
  // modes.
  return {
    backgroundColor: isDarkMode ? 0xff202020 : white,
    titleBackgroundColor: brand(isDarkMode),
    titleTextStyle: { color: white, size: 16, weight: 500 },
    closeIcon: { color: white },
  };
}

/** The UI kit's theme record for the mode. */
export function getSelfTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): SelfTheme {
  // Items and content share this colour. In light mode the header and tab bar are a light grey
  // against white; in dark mode all four are 0xff262626.
  const surface = isDarkMode ? 0xff262626 : white;
  return new SelfTheme({
    itemBackgroundColor: surface,
    contentBackgroundColor: surface,
    headerBackgroundColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    redColor: RED,
    tabBarBackgroundColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    greenColor: GREEN_6,
    goldColor: GOLD,
    highlightColor: RED,
    textThemeSecondary: textThemeSecondary(),
    textThemeDisabled: textThemeDisabled(isDarkMode),
    thisTextTheme: selfTextTheme(mainText(isDarkMode)),
    thisTextThemeSecondary: selfTextTheme(0xff8c8c8c),
    thisTextThemeDisabled: selfTextTheme(disabledText(isDarkMode)),
    regionTheme: regionTheme(),
    slidingSegmented: slidingSegmented(isDarkMode),
    primaryOutlineButtonCheckViewTheme: primaryOutlineButtonCheckViewTheme(isDarkMode),
    dropdownMenuOutlineButtonTheme: dropdownMenuOutlineButtonTheme(isDarkMode),
    infoDialogTheme: infoDialogTheme(isDarkMode),
  });
}

/** The database section's record for the mode. */
export function getSportsDatabaseTheme({
  isDarkMode = false,
}: {
  isDarkMode?: boolean;
} = {}): SportsDatabaseTheme {
  // Built only for its text styles: the search text below copies one of them and replaces the
  // colour. The spread must come first, or the copied colour would win. Dark takes size 16 with
  // weight 500, light size 16 with weight 400.
  const self = getSelfTheme({ isDarkMode });
  return new SportsDatabaseTheme({
    searchIconColor: 0xff8c8c8c,
    searchBarColor: isDarkMode ? 0xff143c0d : white,
    searchTextStyle: isDarkMode
      ? { ...self.thisTextThemeDisabled.title, color: GREEN_6 }
      : { ...self.textThemeDisabled.bodyText2, color: 0xffbfbfbf },
    indicatorColor: GOLD,
    selectedTitleColor: GREEN_6,
    selectedItemColor: GREEN_6,
    countryCellColor: isDarkMode ? 0xff262626 : 0xfffffaee,
    sectionHeaderColor: isDarkMode ? 0xff262626 : 0xffebebeb,
  });
}
