// Basketball text-feed encoders written from the record tables on their own: "$$" sections, "!"
// records, "^" fields; times as 14 digits at UTC+8.
import { CANTONESE, CHINESE_LANGUAGES, MANDARIN, nameIn } from "../shared/languages";
import { fieldsFor } from "../shared/traditional-text";
import { utc8 } from "../shared/utc8";
import { boxScore, gameMinutes } from "./box-score";
import { gameRoster } from "./game-roster";
import type { BasketballLeague, BasketballMatch, BasketballState, BasketballWorld } from "./world";

/** Language wire numbers that read Chinese names. */
export const zhLanguages = CHINESE_LANGUAGES;

const num = (v: number | undefined) => (v === undefined ? "" : String(v));
const flag = (v: boolean) => (v ? "1" : "0");

function fields(size: number, values: Record<number, string>): string {
  const out: string[] = [];
  for (let i = 0; i < size; i++) out.push(values[i] ?? "");
  return out.join("^");
}

/** A league record: intl [short, id, level1, full], zh [short, id, level1, colour] or export. */
export function leagueRecord(
  league: BasketballLeague,
  language: number,
  isExport: boolean,
): string {
  const zh = zhLanguages.has(language);
  const short = zh ? league.short.zh : league.short.en;
  const full = zh ? league.full.zh : league.full.en;
  if (isExport)
    return [
      league.id,
      flag(league.isLevel1),
      short,
      full,
      league.countryId,
      league.color,
      flag(league.hasDatabase),
    ].join("^");
  return [short, league.id, flag(league.isLevel1), zh ? league.color : full].join("^");
}

/** One match record in the normal (37 fields) or export (25 fields) layout. */
export function matchRecord(
  world: BasketballWorld,
  match: BasketballMatch,
  state: BasketballState,
  language: number,
  isExport: boolean,
  at: number,
): string {
  const zh = zhLanguages.has(language);
  const home = zh ? world.team(match.homeTeamId).name.zh : world.team(match.homeTeamId).name.en;
  const guest = zh ? world.team(match.guestTeamId).name.zh : world.team(match.guestTeamId).name.en;
  const explain = zh ? state.explainZh : state.explainEn;
  const q = (i: number) => [num(state.home[i]), num(state.guest[i])];
  const [stH, stG] = q(0);
  const [ndH, ndG] = q(1);
  const [rdH, rdG] = q(2);
  const [thH, thG] = q(3);
  const rankH = world.ranking(match.homeTeamId, zh, at);
  const rankG = world.ranking(match.guestTeamId, zh, at);
  const leagueType = String(match.leagueId === 8 ? 2 : 1);
  if (isExport) {
    return fields(25, {
      0: String(match.id),
      1: String(match.leagueId),
      2: utc8(match.kickoff),
      3: String(state.status),
      4: state.remainTime ?? "",
      5: home,
      6: guest,
      7: num(state.homeScore),
      8: num(state.guestScore),
      9: stH!,
      10: stG!,
      11: ndH!,
      12: ndG!,
      13: rdH!,
      14: rdG!,
      15: thH!,
      16: thG!,
      17: num(state.homeOt),
      18: num(state.guestOt),
      19: rankH,
      20: rankG,
      21: leagueType,
      22: explain ?? "",
      23: "0",
      24: String(world.league(match.leagueId).order),
    });
  }
  const odds = world.odds(match, 8, at, false);
  const opening = world.odds(match, 8, at, true);
  return fields(37, {
    0: String(match.id),
    1: String(match.leagueId),
    2: world.league(match.leagueId).color,
    3: utc8(match.kickoff),
    4: String(state.status),
    5: state.remainTime ?? "",
    6: home,
    7: guest,
    8: num(state.homeScore),
    9: num(state.guestScore),
    10: String(odds.handicap.line),
    11: String(odds.handicap.home),
    12: String(odds.handicap.away),
    13: explain ?? "",
    14:
      match.id % 5 === 0
        ? `周${(match.id % 7) + 1}${String(match.id % 1000).padStart(3, "0")}`
        : "",
    15: stH!,
    16: stG!,
    17: ndH!,
    18: ndG!,
    19: rdH!,
    20: rdG!,
    21: thH!,
    22: thG!,
    23: num(state.homeOt),
    24: num(state.guestOt),
    25: flag(match.id % 2 === 0),
    26: String(opening.handicap.line),
    27: String(opening.overUnder.line),
    28: String(odds.overUnder.line),
    29: String(odds.overUnder.home),
    30: String(odds.overUnder.away),
    31: rankH,
    32: rankG,
    33: leagueType,
    34: num(state.homeHalf),
    35: num(state.guestHalf),
    36: match.id % 4 === 0 ? "1" : match.id % 4 === 1 ? "0" : "",
  });
}

