// Cricket text-feed encoders written from the record tables on their own: "$$" sections, "!!"
// records, "^" fields; times as whole Unix seconds.
import { ENGLISH, isChinese, nameIn } from "../shared/languages";
import { wordIn } from "../shared/phrasebook";
import { fieldsFor } from "../shared/traditional-text";
import type { CricketInnings, CricketMatch, CricketState, CricketWorld } from "./world";

const num = (v: number | undefined) => (v === undefined ? "" : String(v));
const seconds = (ms: number) => String(Math.floor(ms / 1000));

/** Runs, overs and wickets of both innings of one side, as the two record kinds lay them out. */
function sideFields(side: [CricketInnings?, CricketInnings?]): string[][] {
  return [
    [num(side[0]?.runs), num(side[1]?.runs)],
    [num(side[0]?.overs), num(side[1]?.overs)],
    [num(side[0]?.wickets), num(side[1]?.wickets)],
  ];
}

/** The live figures; the result line in the record's language (the change file's is English). */
function figures(state: CricketState, language = ENGLISH): string[] {
  return [
    ...sideFields(state.home).flat(),
    ...sideFields(state.guest).flat(),
    num(state.matchSpecial),
    num(state.homeSpecial),
    num(state.guestSpecial),
    state.explain ? wordIn(state.explain, language) : "",
  ];
}

/** Every seventh match of a league plays in a sub-league. */
export const subLeagueOf = (match: CricketMatch): number | undefined =>
  match.id % 7 === 0 ? match.leagueId * 100 + 1 : undefined;

/** A match record of 29 fields. */
export function matchRecord(
  world: CricketWorld,
  match: CricketMatch,
  state: CricketState,
  language: number,
): string {
  const name = (id: number) => nameIn(world.team(id).name, language);
  return [
    match.id,
    seconds(match.kickoff),
    state.status,
    num(state.batting),
    match.leagueId,
    num(subLeagueOf(match)),
    match.id % 5 !== 0 ? "1" : "0",
    match.homeTeamId,
    match.guestTeamId,
    name(match.homeTeamId),
    name(match.guestTeamId),
    world.ranking(match.homeTeamId) ?? "",
    world.ranking(match.guestTeamId) ?? "",
    ...figures(state, language),
  ].join("^");
}

/** A change record of 20 fields: the match's complete current figures. */
export function changeRecord(match: CricketMatch, state: CricketState): string {
  return [
    match.id,
    seconds(match.kickoff),
    state.status,
    num(state.batting),
    ...figures(state),
  ].join("^");
}

/** The day list: leagues of the listed matches, the matches, the leagues' countries. */
export function encodeDayList(
  world: CricketWorld,
  matches: readonly CricketMatch[],
  at: number,
  language: number,
): string {
  const zh = isChinese(language);
  const leagueIds = new Set(matches.map((m) => m.leagueId));
  const leagues = world.leagues.filter((l) => leagueIds.has(l.id));
  const countryIds = new Set(leagues.map((l) => l.countryId));
  const leagueRecords = leagues.map((l) => {
    const fields = [
      l.id,
      l.matchType,
      zh ? l.full.zh : l.full.en,
      zh ? l.short.zh : l.short.en,
      l.color,
      l.hasDatabase ? "1" : "0",
      num(l.countryId),
      num(l.order),
    ].map(String);
    // A league without order or country sends only the columns it has.
    while (fields.length > 4 && fields.at(-1) === "") fields.pop();
    return fields.join("^");
  });
  const countries = world.countries
    .filter((c) => countryIds.has(c.id))
    .map((c) => (c.id === 12 ? String(c.id) : `${c.id}^${zh ? c.name.zh : c.name.en}`));
  return fieldsFor(
    language,
    [
      leagueRecords.join("!!"),
      matches.map((m) => matchRecord(world, m, world.state(m, at), language)).join("!!"),
      countries.join("!!"),
    ].join("$$"),
  );
}
