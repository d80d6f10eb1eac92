/*
 * Turns a theme's button style into inline CSS, laying the button's own fields over those of its
 * text style; a missing style gives an empty object.
 */
import type { CSSProperties } from "react";
import { argbToCss, type ButtonStyle, textStyleCss } from "sports_theme";

/** CSS of a button style for the enabled or the disabled state. */
export function buttonStyleCss(style: ButtonStyle | undefined, disabled: boolean): CSSProperties {
  if (!style) return {};
  // Spread first so that the foreground set below wins over a colour from the text style.
  const css: CSSProperties = { ...textStyleCss(style.textStyle) };
  const background = disabled ? style.background?.disabled : style.background?.enabled;
  const foreground = disabled ? style.foreground?.disabled : style.foreground?.enabled;
  if (background !== undefined) css.background = argbToCss(background);
  if (foreground !== undefined) css.color = argbToCss(foreground);
  if (style.outline)
    css.border = `${style.outline.width}px solid ${argbToCss(style.outline.color)}`;
  // React writes a bare number as pixels, so 8 becomes 8px; 0 is also written.
  if (style.radius !== undefined) css.borderRadius = style.radius;
  if (style.padding)
    css.padding = `${style.padding.top}px ${style.padding.right}px ${style.padding.bottom}px ${style.padding.left}px`;
  if (style.overlay !== undefined)
    (css as Record<string, string>)["--kit-button-overlay"] = argbToCss(style.overlay);
  return css;
}
