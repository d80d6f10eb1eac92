/** Helpers for the static per-match files. */
export const Utils = {
  /** The shard key of a match id: padded to four digits with "0" in front, then reversed. */
  reversedId(id: number): string {
    return String(id).padStart(4, "0").split("").reverse().join("");
  },
};
