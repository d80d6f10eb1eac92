/*
 * Feeds hand-built text through the football decoders and checks the objects or errors that come
 * out. In these bodies "^" parts fields, "!" parts records and "$$" parts sections, and a field's
 * meaning depends on its position in the layout in use. Three shared match records cover the
 * mandarin, international and export layouts; the header and the change feed have their own
 * records. List and header decoders take UTF-8 bytes, while MatchDecoder takes the text of a
 * single record.
 */
import { LanguageType } from "sports";
import { DecodeError } from "sports_api";
import { InvalidMatchStatusError, MatchStatus } from "sports_football";
import { describe, expect, it } from "vitest";
import { FootballLiveChangeModelListDecoder } from "./football-live-change-model-decoder";
import { LiveMatchListDecoder } from "./live-match-list-decoder";
import { LiveMatchListOfFollowDecoder } from "./live-match-list-of-follow-decoder";
import { MatchBaseModelDecoder } from "./match-base-model-decoder";
import { MatchDecoder } from "./match-decoder";

const utf8 = (text: string) => new TextEncoder().encode(text);
/** A record of `size` fields, empty except the given positions. */
const record = (size: number, values: Record<number, string>, sep = "^") =>
  Array.from({ length: size }, (_, i) => values[i] ?? "").join(sep);

/**
 * Feed times are 14 digits without a zone and are read as UTC+8.
 */
const kickOff = "20240105193000"; // 19:30 at UTC+8
/**
 * Date.UTC counts months from 0, so 0 is January; 19:30 less 8 hours is 11:30 UTC.
 */
const kickOffInstant = new Date(Date.UTC(2024, 0, 5, 11, 30, 0));
/**
 * Matches position 4 of zhMatch: 20:17:05 at UTC+8 is 12:17:05 UTC.
 */
const start = new Date(Date.UTC(2024, 0, 5, 12, 17, 5));

/**
 * Positions left out here, such as 17 and 22, become empty fields. Positions 16, 29 and 32 hold
 * "x", "7" and "9.5", which appear nowhere in the expected match, so reading one of them by
 * mistake makes the comparison fail.
 */
const zhMatch = record(34, {
  0: "2401001",
  1: "36",
  2: "3",
  3: kickOff,
  4: "20240105201705",
  5: "曼城",
  6: "利物浦",
  7: "2",
  8: "1",
  9: "1",
  10: "0",
  11: "0",
  12: "1",
  13: "2",
  14: "3",
  15: "-0.25",
  16: "x",
  18: "1",
  19: "1",
  20: "4",
  21: "90分钟[1-1]",
  23: "1",
  25: "5",
  26: "3",
  27: "1",
  29: "7",
  31: "2.75",
  32: "9.5",
  33: "12",
});

/**
 * Up to position 15 the meanings agree with zhMatch, then they part: the rankings sit at 22 and 23
 * instead of 19 and 20, and the total line at 34 instead of 31. Position 4 and positions 9 to 14
 * are empty, to show that an empty number is absent while "0" stays 0.
 */
const intlMatch = record(40, {
  0: "2401002",
  1: "8",
  2: "-1",
  3: kickOff,
  5: "Real",
  6: "Betis",
  7: "0",
  8: "0",
  15: "1",
  18: "0",
  19: "0.5",
  22: "3",
  23: "17",
  24: "note",
  28: "4",
  29: "9",
  30: "1",
  34: "3",
  36: "5",
  38: "2",
  39: "1",
});

/**
 * Position 7 is the neutral-venue flag in this layout, which pushes the scores and cards one place
 * on: the home score 3 comes from position 8 and the guest's yellow cards from 15.
 */
const exportMatch = record(27, {
  0: "2401003",
  1: "31",
  2: "0",
  3: kickOff,
  5: "Home",
  6: "Away",
  7: "1",
  8: "3",
  15: "2",
  16: "[1]",
  17: "[2]",
  18: "1",
  19: "ignored",
  20: "neutral",
  21: "0",
  22: "1",
  23: "1",
  24: "44",
  25: "6",
  26: "7",
});

