import { registerAssets, resolveAsset } from "sports_widget/image";

// Asset URLs keyed by their bundle path ("packages/sports_match_view/assets/…").
const files = import.meta.glob("../../assets/images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

/** This package's pictures: bundle path → URL. */
export const sportsMatchViewAssets: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(files).map(([path, url]) => [
    `packages/sports_match_view/${path.replace(/^(\.\.\/)+/, "")}`,
    url,
  ]),
);

// In the kit's bundle too, so what reads pictures by path alone (the warming of a page's
// pictures ahead of it) finds these.
registerAssets(sportsMatchViewAssets);

/** The bundle path of one of this package's images. */
export const imagePath = (name: string): string =>
  `packages/sports_match_view/assets/images/${name}`;

/**
 * The URL of a bundle path: this package's, or one of the kit's asset bundle (where every
 * sport's view package registers its pictures when loaded); else the path itself.
 */
export function assetUrl(path: string): string {
  return sportsMatchViewAssets[path] ?? resolveAsset(path) ?? path;
}
