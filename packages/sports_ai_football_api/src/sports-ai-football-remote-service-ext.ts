import { Utils } from "sports_match_api";

/** Shard paths of the per-match files the detail reads. */
export const SportsAiFootballRemoteServiceExt = {
  /** The reversed, padded tail and the id: 5 → "50/00/5", 2345678 → "87/65/2345678". */
  getIdPath22(id: number): string {
    return `${Utils.reversedIdPath(id)}/${id}`;
  },
} as const;
