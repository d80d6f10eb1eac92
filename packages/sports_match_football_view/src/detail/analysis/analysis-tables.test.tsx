/*
 * Checks the tables of the football analysis page, partly through their text helpers and partly by
 * rendering them. The helper tests cover number formatting, the choice of a player's name by
 * language and the wording of transfer fees. The rendered tests look at which rows and headings
 * appear, what is left out when lists are empty, and whether cells line up with their headings.
 * Small factories supply complete records, so each case spells out only what matters to it.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { LanguageType } from "sports";
import {
  type InjuryPlayer,
  type Point,
  PointsKind,
  TransferType,
} from "sports_match_football_bloc/analysis";
import { FootballCupPointModel } from "sports_match_football_bloc/model";
import { afterEach, describe, expect, it } from "vitest";
import {
  CupStandingsTable,
  InjuryTables,
  injuryPlayerName,
  RecordStatisticsTable,
  StandingsRows,
  standingsTexts,
  TransferTable,
  transferLine,
} from "./analysis-tables";

// Without unmounting, tables of earlier tests would stay in the document, and getByTestId fails
// when it finds more than one match.
afterEach(cleanup);

const point = (over: Partial<Point>): Point => ({
  total: 12,
  win: 4,
  draw: 4,
  loss: 4,
  getGoal: 12,
  lossGoal: 15,
  point: 16,
  rank: 3,
  winScale: 33.333,
  pointsKind: PointsKind.ALL,
  ...over,
});

describe("standings rows", () => {
  it.each([
    [{ getGoal: 12, lossGoal: 15, winScale: 33.333 }, "-3", "33.3%"],
    [{ getGoal: 15, lossGoal: 12, winScale: 0 }, "3", "0%"],
    [{ getGoal: 4, lossGoal: 4, winScale: 45 }, "0", "45%"],
  ])("%o reads +/- %s and rate %s", (over, difference, rate) => {
    // The nine texts follow the headings, with the side's name at index 0, so 5 is the goal
    // difference and 8 the win rate. In the first case 12 - 15 gives "-3" and 33.333 is cut to
    // "33.3%"; a positive difference has no plus sign and a whole rate no decimals.
    const texts = standingsTexts("Home", point(over));
    expect(texts[5]).toBe(difference);
    expect(texts[8]).toBe(rate);
    expect(texts).toHaveLength(9);
  });

  it("a pair with only the away row shows the header and that row", () => {
    render(<StandingsRows model={{ guest: point({}) }} />);
    // textContent joins the cells without spaces; the name column has an empty heading.
    expect(screen.getByTestId("standings-head").textContent).toBe("MPWDL+/-PtsRankRate");
    const rows = screen.getAllByTestId("standings-row");
    expect(rows).toHaveLength(1);
    expect(rows[0]?.firstElementChild?.textContent).toBe("Away");
    // The row's cells take the header's columns, so the figures stand under their names.
    const columns = (row: Element) => [...row.children].map((c) => c.className.split(" ")[1]);
    expect(columns(rows[0]!)).toEqual(columns(screen.getByTestId("standings-head")));
    // Guards the comparison above: if the second class were missing everywhere, both lists would
    // still be equal, but the set would hold one value instead of three.
    expect(new Set(columns(rows[0]!)).size).toBe(3);
  });
});

describe("record statistics", () => {
  it("the first item is the header; one item shows only the header", () => {
    // The header row is data like the others, and its empty title leaves just the three letters in
    // the heading.
    const header = { title: "", win: "W", draw: "D", loss: "L" };
    const { rerender } = render(
      <RecordStatisticsTable rows={[header, { title: "Home", win: "3", draw: "1", loss: "1" }]} />,
    );
    expect(screen.getByTestId("record-statistics-head").textContent).toBe("WDL");
    expect(screen.getAllByTestId("record-statistics-row")).toHaveLength(1);
    rerender(<RecordStatisticsTable rows={[header]} />);
    expect(screen.queryAllByTestId("record-statistics-row")).toHaveLength(0);
  });
});

describe("cup and record tables", () => {
  it.each([
    [
      "cup standings",
      () => (
        <CupStandingsTable rows={[new FootballCupPointModel(1, "Lions", 1, 3, 2, 1, 0, 4, 7)]} />
      ),
      "cup-standings-head",
      "cup-standings-row",
    ],
    [
      "record statistics",
      () => (
        <RecordStatisticsTable
          rows={[
            { title: "", win: "W", draw: "D", loss: "L" },
            { title: "Home", win: "3", draw: "1", loss: "1" },
          ]}
        />
      ),
      "record-statistics-head",
      "record-statistics-row",
    ],
  ])("%s: the heading row stands on the header band, the rows do not", (_, table, head, row) => {
    render(table());
    // Matches part of the class attribute, so other classes beside the band don't matter.
    expect(screen.getByTestId(head).className).toMatch(/headerBand/);
    expect(screen.getByTestId(row).className).not.toMatch(/headerBand/);
  });
});

const player = (name: Record<string, string>, number?: number): InjuryPlayer => ({
  id: 1,
  name,
  number,
  reason: "Knee",
});

describe("injuries", () => {
  // Mandarin reads the cn name and Cantonese the hk name. A language without a name of its own
  // gives an empty string: English is no fallback, as the last two cases show.
  it.each([
    [LanguageType.english, { en: "Ann", cn: "安" }, "Ann"],
    [LanguageType.mandarin, { en: "Ann", cn: "安" }, "安"],
    [LanguageType.cantonese, { en: "Ann", hk: "安妮" }, "安妮"],
    [LanguageType.vi, { en: "Ann", cn: "安" }, ""],
    [LanguageType.th, { en: "Ann" }, ""],
  ])("in %s the name of %o is %j", (language, name, expected) => {
    expect(injuryPlayerName(player(name), language)).toBe(expected);
  });

  it("pairs the lists row by row and leaves out a table whose lists are both empty", () => {
    // Both injury lists are empty, so only the suspension table remains. Its lists differ in
    // length: three home players and one away player make four cells, with no player cell for the
    // missing partners.
    const p = player({ en: "Ann" }, 7);
    render(
      <InjuryTables
        injury={{ homeInjury: [], awayInjury: [], homeStop: [p, p, p], awayStop: [p] }}
        language={LanguageType.english}
      />,
    );
    const tables = screen.getAllByTestId("injury-table");
    expect(tables).toHaveLength(1);
    expect(tables[0]?.textContent).toContain("Suspension");
    expect(screen.getAllByTestId("injury-player")).toHaveLength(4);
    // The cell reads number, name, reason: 7, Ann, Knee.
    expect(screen.getAllByTestId("injury-player")[0]?.textContent).toBe("7AnnKnee");
  });
});

describe("transfers", () => {
  // transferTime is in seconds; the date check below uses the same moment in milliseconds.
  const transfer = (type: TransferType, money: number) => ({
    transferTime: 1_700_000_000,
    playerName: "Bo",
    type,
    money,
  });

  // The unit changes at 100. From there the fee is divided by 100 and shown in millions, so 250
  // reads £2.5m; below it the fee is multiplied by 10 and shown in thousands, so 99.5 reads
  // £995Th. A transfer of type NONE has no word but keeps the space before the fee.
  it.each([
    [TransferType.IN, 250, "In £2.5m"],
    [TransferType.OUT, 100, "Out £1m"],
    [TransferType.IN, 99.5, "In £995Th."],
    [TransferType.NONE, 50, " £500Th."],
    [TransferType.OUT, 0.35, "Out £3.5Th."],
  ])("%s with a fee of %d reads %j", (type, money, expected) => {
    expect(transferLine(transfer(type, money))).toBe(expected);
  });

  it("shows the date as dd/MM/yy and nothing for two empty lists", () => {
    const { rerender, container } = render(
      <TransferTable transfer={{ homeList: [transfer(TransferType.IN, 250)], guestList: [] }} />,
    );
    // The expected day is built from local date parts, so the test doesn't depend on the time zone
    // it runs in.
    const d = new Date(1_700_000_000_000);
    const day = `${String(d.getDate()).padStart(2, "0")}/${String(d.getMonth() + 1).padStart(2, "0")}/${String(d.getFullYear() % 100).padStart(2, "0")}`;
    expect(screen.getByTestId("transfer").textContent).toBe(`${day}In £2.5mBo`);
    rerender(<TransferTable transfer={{ homeList: [], guestList: [] }} />);
    // With both lists empty the component renders nothing at all, not even an empty frame.
    expect(container.innerHTML).toBe("");
  });
});
