/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type Argb = number;

/** White, opaque. */
export const white: Argb = 0xffffffff;
/** Black, opaque. */
export const black: Argb = 0xff000000;

/** The colour with its alpha channel replaced by `alpha` (0 to 255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour as CSS text: "#rrggbb" when opaque, else "rgba(…)". */
export function argbToCss(color: Argb): string {
  const c = color >>> 0;
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return `#${(c & 0xffffff).toString(16).padStart(6, "0")}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * A colour with a light and a dark variant, resolved by the current brightness, and optionally
 * the variants for a high-contrast setting (absent: the plain variant of the brightness).
 */
export interface DynamicColor {
  readonly light: Argb;
  readonly dark: Argb;
  readonly highContrastLight?: Argb;
  readonly highContrastDark?: Argb;
}

/** The variant of `color` for the brightness and contrast; a plain colour is returned as it is. */
export function resolveColor(
  color: Argb | DynamicColor,
  isDarkMode: boolean,
  highContrast = false,
): Argb {
  if (typeof color === "number") return color;
  if (highContrast) {
    const contrasted = isDarkMode ? color.highContrastDark : color.highContrastLight;
    if (contrasted !== undefined) return contrasted;
  }
  return isDarkMode ? color.dark : color.light;
}
