import { resolveAsset } from "sports_widget";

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

/** The bundle path of one of this package's images. */
export const imagePath = (name: string): string =>
  `packages/sports_match_view/assets/images/${name}`;

/**
 * The URL of a bundle path: this package's, one handed in here, or one of the kit's asset
 * bundle (where every view package registers its pictures); else the path itself.
 */
export function assetUrl(path: string): string {
  return sportsMatchViewAssets[path] ?? extraAssets.get(path) ?? resolveAsset(path) ?? path;
}

const extraAssets = new Map<string, string>();

/** Lets other view packages hand in their own pictures (the empty-list images of each sport). */
export function registerImageAssets(assets: Readonly<Record<string, string>>): void {
  for (const [path, url] of Object.entries(assets)) extraAssets.set(path, url);
}
