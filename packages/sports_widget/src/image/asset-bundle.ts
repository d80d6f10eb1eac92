import { sportsThemeAssets } from "sports_theme";

const own = import.meta.glob("../../assets/**/*", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

const bundle = new Map<string, string>();

/** Adds pictures to the asset bundle: bundle path ("packages/<pkg>/assets/…") → URL. */
export function registerAssets(assets: Readonly<Record<string, string>>): void {
  for (const [path, url] of Object.entries(assets)) bundle.set(path, url);
}

/** The URL of a bundle path, or none when no package registered it. */
export function resolveAsset(path: string): string | undefined {
  return bundle.get(path);
}

registerAssets(
  Object.fromEntries(
    Object.entries(own).map(([path, url]) => [
      `packages/sports_widget/${path.replace(/^\.\.\/\.\.\//, "")}`,
      url,
    ]),
  ),
);
registerAssets(sportsThemeAssets);
