/*
 * Builds one simulated football world from fixed arguments, asks the page encoders for a match's
 * odds at chosen moments, and decodes the bytes to compare what the pages say. The history groups
 * fix which rows appear, how they are labelled and when they close; the others compare opening
 * prices across pages and follow prices through extra time and after a red card. Moments are
 * milliseconds counted from a match's kick-off, while decoded rows carry seconds, so comparisons
 * divide by 1000. Row lists are read newest first: index 0 is the latest row and the last one is
 * the opening price.
 */
import { fromBinary } from "@bufbuild/protobuf";
import {
  AnalysisRefreshPageSchema,
  CornerOddsDetail_CORNER_KIND,
  CornerOddsSchema,
  FootballMatchOddsDetail_OddsDetailItem_EnumDetailType as DetailType,
  FootballMatchOddsDetailSchema,
  FootballMatchOddsDetailSpecialSchema,
  FootballMatchOddsSchema,
  MatchAirLiveSchema,
  PlayPanel_EnumListType,
  FootballMatchOddsDetailSpecial_OddsDetailItem_EnumDetailType as SpecialType,
  ZqOddsRecords_OddsType,
  ZqOddsRecords_StateKind,
} from "sports_match_football_api/proto";
import { describe, expect, it } from "vitest";
import { goalsOf } from "./knockout";
import {
  airLive,
  analysisRefresh,
  cornerOdds,
  matchOdds,
  oddsDetail,
  oddsDetailSpecial,
} from "./messages";
import { resultChances } from "./prices";
import { FootballWorld, MINUTE, regularEndOf, type SimEvent, type SimMatch, Status } from "./world";

/**
 * Shared by the whole file. The matches used below are found by searching this world, so other
 * arguments may pick different matches or leave a search with none.
 */
const world = new FootballWorld(20261221, Date.UTC(2026, 11, 21, 12));
/**
 * Corner data is required because the pre-match test also reads this match's corner history. Other
 * cases spread it into copies with their own events.
 */
const plain = world.matches.find(
  (m) => m.fixedStatus === undefined && !m.extraTime && m.hasCornerData,
)!;
/**
 * Goes through the encoded bytes, so a field lost in encoding fails here too. History type 1 is
 * the handicap and 4 the 1X2.
 */
const history = (match: SimMatch, now: number, oddsType = 1, company = 8) =>
  fromBinary(FootballMatchOddsDetailSchema, oddsDetail(world, match, oddsType, company, now)).list;
/**
 * Protobuf timestamps hold bigint seconds. A missing one reads as 0, which sorts before any
 * kick-off.
 */
const seconds = (t: { seconds: bigint } | undefined) => Number(t?.seconds ?? 0n);

