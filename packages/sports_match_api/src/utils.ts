/** Helpers for the static per-match files. */
export const Utils = {
  /** The shard key of a match id: padded to four digits with "0" in front, then reversed. */
  reversedId(id: number): string {
    return String(id).padStart(4, "0").split("").reverse().join("");
  },

  /** Directory of the reversed tail: the first two, then the next two characters ("87/65"). */
  reversedIdPath(id: number): string {
    const r = Utils.reversedId(id);
    return `${r.slice(0, 2)}/${r.slice(2, 4)}`;
  },

  /**
   * Directory of the leading digits: the first digit, then the second and third ("2/34"). An id
   * of fewer than three digits has no such directory and fails before anything is sent.
   */
  leadingDigitsPath(id: number): string {
    const s = String(id);
    if (!Number.isSafeInteger(id) || id < 0 || s.length < 3)
      throw new RangeError(`match id ${id} has fewer than three digits`);
    return `${s.slice(0, 1)}/${s.slice(1, 3)}`;
  },
};
