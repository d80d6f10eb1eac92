// Text-feed encoders written from the record tables, on their own: "$$" sections, "!" records,
// "^" fields; times as 14 digits at UTC+8.

import { CHINESE_LANGUAGES } from "../shared/languages";
import { fieldsFor } from "../shared/traditional-text";
import { utc8 } from "../shared/utc8";
import {
  COMPANIES,
  type FootballWorld,
  type MatchState,
  type SimLeague,
  type SimMatch,
} from "./world";

/** Language wire numbers that read Chinese names. */
export const zhLanguages = CHINESE_LANGUAGES;

/**
 * Keeps an unknown value apart from zero: undefined gives an empty field, 0 gives "0".
 */
const num = (v: number | undefined) => (v === undefined ? "" : String(v));
const flag = (v: boolean) => (v ? "1" : "0");

/**
 * Readers find a value by its position, so gaps are filled with empty strings: size 4 with values
 * at 0 and 2 gives "a^^b^". A key at or beyond the size is dropped without an error, so a new
 * field needs the size raised too.
 */
function fields(size: number, values: Record<number, string>): string {
  const out: string[] = [];
  for (let i = 0; i < size; i++) out.push(values[i] ?? "");
  return out.join("^");
}

/**
 * Home side first. Any language outside the Chinese set gets the English names.
 */
function names(world: FootballWorld, match: SimMatch, zh: boolean): [string, string] {
  const pick = (id: number) => (zh ? world.team(id).name.zh : world.team(id).name.en);
  return [pick(match.homeTeamId), pick(match.guestTeamId)];
}

/**
 * The two layouts order the same values differently. The export one starts with the id and ends
 * with the database flag; the other starts with the short name and has no such flag.
 */
function leagueRecord(
  league: SimLeague,
  world: FootballWorld,
  zh: boolean,
  isExport: boolean,
): string {
  // A league may point to a country the world does not hold. Its name and order then stay empty
  // while the id is still sent.
  const country = world.country(league.countryId);
  const short = zh ? league.short.zh : league.short.en;
  const full = zh ? league.full.zh : league.full.en;
  const countryName = country ? (zh ? country.name.zh : country.name.en) : "";
  // An order of 0 or less is sent as an empty field, not as a number.
  const order = country && country.order > 0 ? String(country.order) : "";
  if (isExport) {
    return [
      league.id,
      flag(league.isLevel1),
      short,
      full,
      league.countryId,
      countryName,
      order,
      flag(league.hasDatabase),
    ].join("^");
  }
  return [short, league.id, flag(league.isLevel1), full, league.countryId, countryName, order].join(
    "^",
  );
}