describe("an odds history", () => {
  // The prices step every five minutes from kick-off and move at once with a goal: past the last
  // step a row comes for a change only, never a second one in the step's own minute.
  const goalAt = (minute: number): SimMatch => ({
    ...plain,
    events: [{ kind: "goal", side: 0, minute, playerId: plain.homeTeamId * 100 + 9 }],
    oddsShifts: [],
  });
  // The goal at 80 lies well past the 20 and 22 minute checks, so those see no change between
  // steps.
  const quiet = goalAt(80);
  // At 22 minutes the newest row is still the 20' step when nothing happened, but 22' when a goal
  // came in minute 21. A goal in minute 20 shares the step's minute and must not add a second row.
  it.each([
    ["on a step", quiet, 20 * MINUTE, "20'"],
    ["half a minute past a step", quiet, 20 * MINUTE + 30_000, "20'"],
    ["two minutes past a step, nothing since", quiet, 22 * MINUTE, "20'"],
    ["two minutes past a step, a goal since", goalAt(21), 22 * MINUTE, "22'"],
    ["in the minute of a goal on a step", goalAt(20), 20 * MINUTE + 30_000, "20'"],
    ["after the final whistle", quiet, 150 * MINUTE, "FT"],
  ])("%s sends each moment once", (_, match, offset, newest) => {
    const rows = history(match, match.kickoff + offset);
    // Rounding down to whole minutes makes rows at 20:00 and 20:30 collide, so the set comes out
    // smaller than the list when a minute is sent twice.
    const minutes = rows.map((r) => Math.floor((seconds(r.modifyTime) * 1000) / MINUTE));
    expect(new Set(minutes).size).toBe(minutes.length);
    expect(rows[0]!.happenTime).toBe(newest);
  });

  it("closes the first half's history at its whistle", () => {
    // The last argument asks for the first half's history. Eighty minutes after kick-off the
    // second half is under way, so the newest row must be the closing one at half-time and not a
    // current price.
    const rows = fromBinary(
      FootballMatchOddsDetailSchema,
      oddsDetail(world, plain, 1, 8, plain.kickoff + 80 * MINUTE, true),
    ).list;
    expect([rows[0]!.happenTime, rows[0]!.isClosed]).toEqual(["HT", true]);
    expect(rows[1]!.happenTime).toBe("45'");
  });

  it.each([
    ["an hour before kick-off", -60 * MINUTE],
    ["in play", 30 * MINUTE],
  ])("%s has one opening row, its oldest; later pre-match rows are live ones", (_, offset) => {
    const now = plain.kickoff + offset;
    // Kick-off is in milliseconds and row times in seconds. The comparison is strict, so a row
    // stamped at kick-off itself counts as in play.
    const pre = (at: number) => at < plain.kickoff / 1000;
    const rows = history(plain, now);
    const kinds = rows.filter((r) => pre(seconds(r.modifyTime))).map((r) => r.detailType);
    expect(kinds.at(-1)).toBe(DetailType.Early);
    expect(kinds.slice(0, -1).every((k) => k === DetailType.Live)).toBe(true);
    // Without this, a history holding just the opening row would pass, because a check over an
    // empty slice is true.
    expect(kinds.length).toBeGreaterThan(2);
    const special = fromBinary(
      FootballMatchOddsDetailSpecialSchema,
      oddsDetailSpecial(world, plain, 4, now),
    ).list.filter((r) => pre(seconds(r.addTime)));
    // The expected list is built from the rows' own count: four rows must read Live, Live, Live,
    // Early. An empty list fails, since Early is still expected.
    expect(special.map((r) => r.detailType)).toEqual([
      ...special.slice(1).map(() => SpecialType.Live),
      SpecialType.Early,
    ]);
    const corners = fromBinary(CornerOddsSchema, cornerOdds(world, plain, now, 4)).DetailList;
    // Comparing with a one-element array checks two things at once: there is a single INITIAL row,
    // and it carries the time of the oldest row.
    expect(
      corners
        .filter((r) => r.Kind === CornerOddsDetail_CORNER_KIND.INITIAL)
        .map((r) => r.ModifyTime),
    ).toEqual([corners.at(-1)!.ModifyTime]);
  });
});

describe("a bookmaker's opening price", () => {
  it.each([
    [8, "asian", 1, ZqOddsRecords_OddsType.ASIAN],
    [31, "overUnder", 2, ZqOddsRecords_OddsType.OU],
    [8, "europe", 3, ZqOddsRecords_OddsType.EURO],
  ] as const)(
    "bookmaker %i's %s opens at one price on the Odds tab, its history and the Detail tab",
    (company, _, oddsType, liveType) => {
      const now = plain.kickoff + 70 * MINUTE;
      const odds = fromBinary(FootballMatchOddsSchema, matchOdds(world, plain, now));
      const panel = odds.panelList.find(
        (p) => p.oddsType === oddsType && p.listType === PlayPanel_EnumListType.Full,
      )!;
      const tab = panel.items.find((i) => i.companyId === company)!.firstOdds!;
      // The 1X2 is type 3 on the Odds tab but type 4 in the history, so it is translated here;
      // types 1 and 2 are the same in both.
      const oldest = history(plain, now, oddsType === 3 ? 4 : oddsType, company).at(-1)!.odds!;
      const live = fromBinary(MatchAirLiveSchema, airLive(world, plain, "j", now));
      const first = live
        .oddsRecords!.odds.find((o) => o.companyId === company)!
        .oddsList.find((l) => l.type === liveType && l.kind === ZqOddsRecords_StateKind.FULL)!
        .records[0]!.firstOdds!;
      const opening = [tab.homeOdds, tab.drawOdds, tab.awayOdds];
      expect([oldest.homeOdds, oldest.drawOdds, oldest.awayOdds]).toEqual(opening);
      expect([first.home, first.draw, first.away]).toEqual(opening);
      // The analysis refresh's first prices are the same quote.
      const refresh = fromBinary(AnalysisRefreshPageSchema, analysisRefresh(world, plain, now));
      // The refresh keeps the two bookmakers in separate fields and numbers its markets
      // differently: types 1, 2 and 3 look up kinds 1, 2 and 0.
      const sb = (company === 8 ? refresh.bet365Odds : refresh.sbobetOdds)!.sbOdds.find(
        (e) => e.kind === [1, 2, 0][oddsType - 1],
      )!.odds!;
      expect([sb.firstHomeOdds, sb.firstDrawOdds, sb.firstAwayOdds]).toEqual(opening);
    },
  );
});