describe("day-list decoders", () => {
  it("decodes a zh record field by field", () => {
    // In "$$${" the first two dollar signs are the literal section separator and the third opens
    // the interpolation. Both sections end in "!", so the empty piece after it must not count as a
    // record.
    const list = new LiveMatchListDecoder(LanguageType.mandarin, false).decode(
      utf8(`英超^36^1^英格兰超级联赛^12^英格兰^3!$$${zhMatch}!`),
    );
    expect(list.leagues).toEqual([
      {
        shortName: "英超",
        id: 36,
        isLevel1: true,
        fullName: "英格兰超级联赛",
        countryId: 12,
        countryName: "英格兰",
        countryOrder: 3,
      },
    ]);
    expect(list.matches).toEqual([
      {
        scheduleId: 2401001,
        leagueId: 36,
        matchStatus: MatchStatus.secondHalf,
        matchTime: kickOffInstant,
        actualStartTime: start,
        homeTeam: "曼城",
        guestTeam: "利物浦",
        homeScore: 2,
        guestScore: 1,
        homeHalfScore: 1,
        guestHalfScore: 0,
        homeRedCard: 0,
        guestRedCard: 1,
        homeYellowCard: 2,
        guestYellowCard: 3,
        letgoal: -0.25,
        isHasLineup: true,
        homeRanking: "1",
        guestRanking: "4",
        explain: "90分钟[1-1]",
        homeCornerKick: 5,
        guestCornerKick: 3,
        isHasCornerKickData: true,
        overunder: 2.75,
        countryId: 12,
      },
    ]);
    // toEqual treats a key holding undefined like a missing one, so the absence of the key itself
    // needs its own check.
    expect(list.matches[0]).not.toHaveProperty("isNeutrality");
  });

  it("decodes an intl record from its own positions", () => {
    // The status text "-1" is a valid code and means the match has ended. Position 19 holds "0.5"
    // where mandarin has the home ranking; here the ranking must come from 22 as "3".
    const match = new MatchDecoder(LanguageType.english, false).decode(intlMatch);
    expect(match).toEqual({
      scheduleId: 2401002,
      leagueId: 8,
      matchStatus: MatchStatus.end,
      matchTime: kickOffInstant,
      actualStartTime: undefined,
      homeTeam: "Real",
      guestTeam: "Betis",
      homeScore: 0,
      guestScore: 0,
      homeHalfScore: undefined,
      guestHalfScore: undefined,
      homeRedCard: undefined,
      guestRedCard: undefined,
      homeYellowCard: undefined,
      guestYellowCard: undefined,
      letgoal: 1,
      isHasLineup: false,
      homeRanking: "3",
      guestRanking: "17",
      explain: "note",
      homeCornerKick: 4,
      guestCornerKick: 9,
      isHasCornerKickData: true,
      overunder: 3,
      countryId: 5,
      leagueOrder: 2,
      subLeagueId: 1,
    });
  });

  it("decodes an export list: neutral venue at 7, no handicap or total lines", () => {
    // An export league starts with its id, whereas the mandarin one starts with the short name.
    // The empty seventh field leaves countryOrder absent and the eighth sets isHasDatabase. No "!"
    // ends either section, so the closing separator is optional.
    const list = new LiveMatchListDecoder(LanguageType.english, true).decode(
      utf8(`31^1^ESP^Spain League^44^Spain^^1$$${exportMatch}`),
    );
    expect(list.leagues).toEqual([
      {
        id: 31,
        isLevel1: true,
        shortName: "ESP",
        fullName: "Spain League",
        countryId: 44,
        countryName: "Spain",
        countryOrder: undefined,
        isHasDatabase: true,
      },
    ]);
    const [match] = list.matches;
    // toMatchObject checks just the keys named here; other keys of the match go unchecked.
    expect(match).toMatchObject({
      isNeutrality: true,
      homeScore: 3,
      guestYellowCard: 2,
      homeRanking: "[1]",
      explain: "neutral",
      homeCornerKick: 0,
      guestCornerKick: 1,
      countryId: 44,
      leagueOrder: 6,
      subLeagueId: 7,
    });
    // The other two layouts read the handicap from position 15. Here that position holds "2", the
    // guest's yellow cards, so a handicap of 2 would mean the wrong layout was used.
    expect(match?.letgoal).toBeUndefined();
    expect(match?.overunder).toBeUndefined();
  });

  // The last column is the position of the home ranking, which is enough to tell the two layouts
  // apart.
  it.each([
    ["mandarin", LanguageType.mandarin, 19],
    ["cantonese", LanguageType.cantonese, 19],
    ["th", LanguageType.th, 22],
    ["vi", LanguageType.vi, 22],
  ])("%s follows its layout", (_name, language, rankingAt) => {
    // Beyond the required fields just one position is filled, so reading the ranking from another
    // layout's place would give undefined instead of "R".
    const r = record(40, { 0: "1", 1: "2", 2: "0", 3: kickOff, [rankingAt]: "R" });
    expect(new MatchDecoder(language, false).decode(r).homeRanking).toBe("R");
  });

  it("skips empty pieces and treats missing sections as empty", () => {
    const decoder = new LiveMatchListDecoder(LanguageType.mandarin, false);
    // The two "!" leave empty pieces that are skipped, and nothing follows "$$", so there are no
    // matches. The league has two fields; its missing third one reads as false, the other missing
    // ones as undefined.
    expect(decoder.decode(utf8("A^1!!$$"))).toEqual({
      leagues: [
        {
          shortName: "A",
          id: 1,
          isLevel1: false,
          fullName: undefined,
          countryId: undefined,
          countryName: undefined,
          countryOrder: undefined,
        },
      ],
      matches: [],
    });
    // Without any "$$" the match section does not exist at all, which also gives an empty list.
    expect(decoder.decode(utf8("A^1")).matches).toEqual([]);
  });

  it("reads the followed list from sections 1 and 2", () => {
    // Section 0 is filled with text that must not show up: leagues come from section 1 and matches
    // from section 2, one further on than in the day list.
    const list = new LiveMatchListOfFollowDecoder(LanguageType.cantonese).decode(
      utf8(`ignored^x$$B^7$$${zhMatch}`),
    );
    expect(list.leagues.map((l) => l.id)).toEqual([7]);
    expect(list.matches.map((m) => m.scheduleId)).toEqual([2401001]);
  });

  it("accepts a 7-field record with every optional field absent", () => {
    // Seven fields are the minimum, positions 0 to 6; the empty one is the actual start time.
    const match = new MatchDecoder(LanguageType.mandarin, false).decode(`1^2^0^${kickOff}^^H^G`);
    expect(match.isHasLineup).toBe(false);
    expect(match.isHasCornerKickData).toBe(false);
    // Keys holding undefined are filtered out first. The two flags remain because a missing flag
    // reads as false, and the array comparison also fixes the order of the keys.
    expect(
      Object.entries(match)
        .filter(([, v]) => v !== undefined)
        .map(([k]) => k),
    ).toEqual([
      "scheduleId",
      "leagueId",
      "matchStatus",
      "matchTime",
      "homeTeam",
      "guestTeam",
      "isHasLineup",
      "isHasCornerKickData",
    ]);
  });

  it("leaves a short start time absent but fails a short kick-off", () => {
    // 13 of the 14 digits. The same text goes first into the optional position 4, then into the
    // required position 3.
    const short = kickOff.slice(0, 13);
    const decoder = new MatchDecoder(LanguageType.mandarin, false);
    expect(decoder.decode(`1^2^0^${kickOff}^${short}^H^G`).actualStartTime).toBeUndefined();
    expect(() => decoder.decode(`1^2^0^${short}^^H^G`)).toThrow(DecodeError);
  });

  // "8x" shows that a number must be whole: its leading digit is not taken as 8. The unknown
  // status raises its own error class instead of DecodeError.
  it.each([
    ["six fields", `1^2^0^${kickOff}^^H`, DecodeError],
    ["a required integer that is not one", `8x^2^0^${kickOff}^^H^G`, DecodeError],
    ["an unknown status", `1^2^9^${kickOff}^^H^G`, InvalidMatchStatusError],
    ["a kick-off of the wrong length", `1^2^0^2024010519300^^H^G`, DecodeError],
  ])("fails the whole list on %s, naming the record", (_case, bad, error) => {
    // The bad record stands between two good ones, so neither an early stop nor a skipped record
    // could pass unnoticed.
    const body = utf8(`A^1$$${zhMatch}!${bad}!${zhMatch}`);
    expect(() => new LiveMatchListDecoder(LanguageType.mandarin, false).decode(body)).toThrow(
      error,
    );
    // The error carries the raw text of the failing record. The decoding runs again because each
    // toThrow checks one expectation.
    expect(() => new LiveMatchListDecoder(LanguageType.mandarin, false).decode(body)).toThrow(
      expect.objectContaining({ record: bad }),
    );
  });

  it("tells a missing body (empty) from an empty text (invalid)", () => {
    const decoder = new LiveMatchListDecoder(LanguageType.mandarin, false);
    // Here undefined bytes and zero bytes fail with different types. The header decoder differs:
    // it reports zero bytes as "empty".
    expect(() => decoder.decode(undefined)).toThrow(expect.objectContaining({ type: "empty" }));
    expect(() => decoder.decode(utf8(""))).toThrow(
      expect.objectContaining({ type: "dataInvalid" }),
    );
  });
});

