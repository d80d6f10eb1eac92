import { registerAssets } from "sports_widget/image";

const files = import.meta.glob("../../assets/images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

/** The shell's pictures: bundle path ("packages/sports_main/assets/…") → URL. */
export const mainAssets: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(files).map(([path, url]) => [
    `packages/sports_main/${path.replace(/^(\.\.\/)+/, "")}`,
    url,
  ]),
);

registerAssets(mainAssets);

/** The bundle path of one of the shell's images. */
export function mainImage(name: string): string {
  return `packages/sports_main/assets/images/${name}`;
}
