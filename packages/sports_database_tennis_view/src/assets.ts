/*
 * Gives each bundled SVG's URL a package-style path and registers it as soon as the module is
 * imported, so the exported path constants can be handed to SvgImage.
 */
import { registerAssets } from "sports_widget/image";

const folder = "packages/sports_database_tennis_view/assets/images";

const files = import.meta.glob("../assets/images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

// Only the file name of each glob path is kept, so "../assets/images/down_arrow.svg" is registered
// under the very string that downArrowAsset holds.
registerAssets(
  Object.fromEntries(
    Object.entries(files).map(([path, url]) => [`${folder}/${path.split("/").pop()}`, url]),
  ),
);

export const downArrowAsset = `${folder}/down_arrow.svg`;
export const rightArrowAsset = `${folder}/index_right_arrow.svg`;
export const increaseAsset = `${folder}/ranking_increase.svg`;
export const decreaseAsset = `${folder}/ranking_decrease.svg`;
export const drawLeftAsset = `${folder}/draw_left_arrow.svg`;
export const drawRightAsset = `${folder}/draw_right_arrow.svg`;