describe("match header decoder", () => {
  // Position 14 is the league type, where "2" means a cup, and position 16 holds "a,b", which has
  // no counterpart in the decoded result.
  const header = record(34, {
    0: "Home",
    1: "Away",
    2: "主隊",
    4: "-1",
    5: kickOff,
    6: "2",
    10: "3",
    11: "1",
    13: "5",
    14: "2",
    15: "Cup",
    16: "a,b",
    17: "25",
    18: "84",
    19: "18℃",
    20: "Rain",
    25: "20240105203000",
    26: "1",
    27: "1",
    29: "1",
    33: "1",
  });

  it("decodes the one header record", () => {
    // The body is a single record without sections. Its start time at position 25, 20:30 at UTC+8,
    // becomes 12:30 UTC.
    expect(MatchBaseModelDecoder.decode(utf8(header))).toEqual({
      homeTeam: "Home",
      guestTeam: "Away",
      homeTeamTraditional: "主隊",
      guestTeamTraditional: undefined,
      matchStatus: MatchStatus.end,
      matchTime: kickOffInstant,
      homeRanking: "2",
      guestRanking: undefined,
      homeScore: 3,
      guestScore: 1,
      leagueId: 5,
      leagueType: "cup",
      leagueName: "Cup",
      homeTeamId: 25,
      guestTeamId: 84,
      temperature: "18℃",
      weather: "Rain",
      actualStartTime: new Date(Date.UTC(2024, 0, 5, 12, 30)),
      homeHalfScore: 1,
      guestHalfScore: 1,
      isHasMatchProcess: true,
      isHasHdVideo: true,
    });
  });

  // A code without a known type leaves the field undefined instead of failing the header.
  it.each([
    ["1", "league"],
    ["3", undefined],
    ["", undefined],
  ])("reads league type %j as %s", (code, type) => {
    // Replaces just position 14 and keeps the rest of the header valid.
    const text = header
      .split("^")
      .map((f, i) => (i === 14 ? code : f))
      .join("^");
    expect(MatchBaseModelDecoder.decode(utf8(text)).leagueType).toBe(type);
  });

  it("fails an empty body with kind empty and a short record as invalid", () => {
    expect(() => MatchBaseModelDecoder.decode(utf8(""))).toThrow(
      expect.objectContaining({ type: "empty" }),
    );
    // Keeps positions 0 to 14, which is too few fields for a header although each one kept is
    // valid.
    const short = header.split("^").slice(0, 15).join("^");
    expect(() => MatchBaseModelDecoder.decode(utf8(short))).toThrow(
      expect.objectContaining({ type: "dataInvalid" }),
    );
  });
});

