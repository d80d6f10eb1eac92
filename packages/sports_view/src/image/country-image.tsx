/*
 * Collects the country flag pictures, registers their URLs as assets while the module loads, and
 * draws one of them as an img. CountryImage.of only builds a Flag element; Flag turns the sport
 * and country id into a flag id and looks up its picture when it renders, by which time the
 * registration has run.
 */
import type { CSSProperties } from "react";
import type { SportsType } from "sports";
import { type BoxFit, registerAssets, resolveAsset } from "sports_widget/image";
import { defaultFlagId, flagAssetPath, flagIdOf } from "./country-flags";

/**
 * Eager loading gives a plain map from path to URL at once, so the registration below needs no
 * waiting.
 */
const files = import.meta.glob("../../assets/images/country/*.png", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

// The key "../../assets/images/country/icon_c_23.png" is registered as
// "packages/sports_view/assets/images/country/icon_c_23.png".
registerAssets(
  Object.fromEntries(
    Object.entries(files).map(([path, url]) => [
      `packages/sports_view/${path.replace(/^\.\.\/\.\.\//, "")}`,
      url,
    ]),
  ),
);

/** Props of a country flag. */
export interface CountryImageProps {
  sportsType: SportsType;
  countryId: number;
  fit?: BoxFit;
  width?: number;
  height?: number;
  className?: string;
}

function Flag({ sportsType, countryId, fit, width, height, className }: CountryImageProps) {
  // This id also goes into data-flag, unchanged even when src falls back to the default picture.
  const flagId = flagIdOf(sportsType, countryId);
  // A football id without a picture of its own is drawn with the default picture.
  const src = resolveAsset(flagAssetPath(flagId)) ?? resolveAsset(flagAssetPath(defaultFlagId));
  const style: CSSProperties = { width, height, objectFit: fit, display: "inline-block" };
  return (
    <img
      src={src}
      alt=""
      width={width}
      height={height}
      style={style}
      className={className}
      data-flag={flagId}
      draggable={false}
    />
  );
}

/** Country flags by a sport's country id. */
export class CountryImage {
  static of(
    sportsType: SportsType,
    countryId: number,
    { fit, height, width }: { fit?: BoxFit; height?: number; width?: number } = {},
  ) {
    return (
      <Flag sportsType={sportsType} countryId={countryId} fit={fit} height={height} width={width} />
    );
  }
}
