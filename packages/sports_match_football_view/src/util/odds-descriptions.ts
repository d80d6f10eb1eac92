import { OddType } from "sports_football";
import { FootballMatchS } from "../texts/football-match-s";

type S = typeof FootballMatchS;
type Key = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

function describe(table: Readonly<Record<string, Key>>, value: string | undefined): string {
  const key = value === undefined ? undefined : table[value];
  return FootballMatchS[key ?? "footballMatchTypeOfUnknown"] as string;
}

const oddTypeKeys: Readonly<Record<string, Key>> = {
  [OddType.europe]: "footballMatchOddTypeOfEurope",
  [OddType.asian]: "footballMatchOddTypeOfAsian",
  [OddType.overUnder]: "footballMatchOddTypeOfOverUnder",
  [OddType.doubleWin]: "footballMatchOddTypeOfDoubleWin",
  [OddType.drawRefund]: "footballMatchOddTypeOfDrawRefund",
  [OddType.europeHandicap]: "footballMatchOddTypeOfEuropeHandicap",
  [OddType.oddEven]: "footballMatchOddTypeOfOddEven",
  [OddType.bothScore]: "footballMatchOddTypeOfBothScore",
};

/** The localized name of an odds kind; "Unknown" for none. */
export function oddTypeDescription(type: OddType | undefined): string {
  return describe(oddTypeKeys, type);
}

/** The localized name of a half kind of the odds tab (`total`, `first`). */
export function halfKindDescriptionOf(kind: string | undefined): string {
  return describe(
    { total: "footballMatchOddsHalfKindTotal", first: "footballMatchOddsHalfKindFirst" },
    kind,
  );
}

/** The localized short name of a live odds kind (`europe`, `asian`, `overUnder`). */
export function descriptionOfMatchAirLiveOddType(type: string | undefined): string {
  return describe(
    {
      europe: "footballMatchAirLiveOddTypeOfEurope",
      asian: "footballMatchAirLiveOddTypeOfAsian",
      overUnder: "footballMatchAirLiveOddTypeOfOverUnder",
    },
    type,
  );
}

/** The localized name of a live odds bookmaker (`crown`, `sbobet`, `bet365`). */
export function descriptionOfMatchAirLiveOddCompany(company: string | undefined): string {
  return describe(
    {
      crown: "footballMatchAirLiveOddCompanyOfCrown",
      sbobet: "footballMatchAirLiveOddCompanyOfSbobet",
      bet365: "footballMatchAirLiveOddCompanyOfBet365",
    },
    company,
  );
}

const outcomeTipsKeys: Readonly<Record<string, Key>> = {
  [OddType.europe]: "footballMatchOddsDetailEuropeTips",
  [OddType.asian]: "footballMatchOddsDetailAsianTips",
  [OddType.overUnder]: "footballMatchOddsDetailOverUnderTips",
  [OddType.doubleWin]: "footballMatchOddsDetailDoubleWinTips",
  [OddType.drawRefund]: "footballMatchOddsDetailDrawRefundTips",
  [OddType.oddEven]: "footballMatchOddsDetailOddEvenTips",
  [OddType.bothScore]: "footballMatchOddsDetailBothScoreTips",
};

/**
 * The three outcome labels of a play in the current language; three blanks for a play without
 * them (European handicap).
 */
export function outcomeLabels(type: OddType): [string, string, string] {
  const key = outcomeTipsKeys[type];
  if (key === undefined) return ["", "", ""];
  const [a = "", b = "", c = ""] = (FootballMatchS[key] as string).split(",");
  return [a, b, c];
}
