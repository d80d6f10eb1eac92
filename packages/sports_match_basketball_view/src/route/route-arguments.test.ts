/*
 * Checks that the odds page's arguments can be read from JSON, are refused when malformed, and
 * survive a round trip.
 */
import { describe, expect, it } from "vitest";
import { BasketballOddsDetail } from "./route-arguments";

const fields = { matchId: 7, selectedCompanyId: 8, isHalf: true, filterType: 2 };

describe("BasketballOddsDetail.fromJson", () => {
  it("reads the bookmakers from companyDataList", () => {
    const read = BasketballOddsDetail.fromJson({
      ...fields,
      companyDataList: [{ companyId: 8, companyName: "Bet A", isHalf: true, oddsId: 81 }],
    });
    // The JSON key is companyDataList while the field is oddsDataList, so the name changes on
    // reading.
    expect(read).toMatchObject({
      ...fields,
      oddsDataList: [{ companyId: 8, companyName: "Bet A", isHalf: true, oddsId: 81 }],
    });
  });

  it.each([
    ["the list under another key", { ...fields, oddsDataList: [] }],
    ["an entry without a bookmaker id", { ...fields, companyDataList: [{ companyName: "A" }] }],
  ])("refuses %s", (_name, json) => {
    // One bad entry refuses the whole argument; it is not skipped.
    expect(() => BasketballOddsDetail.fromJson(json)).toThrow();
  });

  it("is read back from its own JSON", () => {
    // The entry has no name or odds id. Reading adds both keys as undefined, which toEqual
    // ignores.
    const detail = new BasketballOddsDetail(7, 8, false, 1, [{ companyId: 8, isHalf: false }]);
    expect(BasketballOddsDetail.fromJson(JSON.parse(JSON.stringify(detail)))).toEqual(detail);
  });
});