describe("the 1X2 in extra time", () => {
  // Home ahead at ninety (1), level (0) or behind (−1): the 1X2 settles on the match's own
  // ninety minutes, while a second leg goes on to extra time for a tie level on aggregate.
  const leadAtNinety = (m: SimMatch) =>
    Math.sign(goalsOf(m.events, 0, 90) - goalsOf(m.events, 1, 90));
  // An event after minute 90 ensures that something happened in extra time for the running markets
  // to react to.
  const extra = world.matches.filter(
    (m) => m.extraTime && m.fixedStatus === undefined && m.events.some((e) => e.minute > 90),
  );
  // Level at ninety and without penalties, so this tie was decided by an extra-time goal.
  const cup = extra.find((m) => leadAtNinety(m) === 0 && !m.penalties)!;
  const wonOnTheDay = extra.find((m) => leadAtNinety(m) !== 0)!;
  const regularEnd = regularEndOf(cup);

  it.each([
    ["level at ninety", cup],
    ["a second leg won in its ninety minutes, the tie level", wonOnTheDay],
  ])("%s: stands as ninety minutes ended while the handicap and total run on", (_, match) => {
    // Still inside extra time, which ends 146 minutes after kick-off, so the handicap and total
    // are open.
    const late = match.kickoff + 140 * MINUTE;
    const ninety = regularEndOf(match);
    const atNinety = world.odds(match, 8, ninety);
    const inExtra = world.odds(match, 8, late);
    expect(inExtra.europe).toEqual(atNinety.europe);
    expect(inExtra.doubleWin).toEqual(atNinety.doubleWin);
    expect(world.specialOdds(match, 8, 5, late)).toEqual(world.specialOdds(match, 8, 5, ninety));
    // What the match stood at after ninety minutes is what the 1X2 ends on.
    const { home, middle, away } = atNinety.europe;
    const prices = [home, middle, away];
    // Turns the lead into an index of the prices: home ahead (1) gives 0, level (0) gives 1, away
    // ahead (−1) gives 2.
    const result = 1 - leadAtNinety(match);
    // Collects the other outcomes priced at or below the actual result. An empty list means the
    // result has the strictly shortest price; a tie in price would fail.
    expect(prices.filter((p, k) => k !== result && p <= prices[result]!)).toEqual([]);
    // The goal count includes extra time, so a total frozen at ninety minutes could fall to or
    // below it.
    expect(inExtra.overUnder.middle).toBeGreaterThan(
      match.events.filter((e) => e.kind === "goal").length,
    );
    expect(inExtra.asian).not.toEqual(atNinety.asian);
  });

  it("has no history rows past ninety minutes and shows closed on the Detail tab", () => {
    const late = cup.kickoff + 140 * MINUTE;
    const rows = history(cup, late, 4);
    expect(Math.max(...rows.map((r) => seconds(r.modifyTime)))).toBeLessThanOrEqual(
      regularEnd / 1000,
    );
    // The handicap asked for at the same moment has a row at 120', which shows the 1X2 stops by
    // its own rule and not because the whole history ended.
    expect(history(cup, late, 1)[0]!.happenTime).toBe("120'");
    const special = fromBinary(
      FootballMatchOddsDetailSpecialSchema,
      oddsDetailSpecial(world, cup, 4, late),
    ).list;
    expect(Math.max(...special.map((r) => seconds(r.addTime)))).toBeLessThanOrEqual(
      regularEnd / 1000,
    );
    const live = fromBinary(MatchAirLiveSchema, airLive(world, cup, "j", late));
    const lists = live.oddsRecords!.odds[0]!.oddsList.filter(
      (l) => l.kind === ZqOddsRecords_StateKind.FULL,
    );
    const closed = lists.map((l) => [l.type, l.records[0]!.isClosed, l.records[0]!.endPlayTime]);
    // The order of the lists matters here as well as their state: handicap, 1X2, total.
    expect(closed).toEqual([
      [ZqOddsRecords_OddsType.ASIAN, false, "120'"],
      [ZqOddsRecords_OddsType.EURO, true, "90+'"],
      [ZqOddsRecords_OddsType.OU, false, "120'"],
    ]);
  });

  // A tie won in extra time ends at its whistle, 146 minutes after kick-off; one that goes to
  // penalties spends ten more in the shoot-out.
  const shootOut = extra.find((m) => m.penalties) ?? world.matches.find((m) => m.penalties)!;
  it.each([
    ["won in extra time", cup, 146],
    ["settled on penalties", shootOut, 156],
  ])("a tie %s closes its histories at the final whistle", (_, match, end) => {
    const whistle = match.kickoff + end * MINUTE;
    // Checking one minute before the whistle and then the whistle itself pins the end of the match
    // to that minute.
    expect(world.state(match, whistle - MINUTE).status).toBe(
      match.penalties ? Status.penalty : Status.overTime,
    );
    expect(world.state(match, whistle).status).toBe(Status.end);
    // Asked long after the end, so the closing row must carry the whistle's time and not the time
    // of the request.
    const rows = history(match, match.kickoff + 200 * MINUTE);
    expect([seconds(rows[0]!.modifyTime), rows[0]!.happenTime]).toEqual([whistle / 1000, "FT"]);
    expect(seconds(rows[1]!.modifyTime)).toBeLessThan(whistle / 1000);
  });
});