describe("change feed decoder", () => {
  // Zero bytes return early with an empty list; "!" and "!!" split into empty pieces, which are
  // skipped. An empty change feed is normal, unlike an empty day list.
  it.each([[""], ["!"], ["!!"]])("decodes %j to no changes", (body) => {
    expect(FootballLiveChangeModelListDecoder.decode(utf8(body))).toEqual([]);
  });

  it("decodes full and minimal records in feed order", () => {
    const full = record(18, {
      0: "9",
      1: "1",
      2: kickOff,
      3: "20240105193100",
      4: "1",
      5: "0",
      8: "0",
      9: "1",
      12: "0.5",
      13: "ex",
      14: "2",
      15: "0",
      16: "1",
      17: "ex2",
    });
    // The second record has just the three required fields, and the closing "!" must not add a
    // third record.
    const [a, b] = FootballLiveChangeModelListDecoder.decode(utf8(`${full}!10^0^${kickOff}!`));
    expect(a).toMatchObject({
      scheduleId: 9,
      matchStatus: MatchStatus.firstHalf,
      homeScore: 1,
      guestScore: 0,
      homeRedCard: 0,
      guestRedCard: 1,
      explain: "ex",
      homeCornerKick: 2,
      guestCornerKick: 0,
      isHasCornerKickData: true,
      explain2: "ex2",
    });
    expect(b).toEqual({
      scheduleId: 10,
      matchStatus: MatchStatus.notStarted,
      matchTime: kickOffInstant,
      actualStartTime: undefined,
      homeScore: undefined,
      guestScore: undefined,
      homeHalfScore: undefined,
      guestHalfScore: undefined,
      homeRedCard: undefined,
      guestRedCard: undefined,
      homeYellowCard: undefined,
      guestYellowCard: undefined,
      explain: undefined,
      homeCornerKick: undefined,
      guestCornerKick: undefined,
      isHasCornerKickData: false,
      explain2: undefined,
    });
  });

  // "1^0^" does have three fields, so it passes the length check and fails on its empty kick-off;
  // "1^0" falls short of the minimum. The good record in front does not save the batch.
  it.each([
    ["status 7", `1^7^${kickOff}`, InvalidMatchStatusError],
    ["a missing kick-off", "1^0^", DecodeError],
    ["two fields", "1^0", DecodeError],
    ["a non-numeric id", `x^0^${kickOff}`, DecodeError],
  ])("fails the batch on %s", (_case, bad, error) => {
    expect(() => FootballLiveChangeModelListDecoder.decode(utf8(`1^0^${kickOff}!${bad}`))).toThrow(
      error,
    );
  });
});