/** The day list: the leagues of the listed matches, "$$", the matches. */
export function encodeDayList(
  world: BasketballWorld,
  matches: readonly BasketballMatch[],
  at: number,
  language: number,
  isExport: boolean,
  leagueLayoutExport = isExport,
): string {
  const leagueIds = [...new Set(matches.map((m) => m.leagueId))];
  const leagues = leagueIds
    .map((id) => leagueRecord(world.league(id), language, leagueLayoutExport))
    .join("!");
  const records = matches
    .map((m) => matchRecord(world, m, world.state(m, at), language, isExport, at))
    .join("!");
  return fieldsFor(language, `${leagues}$$${records}`);
}

/** One change record (19 fields): the match's complete current values. */
export function changeRecord(match: BasketballMatch, state: BasketballState): string {
  return fields(19, {
    0: String(match.id),
    1: String(state.status),
    2: state.remainTime ?? "",
    3: num(state.homeScore),
    4: num(state.guestScore),
    5: state.explainZh ?? "",
    6: num(state.home[0]),
    7: num(state.guest[0]),
    8: num(state.home[1]),
    9: num(state.guest[1]),
    10: num(state.home[2]),
    11: num(state.guest[2]),
    12: num(state.home[3]),
    13: num(state.guest[3]),
    14: num(state.homeOt),
    15: num(state.guestOt),
    16: "0.5",
    17: state.explainEn ?? "",
    18: "1.5",
  });
}

/** The players' statistics script: "$" sections (home players, away players), "!" records. */
export function playersScript(
  world: BasketballWorld,
  match: BasketballMatch,
  state: BasketballState,
  /** The asker's language: its Chinese names are in the asker's Chinese script. */
  language = MANDARIN,
): string {
  const chineseScript = language === CANTONESE ? CANTONESE : MANDARIN;
  const minutes = gameMinutes(match, state);
  const team = (teamId: number, side: 0 | 1, total: number | undefined) => {
    const lines = boxScore(match, side, total ?? 0, total === undefined ? 0 : minutes);
    const roster = gameRoster(teamId, match.id, match.kickoff);
    const rows = lines.map((line, k) => {
      const p = world.player(teamId, roster[k]!);
      return fields(24, {
        0: String(p.id),
        // The file is one for every language: a Chinese name for the Chinese readers (in the
        // asker's script), an English one for the rest.
        1: nameIn(p.names, chineseScript),
        3: p.names.en,
        4: k < 5 && state.status > 0 ? "1" : "0",
        6: String(line.minutes),
        7: String(line.fieldGoalsMade),
        8: String(line.fieldGoalsAttempted),
        9: String(line.threesMade),
        10: String(line.threesAttempted),
        11: String(line.freeThrowsMade),
        12: String(line.freeThrowsAttempted),
        13: "0",
        14: "0",
        15: String(line.rebounds),
        16: String(line.assists),
        17: String(line.fouls),
        18: String(line.steals),
        19: String(line.turnovers),
        20: String(line.blocks),
        21: String(line.points),
        23: p.names.en,
      });
    });
    // Besides the player lines: a 7-field note that the second player's line begins with (it is
    // no player line and must not clip that one), a 15-field team line and the total line ("-").
    const note = rows[1]!.split("^").slice(0, 7).join("^");
    rows.splice(1, 0, note);
    rows.push(fields(15, { 0: "-", 1: "全队", 3: "Team", 6: String(minutes * 5) }));
    rows.push(fields(24, { 0: "-", 1: "合计", 3: "Total", 21: String(total ?? 0) }));
    return rows.join("!");
  };
  return `${match.id}$${team(match.homeTeamId, 0, state.homeScore)}$${team(match.guestTeamId, 1, state.guestScore)}`;
}
