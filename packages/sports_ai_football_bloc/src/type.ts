/** A point of the forecast trend; its value is the point's height. */
export const SportsAiFootballChartType = {
  win: "win",
  draw: "draw",
  loss: "loss",
} as const;

export type SportsAiFootballChartType =
  (typeof SportsAiFootballChartType)[keyof typeof SportsAiFootballChartType];

const values: Record<SportsAiFootballChartType, number> = { win: 3, draw: 2, loss: 1 };
const letters: Array<[string, SportsAiFootballChartType]> = [
  ["w", "win"],
  ["d", "draw"],
  ["l", "loss"],
];

export const SportsAiFootballChartTypeExt = {
  value: (type: SportsAiFootballChartType): number => values[type],
  toString: (type: SportsAiFootballChartType): string => `SportsAiFootballChartType.${type}`,
} as const;

/** The letter w, d or l in any case; an argument error for any other text. */
export function toSportsAiFootballChartType(text: string): SportsAiFootballChartType {
  const lower = text.toLowerCase();
  const found = letters.find(([letter]) => letter === lower);
  if (!found) throw new RangeError(`not a trend letter: ${JSON.stringify(text)}`);
  return found[1];
}

/** 3, 2 or 1; an argument error for any other number. */
export function sportsAiFootballChartTypeFrom(value: number): SportsAiFootballChartType {
  const found = (Object.keys(values) as SportsAiFootballChartType[]).find(
    (t) => values[t] === value,
  );
  if (!found) throw new RangeError(`not a trend value: ${value}`);
  return found;
}

/** The match period of an odds play, by the odds file's list type 0, 1, 2. */
export const FootballMatchKind = {
  Full: "Full",
  FirstHalf: "FirstHalf",
  SecondHalf: "SecondHalf",
} as const;

export type FootballMatchKind = (typeof FootballMatchKind)[keyof typeof FootballMatchKind];

export const footballMatchKinds: readonly FootballMatchKind[] = Object.values(FootballMatchKind);
