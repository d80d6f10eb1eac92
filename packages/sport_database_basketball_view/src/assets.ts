/*
 * Registers the URLs of the package's SVG images under stable path names when the module is
 * imported, and exports the names to ask for them by.
 */
import { registerAssets } from "sports_widget/image";

const folder = "packages/sport_database_basketball_view/assets/images";

const files = import.meta.glob("../assets/images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

// "../assets/images/down_arrow.svg" is registered as folder plus "/down_arrow.svg", the same text
// downArrowAsset holds.
registerAssets(
  Object.fromEntries(
    Object.entries(files).map(([path, url]) => [`${folder}/${path.split("/").pop()}`, url]),
  ),
);

export const downArrowAsset = `${folder}/down_arrow.svg`;
export const sectionArrowAsset = `${folder}/section_down_arrow.svg`;
export const sortedAsset = (direction: "up" | "down", selected: boolean) =>
  `${folder}/sorted_${direction}_${selected ? "selected" : "normal"}.svg`;