/** One match record in the zh (34), intl (40) or export (27) layout. */
export function matchRecord(
  world: FootballWorld,
  match: SimMatch,
  state: MatchState,
  language: number,
  isExport: boolean,
  odds: { letgoal?: number; overunder?: number },
): string {
  const zh = zhLanguages.has(language);
  const [home, guest] = names(world, match, zh);
  const league = world.league(match.leagueId) as SimLeague;
  // Both conditions are needed: a match can have a status other than 0 and still no score, and its
  // score and corner fields then stay empty.
  const played = state.status !== 0 && state.homeScore !== undefined;
  // Positions 0 to 6 are the same in the three layouts; they start to differ at 7.
  const common: Record<number, string> = {
    0: String(match.id),
    1: String(match.leagueId),
    2: String(state.status),
    3: utc8(match.kickoff),
    4: utc8(state.actualStart),
    5: home,
    6: guest,
  };
  const corners = match.hasCornerData && played;
  // The neutral-ground flag takes position 7 here, which pushes the scores, half-time scores and
  // cards one place later than in the other two layouts.
  if (isExport) {
    return fields(27, {
      ...common,
      7: flag(match.neutral),
      8: played ? num(state.homeScore) : "",
      9: played ? num(state.guestScore) : "",
      10: num(state.homeHalf),
      11: num(state.guestHalf),
      12: num(state.red[0]),
      13: num(state.red[1]),
      14: num(state.yellow[0]),
      15: num(state.yellow[1]),
      16: String(match.homeRank),
      17: String(match.guestRank),
      18: flag(match.hasLineup),
      19: "",
      20: state.explain ?? "",
      21: corners ? num(state.corner[0]) : "",
      22: corners ? num(state.corner[1]) : "",
      23: flag(match.hasCornerData),
      24: String(match.countryId),
      25: String(league.order),
      26: num(league.subLeagueId),
    });
  }
  // Positions 0 to 18 are common to the zh and intl layouts. Half-time scores and cards do not
  // depend on the played check; they are empty when the state leaves them undefined.
  const shared: Record<number, string> = {
    ...common,
    7: played ? num(state.homeScore) : "",
    8: played ? num(state.guestScore) : "",
    9: num(state.homeHalf),
    10: num(state.guestHalf),
    11: num(state.red[0]),
    12: num(state.red[1]),
    13: num(state.yellow[0]),
    14: num(state.yellow[1]),
    15: num(odds.letgoal),
    16: "",
    17: "",
    18: flag(match.hasLineup),
  };
  if (zh) {
    return fields(34, {
      ...shared,
      19: String(match.homeRank),
      20: String(match.guestRank),
      21: state.explain ?? "",
      22: "",
      23: "0",
      24: "0",
      25: corners ? num(state.corner[0]) : "",
      26: corners ? num(state.corner[1]) : "",
      27: flag(match.hasCornerData),
      28: "",
      29: "0",
      30: "0",
      31: num(odds.overunder),
      32: "0",
      33: String(match.countryId),
    });
  }
  // Three extra "0" fields at 19 to 21 shift the rest of the zh layout by three: the home rank
  // moves from 19 to 22, the total line from 31 to 34 and the country from 33 to 36. Positions 37
  // to 39 exist in this layout alone.
  return fields(40, {
    ...shared,
    19: "0",
    20: "0",
    21: "0",
    22: String(match.homeRank),
    23: String(match.guestRank),
    24: state.explain ?? "",
    25: "",
    26: "0",
    27: "0",
    28: corners ? num(state.corner[0]) : "",
    29: corners ? num(state.corner[1]) : "",
    30: flag(match.hasCornerData),
    31: "",
    32: "0",
    33: "0",
    34: num(odds.overunder),
    35: "0",
    36: String(match.countryId),
    37: "0",
    38: String(league.order),
    39: num(league.subLeagueId),
  });
}

/**
 * A list row shows the lines alone, not the prices, and takes them from the first bookmaker in the
 * table.
 */
function listOdds(world: FootballWorld, match: SimMatch, now: number) {
  const odds = world.odds(match, COMPANIES[0], now);
  return { letgoal: odds.asian.middle, overunder: odds.overUnder.middle };
}

/** A day list: section 0 leagues, section 1 matches. */
export function encodeDayList(
  world: FootballWorld,
  matches: SimMatch[],
  now: number,
  language: number,
  isExport: boolean,
): string {
  const zh = zhLanguages.has(language);
  // The set sends each league once, in the order its first match appears, however many matches
  // share it.
  const leagueIds = [...new Set(matches.map((m) => m.leagueId))];
  const leagues = leagueIds.map((id) =>
    leagueRecord(world.league(id) as SimLeague, world, zh, isExport),
  );
  // State and odds are taken at the same moment, so a record's score and its lines agree.
  const records = matches.map((m) =>
    matchRecord(world, m, world.state(m, now), language, isExport, listOdds(world, m, now)),
  );
  // The first two dollar signs are the section separator and the third opens the substitution.
  // With no matches the joined text is just the separator, so both sections still exist, empty.
  return fieldsFor(language, `${leagues.join("!")}$$${records.join("!")}`);
}

/** The followed list: section 0 unread, 1 leagues, 2 matches; never the export layout. */
export function encodeFollowList(
  world: FootballWorld,
  matches: SimMatch[],
  now: number,
  language: number,
): string {
  // The count goes in front as a section of its own, which moves leagues and matches one section
  // later than in a day list: three matches give a text opening with "3$$".
  const day = encodeDayList(world, matches, now, language, false);
  return `${matches.length}$$${day}`;
}

