// The kinds of tennis match: who plays them and which tours play which.

export type Gender = "men" | "women";

/** The genders of a match kind's two places of a side: 1 and 3 men, 2 and 4 women, 5 mixed. */
export function kindGenders(type: number): readonly Gender[] {
  if (type === 1) return ["men"];
  if (type === 2) return ["women"];
  if (type === 3) return ["men", "men"];
  if (type === 4) return ["women", "women"];
  return ["men", "women"];
}

/** The match kinds a tour plays: the men's and women's tours their own, the slams all five. */
export const TOUR_KINDS: Readonly<Record<number, readonly number[]>> = {
  1: [1, 3],
  2: [2, 4],
  3: [1, 2, 3, 4],
  4: [1, 3],
  5: [1, 2, 3, 4, 5],
};

/** The names of the match kinds 1 to 5. */
export const KIND_NAMES: Readonly<Record<number, { en: string; zh: string }>> = {
  1: { en: "Men's Singles", zh: "男单" },
  2: { en: "Women's Singles", zh: "女单" },
  3: { en: "Men's Doubles", zh: "男双" },
  4: { en: "Women's Doubles", zh: "女双" },
  5: { en: "Mixed Doubles", zh: "混双" },
};
