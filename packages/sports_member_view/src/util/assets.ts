import { registerAssets } from "sports_widget/image";

const folder = "packages/sports_member_view/assets/images";

const files = import.meta.glob("../../assets/images/*.{svg,png}", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

/** This package's pictures: bundle path → URL. */
export const memberViewAssets: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(files).map(([path, url]) => [`${folder}/${path.split("/").pop()}`, url]),
);
registerAssets(memberViewAssets);

/** The bundle path of one of this package's pictures. */
export const memberImage = (name: string): string => `${folder}/${name}`;
