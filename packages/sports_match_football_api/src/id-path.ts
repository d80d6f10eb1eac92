/** Shard paths of the static per-match files. */
export const SportsMatchFootballRemoteServiceExt = {
  /** The id's last four digits (padded with "0"), lowest first: 5 → "50/00/5". */
  getIdPath22(id: number): string {
    const reversed = String(id).padStart(4, "0").split("").reverse().join("");
    return `${reversed.slice(0, 2)}/${reversed.slice(2, 4)}/${id}`;
  },

  /** The id's first digit, then its next two: 1234 → "1/23/1234"; below 100 → "0/00/id". */
  getIdPath12(id: number): string {
    if (id < 100) return `0/00/${id}`;
    const digits = String(id);
    return `${digits.slice(0, 1)}/${digits.slice(1, 3)}/${id}`;
  },
} as const;
