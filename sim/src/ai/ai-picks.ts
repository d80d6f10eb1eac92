// The picks the prediction model writes, in every content language, and how each settles
// against a final score.
import type { Words } from "../shared/phrasebook";

export interface AiPick {
  words: Words;
  /** The side the pick backs, when it backs one. */
  backs?: "home" | "away";
  /** Whether the pick came in with this final score. */
  hit: (home: number, away: number) => boolean;
}

const words = (en: string, zh: string, th: string, id: string, vi: string): Words => ({
  en,
  zh,
  th,
  id,
  vi,
});

export const AI_PICKS: readonly AiPick[] = [
  {
    words: words("Home win", "主胜", "เจ้าบ้านชนะ", "Tuan rumah menang", "Chủ nhà thắng"),
    backs: "home",
    hit: (h, a) => h > a,
  },
  {
    words: words("Over 2.5", "大2.5球", "สูง 2.5", "Over 2.5", "Tài 2.5"),
    hit: (h, a) => h + a >= 3,
  },
  {
    words: words("Away +0.5", "客队+0.5", "ทีมเยือน +0.5", "Tamu +0.5", "Đội khách +0.5"),
    backs: "away",
    hit: (h, a) => a >= h,
  },
  {
    words: words(
      "Draw or away",
      "平或客胜",
      "เสมอหรือทีมเยือนชนะ",
      "Seri atau tamu",
      "Hòa hoặc khách",
    ),
    hit: (h, a) => a >= h,
  },
  {
    words: words("Under 3.5", "小3.5球", "ต่ำ 3.5", "Under 3.5", "Xỉu 3.5"),
    hit: (h, a) => h + a <= 3,
  },
];
