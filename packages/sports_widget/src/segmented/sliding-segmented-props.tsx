import type { ReactNode } from "react";
import { type SlidingSegmented, textStyleCss } from "sports_theme";
import type { ThisCupertinoSlidingSegmentedControlProps } from "./this-cupertino-sliding-segmented-control";

/**
 * The control's look from the theme's sliding-segmented record: its thumb, background and
 * border, and each label drawn in the selected or the plain text style. Without a record the
 * labels are drawn as they are.
 */
export function slidingSegmentedProps<T>(
  theme: SlidingSegmented | undefined,
  labels: ReadonlyMap<T, string>,
  groupValue: T | undefined,
): Pick<
  ThisCupertinoSlidingSegmentedControlProps<T>,
  "children" | "thumbColor" | "backgroundColor" | "border"
> {
  if (!theme) return { children: labels };
  const children = new Map<T, ReactNode>();
  for (const [key, text] of labels) {
    const style = Object.is(key, groupValue) ? theme.selectedTextStyle : theme.textStyle;
    children.set(key, <span style={textStyleCss(style)}>{text}</span>);
  }
  return {
    children,
    thumbColor: theme.thumbColor,
    backgroundColor: theme.backgroundColor,
    border: theme.border,
  };
}
