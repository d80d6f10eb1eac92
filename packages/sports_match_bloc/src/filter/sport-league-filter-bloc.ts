import { ValueSubject } from "core_rx";
import { SectionModel } from "core_rx_bloc";
import { map, type Observable } from "rxjs";
import type { IAppService, LanguageType } from "sports";
import { WordHelper } from "sports_match_mix";
import type { MatchRowAdapter, RowLeague } from "../row/match-row-adapter";
import { toggledId, uniqueIds } from "./id-choice";

/** A league section: the league's display name over its rows. */
export type LeagueSection<R> = SectionModel<R>;

const displayName = (league: RowLeague | undefined) => league?.fullName || league?.shortName;

/** The index letter of a name, upper-cased; "" when the name has none (sorted first). */
export function initialOf(name: string | undefined, language: LanguageType | undefined): string {
  if (!name || language === undefined) return "";
  return (WordHelper.getFirstLetter(name, language) ?? "").toUpperCase();
}

/** A sport's rules of its league filter. */
export interface SportLeagueFilterOptions {
  /** No hot section: every league is listed under its initial. */
  readonly isDisableHot?: boolean;
  /** The page shows no search row. */
  readonly isDisableSearch?: boolean;
  /**
   * "All" ticks every given league, those without matches that day included, and a selection
   * keeps every id of a given league; otherwise both reach only the leagues listed with matches.
   */
  readonly selectionOfAllLeagues?: boolean;
}

/**
 * The league filter screen of a sport: the list's leagues in sections by initial (hot leagues
 * first), a search, and the ticked league ids with the number of rows the choice would hide.
 */
export class SportLeagueFilterBloc<R, L extends RowLeague> {
  readonly sectionModelList = new ValueSubject<SectionModel<LeagueSection<R>>[]>();
  readonly selectedLeagueIds: ValueSubject<number[]>;
  readonly isDisableHot: boolean;
  readonly isDisableSearch: boolean;
  /** The given leagues that have a row in the current sections, in the given order. */
  protected listedLeagues: L[] = [];
  /** Whether "all" and the kept selection reach every given league or only the listed ones. */
  private readonly selectionOfAllLeagues: boolean;

  constructor(
    private readonly adapter: MatchRowAdapter<R>,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly leagues: readonly L[],
    private readonly matches: readonly R[],
    selectedLeagueIds?: readonly number[],
    options: SportLeagueFilterOptions = {},
  ) {
    this.isDisableHot = options.isDisableHot ?? false;
    this.isDisableSearch = options.isDisableSearch ?? false;
    this.selectionOfAllLeagues = options.selectionOfAllLeagues ?? false;
    this.selectedLeagueIds = new ValueSubject(
      uniqueIds(selectedLeagueIds ?? leagues.map((l) => l.id)),
    );
    this.setSectionModelList(matches);
  }

  get currentSelectedLeagueIds(): number[] {
    return this.selectedLeagueIds.valueOrUndefined ?? [];
  }

  /** How many of all given matches the selection hides; a match without a league always counts. */
  get hiddenMatchCount(): Observable<number> {
    return this.selectedLeagueIds.asObservable().pipe(
      map((ids) => {
        const chosen = new Set(ids);
        return this.matches.filter((m) => {
          const league = this.adapter.leagueOf(m);
          return league === undefined || !chosen.has(league.id);
        }).length;
      }),
    );
  }

  /** Narrows the sections to leagues whose names hold every character of the text. */
  search(text: string | undefined): void {
    const query = (text ?? "").replace(/\s/g, "").toLowerCase();
    if (query.length === 0) {
      this.setSectionModelList(this.matches);
      return;
    }
    const chars = [...query];
    const fits = (name: string | undefined) => {
      const plain = (name ?? "").replace(/\s/g, "").toLowerCase();
      return chars.every((c) => plain.includes(c));
    };
    this.setSectionModelList(
      this.matches.filter((m) => {
        const league = this.adapter.leagueOf(m);
        return fits(league?.shortName) || fits(league?.fullName);
      }),
    );
  }

  selectAll(): void {
    this.selectedLeagueIds.next(this.selectableLeagues().map((l) => l.id));
  }

  selectHot(): void {
    this.selectedLeagueIds.next(
      this.listedLeagues.filter((l) => l.isLevel1 === true).map((l) => l.id),
    );
  }

  clearAll(): void {
    this.selectedLeagueIds.next([]);
  }

  isSelected(id: number): boolean {
    return this.currentSelectedLeagueIds.includes(id);
  }

  addOrRemove(id: number): void {
    this.selectedLeagueIds.next(toggledId(this.currentSelectedLeagueIds, id));
  }

  dispose(): void {
    this.sectionModelList.complete();
    this.selectedLeagueIds.complete();
  }

  private setSectionModelList(list: readonly R[]): void {
    const language = this.appService.languageType.valueOrUndefined;
    WordHelper.withIndex(language, () => this.buildSections(list, language));
  }

  private buildSections(list: readonly R[], language: LanguageType | undefined): void {
    const { leagueOf } = this.adapter;
    const withLeague = new Set(list.flatMap((m) => leagueOf(m)?.id ?? []));
    this.listedLeagues = this.leagues.filter((l) => withLeague.has(l.id));
    const isHot = (m: R) => !this.isDisableHot && leagueOf(m)?.isLevel1 === true;
    const hotGroups = groupByLeague(this.adapter, list.filter(isHot));
    const otherGroups = groupByLeague(
      this.adapter,
      list.filter((m) => !isHot(m)),
    );

    const hotItems: LeagueSection<R>[] = [];
    const byInitial = new Map<string, LeagueSection<R>[]>();
    const section = (group: R[]) =>
      new SectionModel({ title: displayName(leagueOf(group[0] as R)), items: group });
    for (const league of this.listedLeagues) {
      const hot = hotGroups.get(league.id);
      if (hot) hotItems.push(section(hot));
      const other = otherGroups.get(league.id);
      if (other) {
        const initial = initialOf(displayName(leagueOf(other[0] as R)), language);
        const items = byInitial.get(initial) ?? [];
        items.push(section(other));
        byInitial.set(initial, items);
      }
    }
    const letters = [...byInitial.keys()]
      .sort(compareCodes)
      .map((initial) => new SectionModel({ title: initial, items: byInitial.get(initial) ?? [] }));
    const sections =
      hotItems.length > 0 ? [new SectionModel({ items: hotItems }), ...letters] : letters;
    this.sectionModelList.next(sections);
    if (this.selectedLeagueIds.hasValue) {
      const known = new Set(this.selectableLeagues().map((l) => l.id));
      this.selectedLeagueIds.next(
        uniqueIds(this.currentSelectedLeagueIds.filter((id) => known.has(id))),
      );
    }
  }

  private selectableLeagues(): readonly L[] {
    return this.selectionOfAllLeagues ? this.leagues : this.listedLeagues;
  }
}

function groupByLeague<R>(adapter: MatchRowAdapter<R>, list: readonly R[]): Map<number, R[]> {
  const groups = new Map<number, R[]>();
  for (const m of list) {
    const id = adapter.leagueOf(m)?.id;
    if (id === undefined) continue;
    const group = groups.get(id);
    if (group) group.push(m);
    else groups.set(id, [m]);
  }
  return groups;
}

/** Ascending by character codes, as the side index lists them. */
export function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
