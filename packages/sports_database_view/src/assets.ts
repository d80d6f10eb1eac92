import { registerAssets } from "sports_widget/image";

const folder = "packages/sports_database_view/assets/images";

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

/** The bundle path of one of the shared database pictures. */
export const databaseImage = (name: string): string => `${folder}/${name}`;
