/** A pool of short sounds: load an asset's bytes once per id, then play that id; plays may overlap. */
export interface ISoundPool {
  /** Loads the sound at `url`; rejects when it cannot be fetched or decoded. */
  load(url: string): Promise<number>;
  /** Starts the sound; rejects when the id is unknown or audio is still locked. */
  play(soundId: number): Promise<void>;
}
