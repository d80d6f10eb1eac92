// The basketball league database of the stand-in, on the basketball world's leagues and teams.

import type { BasketballMatch, BasketballWorld } from "../basketball/world";
import { isChinese } from "../shared/languages";
import { crossYearSeasons } from "../shared/seasons";
import { type CupSeason, pastCupSeason } from "./cup-stages";

/** Leagues whose pages carry team and player statistics. */
export const STATISTICS_LEAGUES = [1, 2, 5] as const;
/** Competitions only the database knows: two leagues and a cup on other leagues' teams. */
export const EXTRA_LEAGUES = [
  { id: 19, en: "Island Pro League", zh: "海岛职业联赛", teamsOf: 9 },
  { id: 20, en: "Coastal Super League", zh: "沿海超级联赛", teamsOf: 10 },
] as const;
export const CUP_ID = 30;
export const COACH_ID = 990_001;
/** The conferences of each league's table; any other league plays one table of id 9. */
export const CONFERENCES: Record<number, readonly number[]> = { 1: [1, 2], 2: [12, 37], 5: [9] };
/** A team the standings' name map leaves out while the "basketball-nameless-team" fixture is on. */
export const NAMELESS_TEAM_OF_LEAGUE_2 = 16;
export const NAMELESS_TEAM_FIXTURE = "basketball-nameless-team";
/** A league whose detail lists no season while the "basketball-database-no-seasons" fixture is on. */
export const NO_SEASONS_LEAGUE = 19;
export const NO_SEASONS_FIXTURE = "basketball-database-no-seasons";
export const PLAYOFF_ROUNDS = [
  { id: 11, en: "First Round", zh: "首轮" },
  { id: 12, en: "Semifinals", zh: "半决赛" },
  { id: 13, en: "Finals", zh: "总决赛" },
] as const;
/** The round the server shows when none is asked for. */
export const DEFAULT_ROUND = 12;
export const CUP_SERIES = [
  { id: 0, cn: "小组赛", hk: "小組賽", en: "Group Stage" },
  { id: 7, cn: "淘汰赛", hk: "淘汰賽", en: "Knockout" },
] as const;

export interface DatabaseLeague {
  id: number;
  kind: 1 | 2;
  en: string;
  zh: string;
  short: string;
  countryId: number;
  teamIds: number[];
}

/** Languages whose texts are Chinese (mandarin, cantonese, crown). */
export const zh = isChinese;

export class BasketballDatabaseWorld {
  readonly leagues: DatabaseLeague[] = [];

  /** `now` reads the world clock: the seasons served follow it. */
  constructor(
    readonly world: BasketballWorld,
    readonly now: () => number = () => world.origin,
  ) {
    for (const l of world.leagues) {
      this.leagues.push({
        id: l.id,
        kind: 1,
        en: l.full.en,
        zh: l.full.zh,
        short: l.short.en,
        countryId: l.countryId,
        teamIds: l.teamIds,
      });
    }
    for (const e of EXTRA_LEAGUES) {
      const base = world.league(e.teamsOf);
      this.leagues.push({
        id: e.id,
        kind: 1,
        en: e.en,
        zh: e.zh,
        short: e.en.split(" ")[0]!,
        countryId: base.countryId,
        teamIds: base.teamIds,
      });
    }
    this.leagues.push({
      id: CUP_ID,
      kind: 2,
      en: "Continental Champions Cup",
      zh: "洲际冠军杯",
      short: "CCC",
      countryId: 1,
      teamIds: [...world.league(1).teamIds.slice(0, 4), ...world.league(2).teamIds.slice(0, 4)],
    });
  }

  /** The seasons the database serves, newest (the one under way) first. */
  seasons(): string[] {
    return crossYearSeasons(this.now(), 2);
  }

  /** How many seasons before the one under way a listed season is; none for one not listed. */
  seasonBack(season: string | null): number | undefined {
    const back = this.seasons().indexOf(season ?? "");
    return back < 0 ? undefined : back;
  }

  /** A cup's season `back` seasons before the one under way, played out. */
  pastCup(cup: DatabaseLeague, back: number): CupSeason {
    return pastCupSeason(this.world, cup, back);
  }

  /** Every game of a competition's season gone by, in date order: its regular season, or the cup. */
  pastGames(l: DatabaseLeague, back: number): BasketballMatch[] {
    if (l.kind === 1) return this.world.pastSeason(l.id, back, l.teamIds);
    const cup = this.pastCup(l, back);
    return [...cup.groups.flatMap((g) => g.games), ...cup.knockout].sort(
      (a, b) => a.kickoff - b.kickoff || a.id - b.id,
    );
  }

  league(id: number): DatabaseLeague | undefined {
    return this.leagues.find((l) => l.id === id);
  }

  name(l: DatabaseLeague, language: number): string {
    return zh(language) ? l.zh : l.en;
  }

  teamName(teamId: number, language: number): string {
    const n = this.world.team(teamId).name;
    return zh(language) ? n.zh : n.en;
  }

  /**
   * Continents of the index: "Americas" holds the first three countries, "Europe" the others
   * and the cup; a third, international group holds the cup alone.
   */
  continents(language: number) {
    const countries = this.world.countries.map((c) => ({
      id: c.id,
      name: zh(language) ? c.name.zh : c.name.en,
      leagues: this.leagues.filter((l) => l.countryId === c.id && l.kind === 1),
    }));
    const z = zh(language);
    return [
      { id: 1, name: z ? "美洲" : "Americas", countries: countries.slice(0, 3) },
      { id: 2, name: z ? "欧洲" : "Europe", countries: countries.slice(3) },
      {
        id: 3,
        name: z ? "国际" : "International",
        countries: [
          { id: 99, name: z ? "洲际赛事" : "Intercontinental", leagues: [this.league(CUP_ID)!] },
        ],
      },
    ];
  }
}
