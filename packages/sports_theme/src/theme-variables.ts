/*
 * Turns the application theme and the kit's record into one flat map from CSS property names to
 * CSS text. themeVariables creates the map and passes it to three writers that fill it in place:
 * one for a single colour, one for a text style and one for a button look, the last two sending
 * their colours through the first. An optional part that is missing leaves its name out of the
 * map. Nothing is kept between calls, so a mode switch means calling again with the other mode's
 * records.
 */
import type { AppTheme } from "./app-theme";
import type { ButtonStyle } from "./button-style";
import { type Argb, argbToCss, resolveColor } from "./color";
import type { SelfTheme } from "./self-theme";
import type { TextStyle } from "./text-style";

/**
 * Compares with undefined instead of testing truthiness because 0 is a colour too, fully
 * transparent black, and has to be written.
 */
function put(out: Record<string, string>, name: string, color: Argb | undefined): void {
  if (color !== undefined) out[name] = argbToCss(color);
}

/**
 * The name is a prefix: "--kit-body1" with size 14 and weight 400 gives "--kit-body1-size" as
 * "14px" and "--kit-body1-weight" as "400", without a unit.
 */
function putText(out: Record<string, string>, name: string, style: TextStyle | undefined): void {
  if (!style) return;
  put(out, `${name}-color`, style.color);
  if (style.size !== undefined) out[`${name}-size`] = `${style.size}px`;
  if (style.weight !== undefined) out[`${name}-weight`] = String(style.weight);
}

/**
 * Both states are written side by side, and either may be missing. The style's textStyle and
 * padding are not passed on to CSS here.
 */
function putButton(out: Record<string, string>, name: string, style: ButtonStyle): void {
  put(out, `${name}-bg`, style.background?.enabled);
  put(out, `${name}-bg-disabled`, style.background?.disabled);
  put(out, `${name}-fg`, style.foreground?.enabled);
  put(out, `${name}-fg-disabled`, style.foreground?.disabled);
  put(out, `${name}-overlay`, style.overlay);
  if (style.outline) {
    put(out, `${name}-outline`, style.outline.color);
    out[`${name}-outline-width`] = `${style.outline.width}px`;
  }
  if (style.radius !== undefined) out[`${name}-radius`] = `${style.radius}px`;
}

/**
 * The CSS custom properties ("--kit-…") of the application theme and the kit's record for
 * one mode. Kit components read only these, so a new set switches light and dark at once.
 */
export function themeVariables(theme: AppTheme, self: SelfTheme): Record<string, string> {
  // The mode is read from the application theme alone, so self must have been built for the same
  // mode or the map would mix two palettes.
  const dark = theme.brightness === "dark";
  const out: Record<string, string> = {};
  put(out, "--kit-primary", theme.primaryColor);
  put(out, "--kit-page-bg", theme.scaffoldBackgroundColor);
  put(out, "--kit-hint", theme.hintColor);
  put(out, "--kit-toggle-active", theme.toggleableActiveColor);
  put(out, "--kit-card", theme.cardColor);
  put(out, "--kit-appbar-bg", theme.appBarTheme.backgroundColor);
  put(out, "--kit-appbar-fg", theme.appBarTheme.iconColor);
  putText(out, "--kit-appbar-title", theme.appBarTheme.titleTextStyle);
  put(out, "--kit-divider", theme.dividerTheme.color);
  out["--kit-divider-thickness"] = `${theme.dividerTheme.thickness}px`;
  const indicator = theme.tabBarTheme.indicator;
  put(out, "--kit-tab-indicator", indicator.borderSide.color);
  out["--kit-tab-indicator-width"] = `${indicator.borderSide.width}px`;
  out["--kit-tab-indicator-start"] = `${indicator.insets.start}px`;
  out["--kit-tab-indicator-end"] = `${indicator.insets.end}px`;
  out["--kit-tab-indicator-bottom"] = `${indicator.insets.bottom}px`;
  putText(out, "--kit-tab-label", theme.tabBarTheme.labelStyle);
  putText(out, "--kit-tab-unselected", theme.tabBarTheme.unselectedLabelStyle);
  const t = theme.textTheme;
  putText(out, "--kit-headline6", t.headline6);
  putText(out, "--kit-subtitle1", t.subtitle1);
  putText(out, "--kit-subtitle2", t.subtitle2);
  putText(out, "--kit-body1", t.bodyText1);
  putText(out, "--kit-body2", t.bodyText2);
  putText(out, "--kit-caption", t.caption);
  putText(out, "--kit-overline", t.overline);
  putText(out, "--kit-button-text", t.button);
  putText(out, "--kit-input-hint", theme.inputDecorationTheme.hintStyle);
  putButton(out, "--kit-text-button", theme.textButtonTheme);
  putButton(out, "--kit-elevated-button", theme.elevatedButtonTheme);
  putButton(out, "--kit-outlined-button", theme.outlinedButtonTheme);
  put(out, "--kit-item-bg", self.itemBackgroundColor);
  put(out, "--kit-content-bg", self.contentBackgroundColor);
  put(out, "--kit-header-bg", self.headerBackgroundColor);
  put(out, "--kit-tabbar-bg", self.tabBarBackgroundColor);
  put(out, "--kit-highlight", self.highlightColor);
  put(out, "--kit-red", self.redColor);
  put(out, "--kit-green", self.greenColor);
  put(out, "--kit-gold", self.goldColor);
  // One role is enough here: roleSet in theme.ts gives all roles of a set the same colour.
  put(out, "--kit-text-secondary", self.textThemeSecondary.bodyText1?.color);
  put(out, "--kit-text-disabled", self.textThemeDisabled.bodyText1?.color);
  put(out, "--kit-region-info", self.regionTheme.infoColor);
  const seg = self.slidingSegmented;
  // Thumb and background are stored as light and dark pairs and need the mode now; the border
  // colour was already chosen when the record was built.
  put(out, "--kit-segment-thumb", resolveColor(seg.thumbColor, dark));
  put(out, "--kit-segment-bg", resolveColor(seg.backgroundColor, dark));
  put(out, "--kit-segment-border", seg.border.color);
  const info = self.infoDialogTheme;
  put(out, "--kit-info-dialog-bg", info.backgroundColor);
  put(out, "--kit-info-dialog-title-bg", info.titleBackgroundColor);
  // Neither record supplies this colour, so it is written directly as CSS text.
  out["--kit-dialog-bg"] = dark ? "#2c2c2c" : "#ffffff";
  // A standard CSS property, not a custom one: it tells the browser which mode to use for its own
  // controls and scrollbars.
  out["color-scheme"] = dark ? "dark" : "light";
  return out;
}
