/*
 * Registers the bundled sound files when the module loads and plays one by its sound type.
 * Registration and playback build their paths from the same `folder`, and the two must stay alike
 * for a sound to be found.
 */
import { BasketballGoalSoundType } from "sports_basketball";
import { PlayAudioHelper, SoundAssets } from "sports_match";

const folder = "packages/sports_match_basketball_view/assets/audios";

const files = import.meta.glob("../../assets/audios/*.mp3", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;
// For example, `../../assets/audios/fa.mp3` is registered under `folder` plus `/fa.mp3`, the
// string `goalSoundPath` returns for fa.
SoundAssets.register(
  Object.fromEntries(
    Object.entries(files).map(([path, url]) => [`${folder}/${path.split("/").pop()}`, url]),
  ),
);

const soundFiles: Readonly<Record<BasketballGoalSoundType, string>> = {
  [BasketballGoalSoundType.didi]: "di_di.mp3",
  [BasketballGoalSoundType.dudu]: "du_du.mp3",
  [BasketballGoalSoundType.fa]: "fa.mp3",
};

/** The basketball score sounds. */
export const BasketballPlayAudioHelper = {
  goalSoundPath: (type: BasketballGoalSoundType): string => `${folder}/${soundFiles[type]}`,

  /** Starts the sound; nothing waits for it. */
  playGoalSound(type: BasketballGoalSoundType | undefined): void {
    // The `in` test also stops a run-time value that has no file.
    if (type === undefined || !(type in soundFiles)) return;
    void PlayAudioHelper.play(BasketballPlayAudioHelper.goalSoundPath(type));
  },
} as const;
