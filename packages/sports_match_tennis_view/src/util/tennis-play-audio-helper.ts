/*
 * Registers the bundled sounds under their bundle paths as the module loads, then plays a score
 * sound by the same kind of path.
 */
import { PlayAudioHelper, SoundAssets } from "sports_match";
import type { TennisGoalSoundType } from "sports_match_tennis";

const folder = "packages/sports_match_tennis_view/assets/audios";

const files = import.meta.glob("../../assets/audios/*.mp3", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;
// Keeps just the file name, so "../../assets/audios/ding_ding.mp3" is registered as folder plus
// "/ding_ding.mp3", which goalSoundPath must match.
SoundAssets.register(
  Object.fromEntries(
    Object.entries(files).map(([path, url]) => [`${folder}/${path.split("/").pop()}`, url]),
  ),
);

const soundFiles: Readonly<Record<TennisGoalSoundType, string>> = {
  viWell: "vi_well.mp3",
  dingDing: "ding_ding.mp3",
  dongDong: "dong_dong.mp3",
};

/** The tennis score sounds. */
export const TennisPlayAudioHelper = {
  goalSoundPath: (type: TennisGoalSoundType): string => `${folder}/${soundFiles[type]}`,

  /** Starts the sound without waiting for its end. */
  playGoalSound(type: TennisGoalSoundType): void {
    // A value without a file is ignored; its path would otherwise end in "undefined".
    if (!(type in soundFiles)) return;
    void PlayAudioHelper.play(TennisPlayAudioHelper.goalSoundPath(type));
  },
} as const;
