// Asset URLs of this package's sounds keyed by their bundle path ("packages/sports_match/assets/…").
// `new URL(…, import.meta.url)` is resolved by the bundler and also loads in plain Node, so the
// package can be imported by tools that do not run under the bundler.
const registry = new Map<string, string>([
  [
    "packages/sports_match/assets/audios/dong_dong.mp3",
    new URL("../../assets/audios/dong_dong.mp3", import.meta.url).href,
  ],
  [
    "packages/sports_match/assets/audios/goal.mp3",
    new URL("../../assets/audios/goal.mp3", import.meta.url).href,
  ],
  [
    "packages/sports_match/assets/audios/red_card.mp3",
    new URL("../../assets/audios/red_card.mp3", import.meta.url).href,
  ],
  [
    "packages/sports_match/assets/audios/whistle.mp3",
    new URL("../../assets/audios/whistle.mp3", import.meta.url).href,
  ],
]);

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
