// Asset URLs keyed by their bundle path ("packages/sports_theme/assets/…"), so views can load
// pictures by the names the rest of the system uses.
const files = import.meta.glob("../assets/**/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

/** The package's pictures: bundle path → URL. */
export const sportsThemeAssets: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(files).map(([path, url]) => [
    `packages/sports_theme/${path.replace(/^\.\.\//, "")}`,
    url,
  ]),
);
