/*
 * Checks how odds panels become detail rows and live odds, and how bookmaker names are put on the
 * rows. The messages are built with some fields deliberately unset, because the conversions tell
 * an absent value from a present 0. Panels go in as plain lists and the results are compared by
 * company id and play type, so order counts as much as content.
 */
import { create } from "@bufbuild/protobuf";
import { LanguageType } from "sports";
import { OddsCompanyNames, OddsPlayType } from "sports_match";
import { OddsItem_OddsValuesSchema, OddsItemSchema, SportsOddsListSchema } from "sports_match_api";
import { PanelListSchema } from "sports_match_api/proto";
import { describe, expect, it } from "vitest";
import {
  apiPlayPanelExt,
  apiPlayPanelListExt,
  apiSportsAnalysisOddsListExt,
} from "./sports-odds-list-ext";

/**
 * Without an argument no field is set at all; otherwise the away value is a present 0 and the draw
 * value stays unset.
 */
const values = (homeOdds?: number) =>
  create(OddsItem_OddsValuesSchema, homeOdds === undefined ? {} : { homeOdds, awayOdds: 0 });
const item = (companyId: number, homeOdds?: number) =>
  create(OddsItemSchema, {
    oddsId: companyId * 10,
    companyId,
    firstOdds: values(homeOdds),
    realOdds: values(homeOdds),
    odds: values(homeOdds),
  });
/**
 * `listType` is left unset, which `fullPanels` reads as Full, so these panels are not passed over.
 */
const panel = (oddsType: number, items: ReturnType<typeof item>[]) =>
  create(PanelListSchema, { oddsType, items });

describe("odds file conversions", () => {
  it.each([
    ["every bookmaker", undefined, [8, 3, 42]],
    ["kept bookmakers only", new Set([8, 42, 24]), [8, 42]],
  ])("detail rows: %s, a first odds without home value dropped", (_, companies, ids) => {
    // 9 falls out in both cases for want of a first home value, while 42 stays because its 0 is
    // present. The filter also removes 3, and its 24 matches no item and adds nothing.
    const model = apiPlayPanelExt.toMatchDetailOddsModel(
      panel(1, [item(8, 1.5), item(3, 2), item(9), item(42, 0)]),
      OddsPlayType.EuroOdds,
      companies,
    );
    expect(model.items.map((r) => r.companyId)).toEqual(ids);
    // A present 0 stays 0; an absent value is absent.
    expect(model.items.at(-1)?.firstOdds?.homeOdds).toBe(0);
    expect(model.items[0]?.odds?.drawOdds).toBeUndefined();
  });

  it("live odds by bookmaker in order of appearance, left-out play types and bookmakers skipped", () => {
    // 42 leads because it comes first in the first panel, although 8 ends with more play types; 5
    // appears only in the last panel.
    const panels = [
      panel(3, [item(42, 1.9), item(8, 1.8)]),
      panel(1, [item(8, 0.9)]),
      panel(2, [item(8, 1.1), item(5, 1.2)]),
    ];
    const all = apiPlayPanelListExt.toLiveOddsListModel(panels, () => undefined);
    expect(all.map((m) => [m.companyId, m.list.map((l) => l.playType)])).toEqual([
      [42, [OddsPlayType.EuroOdds]],
      [8, [OddsPlayType.EuroOdds, OddsPlayType.Handicap, OddsPlayType.OverUnder]],
      [5, [OddsPlayType.OverUnder]],
    ]);
    // Leaving out Handicap drops the whole second panel, and the company set then skips 42 and 5
    // before an entry is made for them.
    const some = apiPlayPanelListExt.toLiveOddsListModel(panels, () => undefined, {
      leaveOut: [OddsPlayType.Handicap],
      companies: new Set([8]),
    });
    expect(some.map((m) => [m.companyId, m.list.map((l) => l.playType)])).toEqual([
      [8, [OddsPlayType.EuroOdds, OddsPlayType.OverUnder]],
    ]);
  });

  it("an unknown play type is reported and the other panels still read", () => {
    const skipped: number[] = [];
    // `toOddsPlayType` throws for 77; `fullPanels` catches that for the one panel, hands it to the
    // callback and goes on to the next.
    const list = apiPlayPanelListExt.toLiveOddsListModel(
      [panel(77, [item(8, 1)]), panel(3, [item(8, 1)])],
      (p) => skipped.push(p.oddsType),
    );
    expect(skipped).toEqual([77]);
    expect(list[0]?.list.map((l) => l.playType)).toEqual([OddsPlayType.EuroOdds]);
  });

  it.each([
    [LanguageType.english, "Bet EN"],
    [LanguageType.th, "Bet CN"],
  ])("names the last row of a bookmaker by language %s", (language, name) => {
    const file = create(SportsOddsListSchema, {
      companyList: [{ companyId: 8, companyNameCn: "Bet CN", companyNameEn: "Bet EN" }],
    });
    // Bookmaker 8 has two rows and only the later one is named; 42 is not in `companyList`, so its
    // name stays undefined.
    const model = apiPlayPanelExt.toMatchDetailOddsModel(
      panel(1, [item(8, 1), item(8, 2), item(42, 3)]),
      OddsPlayType.EuroOdds,
    );
    apiSportsAnalysisOddsListExt.combineCompanyName(file, language, [model]);
    expect(model.items.map((r) => r.companyName)).toEqual([undefined, name, undefined]);
    // Both names kept, for a page it is handed to that draws in another language later.
    expect(OddsCompanyNames.get(8)).toEqual({ english: "Bet EN", chinese: "Bet CN" });
    // The remembered names are shared state outside the model, so they are cleared before another
    // case runs.
    OddsCompanyNames.resetForTests();
  });
});
