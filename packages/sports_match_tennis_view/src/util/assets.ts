import { registerAssets } from "sports_widget/image";

const folder = "packages/sports_match_tennis_view/assets/images";

const files = import.meta.glob("../../assets/images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

/** This package's pictures: bundle path → URL. */
export const tennisMatchViewAssets: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(files).map(([path, url]) => [`${folder}/${path.split("/").pop()}`, url]),
);
registerAssets(tennisMatchViewAssets);

/** The bundle path of one of this package's pictures. */
export const tennisImage = (name: string): string => `${folder}/${name}`;
