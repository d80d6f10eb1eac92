/*
 * Registers the package's SVG images under stable asset names when the module is imported, and
 * exports those names for the views.
 */
import { registerAssets } from "sports_widget/image";

const folder = "packages/sports_team_view/assets/images";

const files = import.meta.glob("../assets/images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

// Only the file name of the glob path is kept, so "../assets/images/heart_solid.svg" is registered
// under `folder` plus "/heart_solid.svg", the same string as `heartSolidAsset`.
registerAssets(
  Object.fromEntries(
    Object.entries(files).map(([path, url]) => [`${folder}/${path.split("/").pop()}`, url]),
  ),
);

export const heartSolidAsset = `${folder}/heart_solid.svg`;
export const heartHollowAsset = `${folder}/heart_hollow.svg`;
export const transferInAsset = `${folder}/transfer_in.svg`;
export const transferOutAsset = `${folder}/transfer_out.svg`;
export const arrowRightAsset = `${folder}/icon_arrow_right.svg`;
export const noDataAsset = `${folder}/my_team_no_data.svg`;
