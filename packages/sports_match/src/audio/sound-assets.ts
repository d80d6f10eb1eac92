// Asset URLs of this package's sounds keyed by their bundle path ("packages/sports_match/assets/…").
const files = import.meta.glob("../../assets/audios/*.mp3", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

const registry = new Map<string, string>(
  Object.entries(files).map(([path, url]) => [
    `packages/sports_match/${path.replace(/^(\.\.\/)+/, "")}`,
    url,
  ]),
);

/** Bundle paths of sounds to URLs; each view package that ships sounds registers its own. */
export const SoundAssets = {
  register(assets: Readonly<Record<string, string>>): void {
    for (const [path, url] of Object.entries(assets)) registry.set(path, url);
  },
  /** The URL of a bundle path, or undefined when no package ships it. */
  urlOf(assetPath: string): string | undefined {
    return registry.get(assetPath);
  },
  paths(): string[] {
    return [...registry.keys()];
  },
};
