/*
 * Registers the bundled cricket sounds when the module is imported, then plays one by its type.
 */
import { PlayAudioHelper, SoundAssets } from "sports_match";
import { type CricketGoalSoundType, CricketGoalSoundTypeExt } from "sports_match_cricket";

const folder = "packages/sports_match_cricket_view/assets/audios";

const files = import.meta.glob("../../assets/audios/*.mp3", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;
// Keys change from the glob's relative path to the package path: `../../assets/audios/a.mp3`
// becomes `packages/sports_match_cricket_view/assets/audios/a.mp3`.
SoundAssets.register(
  Object.fromEntries(
    Object.entries(files).map(([path, url]) => [`${folder}/${path.split("/").pop()}`, url]),
  ),
);

/** The cricket run sounds. */
export const CricketPlayAudioHelper = {
  /** Starts the sound; nothing waits for it. No sound type, no sound. */
  playGoalSound(type: CricketGoalSoundType | undefined): void {
    // Also turns away a value outside the known types.
    if (type === undefined || !CricketGoalSoundTypeExt.values.includes(type)) return;
    void PlayAudioHelper.play(CricketGoalSoundTypeExt.assetPath(type));
  },
} as const;
