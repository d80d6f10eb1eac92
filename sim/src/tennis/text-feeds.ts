// Tennis text-feed encoders written from the record tables on their own: "$$" between the
// tournament, match and country sections, "!!" between records, "^" between fields; times as
// whole Unix seconds.
import { isChinese } from "../shared/languages";
import { fieldsFor } from "../shared/traditional-text";
import type { TennisMatch, TennisState, TennisTournament, TennisWorld } from "./world";

const num = (v: number | undefined) => (v === undefined ? "" : String(v));
const opt = (v: string | undefined) => v ?? "";
/** Five places joined by ","; no list at all when no place has a value. */
const places = (values: (number | undefined)[]) =>
  values.every((v) => v === undefined) ? "" : values.map(num).join(",");
const seconds = (ms: number) => String(Math.floor(ms / 1000));

/** A tournament record (9 fields; the full name before the short one). */
export function leagueRecord(league: TennisTournament, language: number): string {
  const zh = isChinese(language);
  return [
    league.id,
    league.type,
    zh ? league.typeName.zh : league.typeName.en,
    zh ? league.full.zh : league.full.en,
    zh ? league.short.zh : league.short.en,
    league.color,
    league.hasDatabase ? "1" : "0",
    league.countryId,
    league.order,
  ].join("^");
}

/** The live columns shared by the match and the change record. */
function liveFields(state: TennisState): string[] {
  return [
    num(state.homeScore),
    num(state.guestScore),
    ...state.home.map(num),
    ...state.guest.map(num),
    places(state.homeTieBreaks),
    places(state.guestTieBreaks),
    opt(state.homeGame),
    opt(state.guestGame),
  ];
}

/** A match record (33 fields). */
export function matchRecord(
  world: TennisWorld,
  match: TennisMatch,
  state: TennisState,
  language: number,
): string {
  const zh = isChinese(language);
  const name = (id: number | undefined) => world.nameOf(id, zh);
  const ranking = (id: number | undefined) =>
    num(id === undefined ? undefined : world.rankIn(id, match.type));
  return [
    String(match.id),
    seconds(match.kickoff),
    String(state.status),
    num(state.server),
    String(match.leagueId),
    String(match.type),
    match.hasAnalysis ? "1" : "0",
    num(match.home[0]),
    num(match.home[1]),
    num(match.guest[0]),
    num(match.guest[1]),
    name(match.home[0]),
    name(match.home[1]),
    name(match.guest[0]),
    name(match.guest[1]),
    ranking(match.home[0]),
    ranking(match.guest[0]),
    ...liveFields(state),
  ].join("^");
}

/** A change record (20 fields): id, status, server, the live columns, then the start time. */
export function changeRecord(match: TennisMatch, state: TennisState): string {
  return [
    String(match.id),
    String(state.status),
    num(state.server),
    ...liveFields(state),
    seconds(match.kickoff),
  ].join("^");
}

/** The day list of `matches` with the tournaments and countries they use. */
export function encodeDayList(
  world: TennisWorld,
  matches: readonly TennisMatch[],
  at: number,
  language: number,
): string {
  const zh = isChinese(language);
  const leagueIds = new Set(matches.map((m) => m.leagueId));
  const leagues = world.leagues.filter((l) => leagueIds.has(l.id));
  const countryIds = new Set(leagues.map((l) => l.countryId));
  const countries = world.countries.filter((c) => countryIds.has(c.id));
  return fieldsFor(
    language,
    [
      leagues.map((l) => leagueRecord(l, language)).join("!!"),
      matches.map((m) => matchRecord(world, m, world.state(m, at), language)).join("!!"),
      countries.map((c) => [c.id, zh ? c.name.zh : c.name.en, c.code].join("^")).join("!!"),
    ].join("$$"),
  );
}
