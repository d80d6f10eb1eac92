import { fromBinary } from "@bufbuild/protobuf";
import { SportsOddsListSchema } from "sports_match_api/proto";
import { SportsAnalysisOddsListSchema } from "sports_match_baseball_api/proto";
import { describe, expect, it } from "vitest";
import { analysisOddsList } from "../baseball/messages";
import { BaseballWorld } from "../baseball/world";
import { sportsOddsList } from "../cricket/messages";
import { CricketWorld } from "../cricket/world";
import { defaultTennisCompanies, tennisOddsList } from "../tennis/odds-messages";
import { TennisWorld } from "../tennis/world";
import { BOOKMAKER_NAMES } from "./bookmakers";

const origin = Date.UTC(2026, 11, 21, 11);
type File = {
  companyList: { companyId: number; companyNameCn: string; companyNameEn: string }[];
  panelList: { items: { companyId: number }[] }[];
};

describe("the odds files' bookmakers", () => {
  const baseball = new BaseballWorld(20261221, origin);
  const cricket = new CricketWorld(20261221, origin);
  const tennis = new TennisWorld(20261221, origin);
  const files: [string, () => File][] = [
    [
      "baseball",
      () =>
        fromBinary(
          SportsAnalysisOddsListSchema,
          analysisOddsList(baseball, baseball.matches[0]!, origin),
        ),
    ],
    [
      "cricket",
      () =>
        fromBinary(
          SportsOddsListSchema,
          sportsOddsList(cricket, cricket.matches.find((m) => m.id % 5 !== 0)!, origin),
        ),
    ],
    [
      "tennis",
      () => {
        const match = tennis.matches[1]!;
        return fromBinary(
          SportsOddsListSchema,
          tennisOddsList(tennis, match, defaultTennisCompanies(match), [3, 2, 1], origin),
        );
      },
    ],
  ];

  it.each(files)("%s: bet365 and 18bet by those names, every priced bookmaker named", (_, file) => {
    const { companyList, panelList } = file();
    const names = new Map(companyList.map((c) => [c.companyId, c]));
    expect(names.get(8)).toMatchObject({ companyNameCn: "bet365", companyNameEn: "bet365" });
    expect(names.get(42)).toMatchObject({ companyNameCn: "18bet", companyNameEn: "18bet" });
    // Tennis also carries a bookmaker that no odds table reads.
    const read = new Set([8, 42, 24]);
    for (const item of panelList.flatMap((p) => p.items).filter((i) => read.has(i.companyId)))
      expect(names.get(item.companyId)?.companyNameEn).toBeTruthy();
    // Every name is the one table's, never a placeholder made from the id.
    for (const c of companyList.filter((c) => c.companyId in BOOKMAKER_NAMES)) {
      expect([c.companyNameCn, c.companyNameEn]).toEqual(BOOKMAKER_NAMES[c.companyId]);
      expect(c.companyNameEn).not.toMatch(/^Bookmaker \d+$/);
    }
  });
});
