import type { Argb, DynamicColor } from "./color";
import type { TextStyle } from "./text-style";

/** A colour per interaction state: disabled, or enabled (every other state). */
export interface StateColor {
  readonly enabled?: Argb;
  readonly disabled?: Argb;
}

/** Edge insets in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Insets of `horizontal` left and right and `vertical` above and below. */
export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/** A button style; absent fields keep the kit's defaults. */
export interface ButtonStyle {
  readonly background?: StateColor;
  readonly foreground?: StateColor;
  /** The press highlight. */
  readonly overlay?: Argb;
  readonly outline?: { readonly color: Argb; readonly width: number };
  readonly radius?: number;
  readonly padding?: EdgeInsets;
  readonly textStyle?: TextStyle;
  /** The touch target is the button's own size. */
  readonly shrinkWrap?: boolean;
}

/** A divider style. */
export interface DividerTheme {
  readonly color: Argb;
  readonly thickness: number;
  readonly space: number;
}

/** Two-state outlined button looks: unchecked, then checked. */
export interface OutlineButtonCheckViewTheme {
  readonly normalTheme: ButtonStyle;
  readonly checkedTheme: ButtonStyle;
}

/** A picture from the asset bundle, tinted with one colour. */
export interface TintedAsset {
  readonly asset: string;
  readonly color: Argb;
}

/** The dropdown button's look and that of its one-choice list. */
export interface DropdownMenuOutlineButtonTheme {
  readonly menuBackgroundColor: Argb;
  readonly itemTextStyle: TextStyle;
  readonly selectedItemTextStyle: TextStyle;
  readonly dividerTheme: DividerTheme;
  readonly height: number;
  readonly arrowIcon?: TintedAsset;
  readonly buttonTheme: ButtonStyle;
}

/** The information dialog's look; without `closeIcon` the dialog has no close button. */
export interface InfoDialogTheme {
  readonly backgroundColor: Argb;
  readonly titleBackgroundColor: Argb;
  readonly titleTextStyle: TextStyle;
  /** The close icon's colour; none means no close button. */
  readonly closeIcon?: { readonly color: Argb };
}

/** Setting rows' look: the info text colour when a row gives none. */
export interface RegionTheme {
  readonly infoColor: Argb;
}

/** The sliding segmented control's look. */
export interface SlidingSegmented {
  readonly thumbColor: DynamicColor;
  readonly backgroundColor: DynamicColor;
  readonly border: { readonly width: number; readonly color: Argb };
  readonly selectedTextStyle: TextStyle;
  readonly textStyle: TextStyle;
}

/** Emphasised text styles: title (16, 500) and caption (12, 500). */
export interface SelfTextTheme {
  readonly title: TextStyle;
  readonly caption: TextStyle;
}
