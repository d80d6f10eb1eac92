import type { ButtonStyle, DividerTheme } from "./button-style";
import type { Argb } from "./color";
import type { RoundUnderlineTabIndicator } from "./indicator/round-underline-tab-indicator";
import type { TextStyle, TextTheme } from "./text-style";

/** The iOS-style theme: brightness and primary colour. */
export interface CupertinoTheme {
  readonly brightness: "light" | "dark";
  readonly primaryColor: Argb;
}

/** The app bar's look. */
export interface AppBarTheme {
  readonly backgroundColor: Argb;
  readonly iconColor: Argb;
  readonly titleTextStyle: TextStyle;
}

/** The tab bar's look; the indicator is a gold round-ended line under the label. */
export interface TabBarTheme {
  /** The selected tab's line under its label. */
  readonly indicator: RoundUnderlineTabIndicator;
  readonly indicatorSizeIsLabel: boolean;
  readonly labelPadding: number;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
}

/** The application theme for one brightness. */
export interface AppTheme {
  readonly brightness: "light" | "dark";
  readonly primaryColor: Argb;
  readonly accentColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly hintColor: Argb;
  readonly toggleableActiveColor: Argb;
  /** The card colour of pop-up menus (the toolkit's default per brightness). */
  readonly cardColor: Argb;
  readonly cupertinoOverrideTheme: CupertinoTheme;
  readonly appBarTheme: AppBarTheme;
  readonly tabBarTheme: TabBarTheme;
  readonly dividerTheme: DividerTheme;
  readonly textTheme: TextTheme;
  readonly inputDecorationTheme: { readonly hintStyle: TextStyle };
  /** Buttons of the toolkit's older kind. */
  readonly buttonTheme: ButtonStyle;
  readonly textButtonTheme: ButtonStyle;
  readonly elevatedButtonTheme: ButtonStyle;
  readonly outlinedButtonTheme: ButtonStyle;
}
