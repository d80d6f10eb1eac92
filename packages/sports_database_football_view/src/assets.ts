/*
 * Registers the URL of every SVG in the images folder under a package-style path, the key by which
 * widgets name an icon. The eager glob supplies the URLs synchronously.
 */
import { registerAssets } from "sports_widget/image";

const folder = "packages/sports_database_football_view/assets/images";

const files = import.meta.glob("../assets/images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

registerAssets(
  Object.fromEntries(
    Object.entries(files).map(([path, url]) => [`${folder}/${path.split("/").pop()}`, url]),
  ),
);

export const dropDownAsset = `${folder}/database_football_drop_down.svg`;
export const sectionArrowAsset = `${folder}/cup_standings_section_down_arrow.svg`;
