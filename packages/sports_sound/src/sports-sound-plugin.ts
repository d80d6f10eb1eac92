/** The native side of the "sports_sound" channel. */
export interface SportsSoundPlugin {
  /** Plays the sound file at `asset`, a path among the application's assets. */
  play(options: { asset: string }): Promise<void>;
}
