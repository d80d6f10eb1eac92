/** Emptiness tests that views and blocs apply to server data. */
export const DynamicExt = {
  /**
   * Absent, a text without characters (white space counts as content), an empty collection,
   * or any other value whose text form is "null" or empty.
   */
  isNullOrEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === "string") return value.length === 0;
    if (Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (typeof value === "object" && Symbol.iterator in value) {
      return (value as Iterable<unknown>)[Symbol.iterator]().next().done === true;
    }
    if (
      typeof value === "object" &&
      Object.getPrototypeOf(value) === Object.prototype &&
      value.toString === Object.prototype.toString
    ) {
      // A plain object is a map of its keys.
      return Object.keys(value).length === 0;
    }
    const text = String(value);
    return text === "null" || text.length === 0;
  },

  isNotEmpty(value: unknown): boolean {
    return !DynamicExt.isNullOrEmpty(value);
  },

  /** Absent, or nothing left after trimming white space at both ends. */
  isNullOrBlank(value: string | null | undefined): boolean {
    return value === null || value === undefined || value.trim().length === 0;
  },
};
