import { type Argb, argbToCss } from "./color";

/** A text style: size in logical pixels, weight on the 100 to 900 scale, colour. */
export interface TextStyle {
  readonly size?: number;
  readonly weight?: number;
  readonly color?: Argb;
}

/** Text styles by the roles of the Material type scale; Body 1 is 14, Body 2 is 16. */
export interface TextTheme {
  readonly headline6?: TextStyle;
  readonly subtitle1?: TextStyle;
  readonly subtitle2?: TextStyle;
  readonly bodyText1?: TextStyle;
  readonly bodyText2?: TextStyle;
  readonly caption?: TextStyle;
  readonly overline?: TextStyle;
  readonly button?: TextStyle;
}

/** The same style with another colour. */
export function withColor(style: TextStyle, color: Argb | undefined): TextStyle {
  return color === undefined ? style : { ...style, color };
}

/** The style as React inline CSS properties (only what is set). */
export function textStyleCss(style: TextStyle | undefined): {
  fontSize?: number;
  fontWeight?: number;
  color?: string;
} {
  if (!style) return {};
  const out: { fontSize?: number; fontWeight?: number; color?: string } = {};
  if (style.size !== undefined) out.fontSize = style.size;
  if (style.weight !== undefined) out.fontWeight = style.weight;
  if (style.color !== undefined) out.color = argbToCss(style.color);
  return out;
}
