/*
 * Pins the table header and tab title per locale, and the way the table writes its floats. Each
 * locale case loads the delegate and then reads the shared text class, so the texts are reset
 * afterwards to keep one case from leaking into the next.
 */
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { fixed } from "../standings/cricket-standings-widget";
import { CricketDatabaseLocalizationsDelegate, CricketDatabaseS } from "./cricket-database-s";

afterEach(() => resetTextsForTests());

describe("the cricket database texts by locale", () => {
  it.each([
    ["en", "Standings", ",Team,W,D,L,N/R,NRR,Pts"],
    ["en_US", "Standings", ",Team,W,D,L,N/R,NRR,Pts"],
    ["id", "积分", ",球队,W,D,L,N/R,NRR,积分"],
    ["vi", "BXH", ",Đội bóng,T,H,B,N/R,NRR,Điểm"],
    ["zh_HK", "積分", ",球隊,W,D,L,N/R,NRR,積分"],
    // No catalog chosen: its own texts, the English ones.
    ["zh_TW", "Standings", ",Team,W,D,L,N/R,NRR,Pts"],
  ])("%s", (locale, tab, header) => {
    CricketDatabaseLocalizationsDelegate.load(locale);
    expect(CricketDatabaseS.databaseCricketTitleStandings).toBe(tab);
    expect(CricketDatabaseS.databaseCricketStandingsPrompt).toBe(header);
    // Eight titles, the empty first one included, to match the eight column widths of the
    // standings row.
    expect(header.split(",")).toHaveLength(8);
  });
});

describe("the table's floats", () => {
  it.each([
    [Math.fround(-0.1234), 3, "-0.123"],
    [1.5, 3, "1.500"],
    [0, 3, "0.000"],
    [Math.fround(0.1), 3, "0.100"],
    [6, 0, "6"],
    [Number.NaN, 3, ""],
  ])("%f with %i decimals reads %s", (value, digits, text) => {
    expect(fixed(value, digits)).toBe(text);
  });
});
