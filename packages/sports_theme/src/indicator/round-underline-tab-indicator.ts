import type { Argb } from "../color";

/** A solid line: colour and width. */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
}

/** Insets whose horizontal sides may follow the text direction (start/end). */
export interface DirectionalInsets {
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly bottom: number;
}

/** A rectangle: left, top, width, height. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The drawn line of the indicator: from (x1, y) to (x2, y), round caps. */
export interface IndicatorLine {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
  readonly strokeWidth: number;
  readonly color: Argb;
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

function lerpColor(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out = out * 256 + Math.round(lerp(ca, cb, t));
  }
  return out >>> 0;
}

/** The selected tab's decoration: a round-capped line under the label. */
export class RoundUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: DirectionalInsets,
  ) {}

  /** The tab's rectangle shrunk by the insets for the text direction. */
  indicatorRectFor(rect: Rect, direction: "ltr" | "rtl" = "ltr"): Rect {
    const left = direction === "ltr" ? this.insets.start : this.insets.end;
    const right = direction === "ltr" ? this.insets.end : this.insets.start;
    return {
      left: rect.left + left,
      top: rect.top + this.insets.top,
      width: Math.max(0, rect.width - left - right),
      height: Math.max(0, rect.height - this.insets.top - this.insets.bottom),
    };
  }

  /** The line to draw for a tab's rectangle. */
  lineFor(rect: Rect, direction: "ltr" | "rtl" = "ltr"): IndicatorLine {
    const w = this.borderSide.width;
    const r = this.indicatorRectFor(rect, direction);
    const bottom = r.top + r.height;
    // The strip along the bottom, shrunk by half the line width, so the round caps end at
    // the rectangle's edges.
    const half = w / 2;
    return {
      x1: r.left + half,
      x2: r.left + r.width - half,
      y: bottom - half,
      strokeWidth: w,
      color: this.borderSide.color,
    };
  }

  /** The interpolation towards another indicator; none for another kind of decoration. */
  lerpTo(other: unknown, t: number): RoundUnderlineTabIndicator | undefined {
    if (!(other instanceof RoundUnderlineTabIndicator)) return undefined;
    return new RoundUnderlineTabIndicator(
      {
        color: lerpColor(this.borderSide.color, other.borderSide.color, t),
        width: lerp(this.borderSide.width, other.borderSide.width, t),
      },
      {
        start: lerp(this.insets.start, other.insets.start, t),
        end: lerp(this.insets.end, other.insets.end, t),
        top: lerp(this.insets.top, other.insets.top, t),
        bottom: lerp(this.insets.bottom, other.insets.bottom, t),
      },
    );
  }

  /** The interpolation from another indicator; none for another kind of decoration. */
  lerpFrom(other: unknown, t: number): RoundUnderlineTabIndicator | undefined {
    if (!(other instanceof RoundUnderlineTabIndicator)) return undefined;
    return other.lerpTo(this, t);
  }
}
