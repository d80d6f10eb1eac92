import type { CSSProperties } from "react";
import { type Argb, argbToCss } from "sports_theme";
import { resolveAsset } from "./asset-bundle";

/** Props of an SVG picture from the asset bundle. */
export interface SvgImageProps {
  assetName: string;
  width?: number;
  height?: number;
  /** Tints every drawn part with this one colour. */
  color?: Argb;
  className?: string;
  style?: CSSProperties;
}

function SvgAsset({ assetName, width, height, color, className, style }: SvgImageProps) {
  const url = resolveAsset(assetName);
  if (!url)
    return (
      <span className={className} style={{ display: "inline-block", width, height, ...style }} />
    );
  if (color === undefined)
    return (
      <img
        src={url}
        alt=""
        width={width}
        height={height}
        className={className}
        style={style}
        draggable={false}
      />
    );
  // A mask keeps the picture's shape and paints it in the one colour.
  return (
    <span
      className={className}
      aria-hidden="true"
      style={{
        display: "inline-block",
        width,
        height,
        backgroundColor: argbToCss(color),
        WebkitMask: `url("${url}") center / contain no-repeat`,
        mask: `url("${url}") center / contain no-repeat`,
        ...style,
      }}
    />
  );
}

/** SVG pictures from the asset bundle. */
export class SvgImage {
  static asset(
    assetName: string,
    { width, height, color, className, style }: Omit<SvgImageProps, "assetName"> = {},
  ) {
    return (
      <SvgAsset
        assetName={assetName}
        width={width}
        height={height}
        color={color}
        className={className}
        style={style}
      />
    );
  }
}
