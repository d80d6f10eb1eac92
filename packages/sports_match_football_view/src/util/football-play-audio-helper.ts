/*
 * Registers the bundled football sounds when the module loads and plays them by path. Registration
 * and playback build their keys from the same folder constant, so the two must stay in step.
 */
import { PlayAudioHelper, SoundAssets } from "sports_match";

const folder = "packages/sports_match_football_view/assets/audios";

const files = import.meta.glob("../../assets/audios/*.mp3", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;
// The glob's keys are relative paths, so only the file name is kept:
// "../../assets/audios/red_card.mp3" is registered under the folder constant plus "/red_card.mp3",
// the path used for playing.
SoundAssets.register(
  Object.fromEntries(
    Object.entries(files).map(([path, url]) => [`${folder}/${path.split("/").pop()}`, url]),
  ),
);

/** The goal sound kinds of the match settings, by member name. */
export type GoalSound = "viWell" | "dingDing" | "dongDong";

const goalFiles: Readonly<Record<GoalSound, string>> = {
  viWell: "vi_well.mp3",
  dingDing: "ding_ding.mp3",
  dongDong: "dong_dong.mp3",
};

/** The football alert sounds. */
export const FootballPlayAudioHelper = {
  goalSoundPath: (type: GoalSound): string => `${folder}/${goalFiles[type]}`,
  redCardSoundPath: `${folder}/red_card.mp3`,

  playGoalSound(type: GoalSound | undefined): void {
    // The `in` test also stops a kind outside the type at run time, which would otherwise give a
    // path ending in "undefined".
    if (type === undefined || !(type in goalFiles)) return;
    void PlayAudioHelper.play(FootballPlayAudioHelper.goalSoundPath(type));
  },

  playRedCardSound(): void {
    void PlayAudioHelper.play(FootballPlayAudioHelper.redCardSoundPath);
  },
} as const;
