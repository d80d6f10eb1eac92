import type { CSSProperties } from "react";
import { type Argb, argbToCss } from "sports_theme";

/** A colour for inline styles. */
export const css = (color: Argb): string => argbToCss(color);

/** The kit's text styles as inline styles over its CSS custom properties. */
export const textStyle = {
  body1: { fontSize: "var(--kit-body1-size, 14px)", color: "var(--kit-body1-color)" },
  body2: { fontSize: "var(--kit-body2-size, 16px)", color: "var(--kit-body1-color)" },
  caption: { fontSize: "var(--kit-caption-size, 12px)", color: "var(--kit-caption-color)" },
  subtitle1: { fontSize: "var(--kit-subtitle1-size, 16px)", color: "var(--kit-subtitle1-color)" },
  subtitle2: {
    fontSize: "var(--kit-subtitle2-size, 14px)",
    fontWeight: "var(--kit-subtitle2-weight, 500)",
    color: "var(--kit-subtitle2-color)",
  },
  headline6: { fontSize: "var(--kit-headline6-size, 20px)", fontWeight: 500 },
  secondaryCaption: { fontSize: "var(--kit-caption-size, 12px)", color: "#8c8c8c" },
  secondaryBody: {
    fontSize: "var(--kit-body1-size, 14px)",
    color: "var(--kit-text-secondary, #8c8c8c)",
  },
  secondaryTitle: { fontSize: 14, fontWeight: 500, color: "var(--kit-body1-color)" },
  disabledSubtitle: { fontSize: 14, color: "var(--kit-text-disabled, #bfbfbf)" },
} satisfies Record<string, CSSProperties>;

/** One line, cut with an ellipsis. */
export const oneLine: CSSProperties = {
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  minWidth: 0,
};

/** Card (row) and strip (header) backgrounds of the app theme. */
export const cardBackground = "var(--kit-card, var(--kit-item-bg, #ffffff))";
export const stripBackground = "var(--kit-header-bg, #f5f5f5)";
export const pageBackground = "var(--kit-page-bg, #f5f5f5)";
export const red = "#d8474f";