/** One change record (18 fields). */
export function changeRecord(match: SimMatch, state: MatchState): string {
  // The status alone decides here; a score that is still undefined comes out empty through num.
  const played = state.status !== 0;
  // Corners depend on the match having corner data and not on the status, unlike in the match
  // record.
  return fields(18, {
    0: String(match.id),
    1: String(state.status),
    2: utc8(match.kickoff),
    3: utc8(state.actualStart),
    4: played ? num(state.homeScore) : "",
    5: played ? num(state.guestScore) : "",
    6: num(state.homeHalf),
    7: num(state.guestHalf),
    8: num(state.red[0]),
    9: num(state.red[1]),
    10: num(state.yellow[0]),
    11: num(state.yellow[1]),
    12: "0",
    13: state.explain ?? "",
    14: match.hasCornerData ? num(state.corner[0]) : "",
    15: match.hasCornerData ? num(state.corner[1]) : "",
    16: flag(match.hasCornerData),
    17: state.explain2 ?? "",
  });
}

/** The match-detail header: one record of 34 fields. */
export function headerRecord(
  world: FootballWorld,
  match: SimMatch,
  state: MatchState,
  language: number,
): string {
  const zh = zhLanguages.has(language);
  const [home, guest] = names(world, match, zh);
  const league = world.league(match.leagueId) as SimLeague;
  const played = state.status !== 0;
  const weathers = ["Sunny", "Cloudy", "Rain", "Snow"];
  // Positions 0 and 1 follow the request's language, while 2 and 3 are the Chinese names whatever
  // was asked. Position 13, the temperature, the weather and the last flag are worked out from the
  // match id, so they stay the same on every request: id 45 gives 3, 15℃, Cloudy and 1.
  return fields(34, {
    0: home,
    1: guest,
    2: world.team(match.homeTeamId).name.zh,
    3: world.team(match.guestTeamId).name.zh,
    4: String(state.status),
    5: utc8(match.kickoff),
    6: String(match.homeRank),
    7: String(match.guestRank),
    8: "",
    9: "",
    10: played ? num(state.homeScore) : "",
    11: played ? num(state.guestScore) : "",
    12: "0",
    13: String(match.id % 7),
    14: league.isCup ? "2" : "1",
    15: zh ? league.short.zh : league.short.en,
    16: "1,2",
    17: String(match.homeTeamId),
    18: String(match.guestTeamId),
    19: `${10 + (match.id % 20)}℃`,
    20: weathers[match.id % weathers.length] as string,
    21: "0",
    22: "0",
    23: "0",
    24: "0",
    25: utc8(state.actualStart),
    26: num(state.homeHalf),
    27: num(state.guestHalf),
    28: "0",
    29: flag(match.hasLineup),
    30: "0",
    31: "",
    32: "",
    33: flag(match.id % 3 === 0),
  });
}

/** One odds record (24 positions, ","): Asian, 1X2, over/under and double-chance groups. */
export function oddsRecord(
  world: FootballWorld,
  match: SimMatch,
  company: number,
  now: number,
): string {
  const o = world.odds(match, company, now);
  const values: string[] = new Array(24).fill("");
  values[0] = String(match.id);
  // Each group opens with "1". This one and the total put the line first and then the two prices.
  [values[1], values[2], values[3], values[4]] = [
    "1",
    String(o.asian.middle),
    String(o.asian.home),
    String(o.asian.away),
  ];
  // The 1X2 has no line, so its middle value is the draw price and stands between home and away.
  [values[5], values[6], values[7], values[8]] = [
    "1",
    String(o.europe.home),
    String(o.europe.middle),
    String(o.europe.away),
  ];
  [values[9], values[10], values[11], values[12]] = [
    "1",
    String(o.overUnder.middle),
    String(o.overUnder.home),
    String(o.overUnder.away),
  ];
  // Position 13 before this group and 17 to 19 after it stay empty.
  [values[14], values[15], values[16]] = ["0", "0", "0"];
  // Without double-chance prices the last four positions stay empty, but the record still has 24.
  if (o.doubleWin) {
    [values[20], values[21], values[22], values[23]] = [
      "1",
      String(o.doubleWin.home),
      String(o.doubleWin.middle),
      String(o.doubleWin.away),
    ];
  }
  return values.join(",");
}

/** The odds XML: one "m" element per record inside a root. */
export function encodeOddsXml(records: string[]): string {
  // The ampersand must be escaped first: the escape for the less-than sign contains one, which
  // would otherwise be escaped a second time.
  const body = records
    .map((r) => `<m>${r.replace(/&/g, "&amp;").replace(/</g, "&lt;")}</m>`)
    .join("");
  return `<?xml version="1.0" encoding="utf-8"?>\n<c><h>${body}</h></c>`;
}
