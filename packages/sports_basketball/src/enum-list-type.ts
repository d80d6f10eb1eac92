/** The period an odds list covers, numbered 0 to 5 as the odds messages carry it. */
export const EnumListType = {
  Full: "Full",
  FirstHalf: "FirstHalf",
  Section1: "Section1",
  Section2: "Section2",
  Section3: "Section3",
  Section4: "Section4",
} as const;

export type EnumListType = (typeof EnumListType)[keyof typeof EnumListType];

const order: readonly EnumListType[] = Object.values(EnumListType);

export const EnumListTypeExt = {
  value: (type: EnumListType): number => order.indexOf(type),
  /** The member of a number, or none. */
  valueOf: (value: number): EnumListType | undefined => order[value],
  /** The text key of the odds filter (only the two filters the pages offer have one). */
  filterTextKey: (type: EnumListType): string | undefined =>
    type === "Full"
      ? "basketballMatchDetailOddsFilterAll"
      : type === "FirstHalf"
        ? "basketballMatchDetailOddsFilterHalf"
        : undefined,
} as const;
