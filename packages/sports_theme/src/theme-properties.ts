import type { CSSProperties } from "react";
import { type Argb, argbToCss } from "./color";

/** Which colour of a theme record each CSS custom property carries. */
export type ThemePropertyTable<T> = { readonly [name: `--${string}`]: (record: T) => Argb };

/**
 * Publishes colours of a theme record as CSS custom properties, so that styles read them with
 * `var(--…)` the way they read the kit's. The object is made once per record: the many rows
 * that share a theme share one style and React sees no change between redraws.
 */
export function themeProperties<T extends object>(
  table: ThemePropertyTable<T>,
): (record: T) => CSSProperties {
  const made = new WeakMap<T, CSSProperties>();
  return (record) => {
    let style = made.get(record);
    if (!style) {
      const out: Record<string, string> = {};
      for (const [name, colourOf] of Object.entries(table)) out[name] = argbToCss(colourOf(record));
      style = out as CSSProperties;
      made.set(record, style);
    }
    return style;
  };
}
