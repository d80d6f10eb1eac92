import type { Argb } from "sports_theme";

const GREEN: Argb = 0xff519608;
const GOLD: Argb = 0xfff0a34a;
const RED: Argb = 0xffd8474f;

const colours: ReadonlyArray<readonly [readonly string[], Argb]> = [
  [["w", "胜", "o", "大"], GREEN],
  [["d", "平", "走"], GOLD],
  [["l", "u", "负", "小"], RED],
];

/**
 * The badge colour of a result as received: win and over green, draw gold, loss and under red,
 * the same in every language; none for anything else.
 */
export function getOddsColor(result: string): Argb | undefined {
  const key = result.toLowerCase();
  return colours.find(([results]) => results.includes(key))?.[1];
}
