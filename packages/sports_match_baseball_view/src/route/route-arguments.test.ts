/*
 * Feeds raw parameters to the two route classes that have fields and checks which are accepted and
 * which throw.
 */
import { describe, expect, it } from "vitest";
import { BaseballMatchDetail, BaseballOddsDetail } from "./route-arguments";

describe("baseball route arguments", () => {
  // The number 2 ** 60 is whole but beyond the safe integer range, so it must be refused like text
  // or zero.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a finished match", { matchId: 123, matchStatus: -1 }, true],
    ["status 11 is outside the table", { matchId: 123, matchStatus: 11 }, false],
    ["an id written as text", { matchId: "1", matchStatus: 0 }, false],
    ["a missing status", { matchId: 123 }, false],
    ["an id that is not a safe positive whole number", { matchId: 2 ** 60, matchStatus: 0 }, false],
    ["a zero id", { matchId: 0, matchStatus: 0 }, false],
  ])("match detail: %s", (_name, params, opens) => {
    // Wrapped in a function so that a throw happens inside the expectation.
    const read = () => BaseballMatchDetail.fromJson(params as never);
    if (opens) expect(read()).toEqual(new BaseballMatchDetail(123, -1));
    else expect(read).toThrow();
  });

  // The one valid bookmaker; the failing lists drop its odds id, pass it without an array, or put
  // text in its place.
  const company = { companyId: 8, companyName: "Beta", isHalf: false, oddsId: 91 };
  it.each<[string, unknown, boolean]>([
    ["a list of bookmakers", [company], true],
    ["a bookmaker without its odds id", [{ companyId: 8 }], false],
    ["an object in place of the list", company, false],
    ["a list of texts", ["8"], false],
  ])("odds history: %s", (_name, companyDataList, opens) => {
    // The other fields stay valid, so a throw can only come from the bookmaker list.
    const read = () =>
      BaseballOddsDetail.fromJson({
        matchId: 5,
        selectedCompanyId: 8,
        filterType: 1,
        companyDataList,
      } as never);
    if (opens) expect(read().companyDataList.map((c) => c.oddsId)).toEqual([91]);
    else expect(read).toThrow();
  });
});