describe("prices after a sending-off", () => {
  // A match made level and eventless, then given one red card: the prices before and after.
  const bare: SimMatch = { ...plain, events: [], oddsShifts: [] };
  // Copies the bare match with the card as its single event, so any price difference between the
  // two comes from the card.
  const sentOff = (side: 0 | 1, minute: number): SimMatch => {
    const red: SimEvent = { kind: "red", side, minute, playerId: 0 };
    return { ...bare, events: [red] };
  };
  const homeWin = (match: SimMatch, at: number) => resultChances(world.finalScoresAt(match, at))[0];

  it.each([0, 1] as const)("side %i down to ten from the 11th minute", (side) => {
    const match = sentOff(side, 11);
    // The 48th minute, level: the side a man up is shorter than before kick-off.
    const at = match.kickoff + 65 * MINUTE;
    const upSide = side === 0 ? "away" : "home";
    const before = world.odds(bare, 8, match.kickoff - MINUTE).europe[upSide];
    const now = world.odds(match, 8, at).europe[upSide];
    expect(now).toBeLessThan(before);
    // The same moment without the card rules out the clock as the reason for the shorter price.
    expect(now).toBeLessThan(world.odds(bare, 8, at).europe[upSide]);
    // The handicap line moves towards the side with more players.
    const line = (m: SimMatch) => world.odds(m, 8, at).asian.middle;
    // The line is what the home side's score is given, so it rises when the home side is short and
    // falls when the away side is.
    if (side === 0) expect(line(match)).toBeGreaterThan(line(bare));
    else expect(line(match)).toBeLessThan(line(bare));
    // And at once: the chances a minute after the card against those a minute before.
    const redAt = match.kickoff + 11 * MINUTE;
    // The window is two minutes wide, so the time gone can hardly account for the move.
    const moved = homeWin(match, redAt + MINUTE) - homeWin(match, redAt - MINUTE);
    expect(side === 0 ? moved < 0 : moved > 0).toBe(true);
  });
});
