/*
 * Feeds hand-built box score texts to the decoders and checks the field positions, the dropping of
 * records by field count and the errors for missing sections. The separators nest: "$" between
 * sections, "!" between a team's records, "^" between a record's fields.
 */
import { DecodeError } from "sports_api";
import { describe, expect, it } from "vitest";
import {
  BasketballDataStatisticDecoder,
  BasketballTeamPlayerDecoder,
} from "./basketball-data-statistic-decoder";

/**
 * Builds 22 fields, index 0 to 21, with the court flag at 4 and the points at 21. Extra fields
 * therefore start at index 22.
 */
const player = (id: string, onCourt: string, points: string, extra: string[] = []) =>
  [
    id,
    "中文名",
    "",
    "Name",
    onCourt,
    "",
    "30",
    "5",
    "10",
    "1",
    "3",
    "2",
    "2",
    "0",
    "0",
    "6",
    "4",
    "2",
    "1",
    "1",
    "0",
    points,
    ...extra,
  ].join("^");
/**
 * Builds a record of exactly n fields whose first one serves as the player id; the filler is not
 * numeric, so counts read from it become undefined.
 */
const fields = (n: number, first = "9") =>
  [first, ...Array.from({ length: n - 1 }, (_, i) => `f${i}`)].join("^");

describe("the box score decoders", () => {
  it("reads a home and an away player with every count", () => {
    // The text before the first "$" is section 0, which is not read.
    const stat = new BasketballDataStatisticDecoder().decode(
      `x$${player("1", "1", "13")}$${player("2", "0", "2")}`,
    );
    expect(stat.homePlayers).toEqual([
      {
        playerId: 1,
        nameCn: "中文名",
        nameEn: "Name",
        isOnPlay: true,
        minutes: 30,
        fieldGoalsMade: 5,
        fieldGoalsAttempted: 10,
        threePointsMade: 1,
        threePointsAttempted: 3,
        freeThrowsMade: 2,
        freeThrowsAttempted: 2,
        rebounds: 6,
        assists: 4,
        fouls: 2,
        steals: 1,
        turnovers: 1,
        blocks: 0,
        points: 13,
      },
    ]);
    expect(stat.awayPlayers.map((p) => [p.isOnPlay, p.points])).toEqual([[false, 2]]);
  });

  it("takes field 23 as the other-language name and reads a total row without a player id", () => {
    // The empty extra field fills index 22 and puts "Other" at 23, where it replaces "Name". The
    // "-" is not an integer, so that row has no player id.
    const [named, total] = new BasketballTeamPlayerDecoder().decode(
      `${player("1", "1", "3", ["", "Other"])}!${player("-", "0", "90")}`,
    );
    expect(named?.nameEn).toBe("Other");
    expect([total?.playerId, total?.points]).toEqual([undefined, 90]);
  });

  // The ids that remain show which records were kept. The 10-field record survives only because it
  // comes first in its section.
  it.each([
    ["2, 7 and 2 fields", [fields(2, "1"), fields(7, "2"), fields(2, "3")], [1, 3]],
    ["a first record of 10 fields", [fields(10, "1"), fields(2, "2")], [1, 2]],
    [
      "15 and 21 fields stay, 16 and 20 go",
      [fields(2, "1"), fields(15, "2"), fields(16, "3"), fields(20, "4"), fields(21, "5")],
      [1, 2, 5],
    ],
  ])("drops records by their field count: %s", (_, records, ids) => {
    expect(
      new BasketballTeamPlayerDecoder().decode(records.join("!")).map((p) => p.playerId),
    ).toEqual(ids);
  });

  it("keeps a player line that begins like a dropped record", () => {
    const dropped = fields(7, "2");
    // Seven fields plus fifteen make 22, so this line is kept although its text starts with the
    // dropped record's. Removing the dropped text by search would cut into it.
    const line = `${dropped}^${Array.from({ length: 15 }, () => "1").join("^")}`;
    const decoded = new BasketballTeamPlayerDecoder().decode(
      [fields(2, "1"), dropped, line].join("!"),
    );
    expect(decoded.map((p) => p.playerId)).toEqual([1, 2]);
    expect(decoded[1]?.points).toBe(1);
  });

  // A missing section and an empty one end alike, since both teams are required for a result.
  it.each([
    ["no sections", "just text"],
    ["no away section", "x$a^b"],
    ["an empty home section", "x$$a^b"],
    ["nothing", ""],
  ])("%s is a decode error", (_, text) => {
    expect(() => new BasketballDataStatisticDecoder().decode(text)).toThrow(DecodeError);
  });
});
