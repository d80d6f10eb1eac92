/*
 * Resolves a bundle path to its URL and draws it as a decorative image, or as a coloured box
 * masked by the picture when a tint is given.
 */
import type { CSSProperties } from "react";
import { assetUrl } from "./assets";

/** A picture of the asset bundle; `tint` paints it in one colour through a mask. */
export function AssetImage({
  path,
  width,
  height,
  tint,
  style,
}: {
  path: string;
  width?: number;
  height?: number;
  tint?: string;
  style?: CSSProperties;
}) {
  const url = assetUrl(path);
  // A mask gives the span no size of its own, so one is filled in: width 24 alone makes 24 by 24,
  // no size makes 16 by 16.
  if (tint) {
    return (
      <span
        data-asset={path}
        aria-hidden="true"
        style={{
          display: "inline-block",
          flexShrink: 0,
          width: width ?? 16,
          height: height ?? width ?? 16,
          backgroundColor: tint,
          mask: `url("${url}") center / contain no-repeat`,
          WebkitMask: `url("${url}") center / contain no-repeat`,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      data-asset={path}
      src={url}
      alt=""
      width={width}
      height={height}
      style={{ flexShrink: 0, ...style }}
    />
  );
}
