/** The display's toast lengths. */
export type PlatformToastLength = "short" | "long";

/** The display's nine toast positions. */
export type PlatformToastGravity =
  | "top"
  | "bottom"
  | "center"
  | "top-left"
  | "top-right"
  | "bottom-left"
  | "bottom-right"
  | "center-left"
  | "center-right";

/** Everything the display needs to show one toast. Colours are ARGB integers. */
export interface ToastRequest {
  text: string;
  length: PlatformToastLength;
  timeInSec: number;
  gravity: PlatformToastGravity;
  fontSize?: number;
  backgroundColor: number;
  textColor: number;
}

/** The platform's toast display; it may show the toast later (a promise) and its outcome is not awaited. */
export interface IToastDisplay {
  show(request: ToastRequest): void;
}
