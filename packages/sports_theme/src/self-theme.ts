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
export class SelfTheme implements SelfThemeFields {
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

  constructor(fields: SelfThemeFields) {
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
}
