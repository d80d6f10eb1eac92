/** The banner marker among the matches of a time-ordered live list. */
export const ScoreListAdType = { google: "google" } as const;
export type ScoreListAdType = (typeof ScoreListAdType)[keyof typeof ScoreListAdType];

/** The time-ordered section with the banner after the eighth match (or at the end). */
export function withBanner<M>(section: readonly M[]): (M | ScoreListAdType)[] {
  const out: (M | ScoreListAdType)[] = [...section];
  if (out.length < 9) out.push(ScoreListAdType.google);
  else out.splice(8, 0, ScoreListAdType.google);
  return out;
}

/** Distinct ids of the shown sections' matches, in order; undefined while there is no content. */
export function shownIds<M>(
  sections: readonly (readonly M[])[] | undefined,
  idOf: (m: M) => number | undefined,
): number[] | undefined {
  if (!sections) return undefined;
  const out: number[] = [];
  for (const section of sections) {
    for (const m of section) {
      const id = idOf(m);
      if (id !== undefined && !out.includes(id)) out.push(id);
    }
  }
  return out;
}
