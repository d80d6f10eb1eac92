/*
 * Declares the theme record that views of the kit read, and the hook that finds it. A record is
 * filled once from a plain object of fields and is read-only afterwards; a mode change means a
 * different record. Equality is by content, so a rebuilt record with the same values can be
 * treated as unchanged.
 */
import { CustomThemeData, useCustomTheme } from "core_theme";
import type {
  DropdownMenuOutlineButtonTheme,
  InfoDialogTheme,
  OutlineButtonCheckViewTheme,
  RegionTheme,
  SelfTextTheme,
  SlidingSegmented,
} from "./button-style";
import type { Argb } from "./color";
import type { TextTheme } from "./text-style";

/** The fields of `SelfTheme`, in record order. */
export interface SelfThemeFields {
  readonly itemBackgroundColor: Argb;
  readonly contentBackgroundColor: Argb;
  readonly headerBackgroundColor: Argb;
  /**
   * The red, green, gold and highlight colours are expected to be equal in the light and dark
   * records, unlike the backgrounds.
   */
  readonly redColor: Argb;
  readonly tabBarBackgroundColor: Argb;
  readonly greenColor: Argb;
  readonly goldColor: Argb;
  readonly highlightColor: Argb;
  readonly textThemeSecondary: TextTheme;
  readonly textThemeDisabled: TextTheme;
  readonly thisTextTheme: SelfTextTheme;
  readonly thisTextThemeSecondary: SelfTextTheme;
  readonly thisTextThemeDisabled: SelfTextTheme;
  readonly regionTheme: RegionTheme;
  readonly slidingSegmented: SlidingSegmented;
  readonly primaryOutlineButtonCheckViewTheme: OutlineButtonCheckViewTheme;
  readonly dropdownMenuOutlineButtonTheme: DropdownMenuOutlineButtonTheme;
  readonly infoDialogTheme: InfoDialogTheme;
}

/** The UI kit's theme record, built per mode by `getSelfTheme`. */
export class SelfTheme extends CustomThemeData implements SelfThemeFields {
  readonly itemBackgroundColor: Argb;
  readonly contentBackgroundColor: Argb;
  readonly headerBackgroundColor: Argb;
  readonly redColor: Argb;
  readonly tabBarBackgroundColor: Argb;
  readonly greenColor: Argb;
  readonly goldColor: Argb;
  readonly highlightColor: Argb;
  readonly textThemeSecondary: TextTheme;
  readonly textThemeDisabled: TextTheme;
  readonly thisTextTheme: SelfTextTheme;
  readonly thisTextThemeSecondary: SelfTextTheme;
  readonly thisTextThemeDisabled: SelfTextTheme;
  readonly regionTheme: RegionTheme;
  readonly slidingSegmented: SlidingSegmented;
  readonly primaryOutlineButtonCheckViewTheme: OutlineButtonCheckViewTheme;
  readonly dropdownMenuOutlineButtonTheme: DropdownMenuOutlineButtonTheme;
  readonly infoDialogTheme: InfoDialogTheme;

  /**
   * Copies the fields one by one in a fixed order. A new field has to be added to the interface,
   * to the class and here; if it is not assigned here it is lost from the record, and from the
   * comparison in equals too.
   */
  constructor(fields: SelfThemeFields) {
    super();
    this.itemBackgroundColor = fields.itemBackgroundColor;
    this.contentBackgroundColor = fields.contentBackgroundColor;
    this.headerBackgroundColor = fields.headerBackgroundColor;
    this.redColor = fields.redColor;
    this.tabBarBackgroundColor = fields.tabBarBackgroundColor;
    this.greenColor = fields.greenColor;
    this.goldColor = fields.goldColor;
    this.highlightColor = fields.highlightColor;
    this.textThemeSecondary = fields.textThemeSecondary;
    this.textThemeDisabled = fields.textThemeDisabled;
    this.thisTextTheme = fields.thisTextTheme;
    this.thisTextThemeSecondary = fields.thisTextThemeSecondary;
    this.thisTextThemeDisabled = fields.thisTextThemeDisabled;
    this.regionTheme = fields.regionTheme;
    this.slidingSegmented = fields.slidingSegmented;
    this.primaryOutlineButtonCheckViewTheme = fields.primaryOutlineButtonCheckViewTheme;
    this.dropdownMenuOutlineButtonTheme = fields.dropdownMenuOutlineButtonTheme;
    this.infoDialogTheme = fields.infoDialogTheme;
  }

  /** Records built for the same mode hold the same values. */
  override equals(other: unknown): boolean {
    // The identity check comes first and avoids serialising the record against itself. The class
    // check keeps a different kind of record from matching through equal fields. The JSON
    // comparison depends on key order and leaves out functions and undefined values, so nested
    // themes should be plain data built in the same order; otherwise equal records compare as
    // different, or a difference goes unseen.
    return (
      other === this ||
      (other instanceof SelfTheme && JSON.stringify(other) === JSON.stringify(this))
    );
  }
}

/** The `SelfTheme` of the current mode for the calling view, or none outside a theme holder. */
export function useSelfTheme(): SelfTheme | undefined {
  // The class itself is the lookup key, so a list can hold records of several kinds.
  return useCustomTheme(SelfTheme);
}
