// Baseball text-feed encoders written from the record tables on their own: "$$" sections, "!!"
// records, "^" fields; times as whole Unix seconds.
import { CHINESE_LANGUAGES, isChinese } from "../shared/languages";
import { EXTRA_INNINGS, wordIn } from "../shared/phrasebook";
import { fieldsFor } from "../shared/traditional-text";
import {
  type BaseballLeague,
  type BaseballMatch,
  type BaseballState,
  type BaseballWorld,
  EXTRA_INNINGS_STATUS,
} from "./world";

/** Language wire numbers that read Chinese names. */
export const zhLanguages = CHINESE_LANGUAGES;

const num = (v: number | undefined) => (v === undefined ? "" : String(v));
const flag = (v: boolean) => (v ? "1" : "0");
const seconds = (ms: number) => String(Math.floor(ms / 1000));

/** A league record: id, full name, short name, colour, has database, country id, order. */
export function leagueRecord(league: BaseballLeague, zh: boolean): string {
  return [
    league.id,
    zh ? league.full.zh : league.full.en,
    zh ? league.short.zh : league.short.en,
    league.color,
    flag(league.hasDatabase),
    num(league.countryId),
    num(league.order),
  ].join("^");
}

/** A match record of 40 fields. */
export function matchRecord(
  world: BaseballWorld,
  match: BaseballMatch,
  state: BaseballState,
  language: number,
): string {
  const zh = isChinese(language);
  const name = (id: number) => (zh ? world.team(id).name.zh : world.team(id).name.en);
  const innings = (runs: (number | undefined)[]) =>
    Array.from({ length: 9 }, (_, i) => num(runs[i]));
  return [
    match.id,
    seconds(match.kickoff),
    state.status,
    num(state.batting),
    match.leagueId,
    match.homeTeamId,
    match.guestTeamId,
    world.ranking(match.homeTeamId, zh) ?? "",
    world.ranking(match.guestTeamId, zh) ?? "",
    match.leagueId % 2 === 0 ? 2 : 1,
    flag(match.id % 5 !== 0),
    name(match.homeTeamId),
    name(match.guestTeamId),
    num(state.homeScore),
    num(state.guestScore),
    ...innings(state.home),
    num(state.homeEi),
    ...innings(state.guest),
    num(state.guestEi),
    num(state.homeHit),
    num(state.guestHit),
    num(state.homeFault),
    num(state.guestFault),
    state.status === EXTRA_INNINGS_STATUS ? wordIn(EXTRA_INNINGS, language) : "",
  ].join("^");
}

/** The day list: leagues of the matches, the matches, and the leagues' countries. */
export function encodeDayList(
  world: BaseballWorld,
  matches: readonly BaseballMatch[],
  at: number,
  language: number,
): string {
  const zh = isChinese(language);
  const leagueIds = [...new Set(matches.map((m) => m.leagueId))];
  const leagues = leagueIds.map((id) => world.league(id));
  const countryIds = [...new Set(leagues.map((l) => l.countryId))].filter(
    (id): id is number => id !== undefined,
  );
  const countries = countryIds.map((id) => {
    const c = world.country(id)!;
    return [c.id, zh ? c.name.zh : c.name.en, c.id % 2 === 0 ? "flag" : ""].join("^");
  });
  return fieldsFor(
    language,
    [
      leagues.map((l) => leagueRecord(l, zh)).join("!!"),
      matches.map((m) => matchRecord(world, m, world.state(m, at), language)).join("!!"),
      countries.join("!!"),
    ].join("$$"),
  );
}

/** A change record of 30 fields: the twenty inning fields sit between the runs and the hits. */
export function changeRecord(match: BaseballMatch, state: BaseballState): string {
  const innings = (runs: (number | undefined)[], extra: number | undefined) => [
    ...Array.from({ length: 9 }, (_, i) => num(runs[i])),
    num(extra),
  ];
  return [
    match.id,
    state.status,
    num(state.batting),
    num(state.homeScore),
    num(state.guestScore),
    ...innings(state.home, state.homeEi),
    ...innings(state.guest, state.guestEi),
    num(state.homeHit),
    num(state.guestHit),
    num(state.homeFault),
    num(state.guestFault),
    seconds(match.kickoff),
  ].join("^");
}
