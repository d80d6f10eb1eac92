/*
 * Registers the bundled run sounds when the module loads, and plays one by its path. The same
 * folder prefix serves for registering and for looking up; if the two differed, a sound would not
 * be found.
 */
import { PlayAudioHelper, SoundAssets } from "sports_match";
import { type BaseballGoalSoundType, BaseballGoalSoundTypeExt } from "sports_match_baseball";

const folder = "packages/sports_match_baseball_view/assets/audios";

const files = import.meta.glob("../../assets/audios/*.mp3", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;
// Keeps just the file name of the glob path: "../../assets/audios/a.mp3" is registered under the
// folder, a slash and "a.mp3".
SoundAssets.register(
  Object.fromEntries(
    Object.entries(files).map(([path, url]) => [`${folder}/${path.split("/").pop()}`, url]),
  ),
);

/** The baseball run sounds. */
export const BaseballPlayAudioHelper = {
  goalSoundPath: (type: BaseballGoalSoundType): string =>
    `${folder}/${BaseballGoalSoundTypeExt.fileName(type)}`,

  /** Starts the sound; nothing waits for it. */
  playGoalSound(type: BaseballGoalSoundType | undefined): void {
    if (type === undefined) return;
    void PlayAudioHelper.play(BaseballPlayAudioHelper.goalSoundPath(type));
  },
} as const;
