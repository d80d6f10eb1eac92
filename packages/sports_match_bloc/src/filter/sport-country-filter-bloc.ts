/*
 * Groups a fixed list of matches by country, files the countries under initials and keeps the
 * ticked country ids. The constructor does the grouping and publishes the sections once;
 * afterwards ticking changes only the id list, from which the hidden-match count is derived.
 * Sections are nested: an initial holds countries, and a country holds its rows.
 */
import { ValueSubject } from "core_rx";
import { SectionModel } from "core_rx_bloc";
import { map, type Observable } from "rxjs";
import type { IAppService, LanguageType } from "sports";
import { WordHelper } from "sports_match_mix";
import type { MatchRowAdapter } from "../row/match-row-adapter";
import { toggledId, uniqueIds } from "./id-choice";
import { compareCodes, initialOf } from "./sport-league-filter-bloc";

/** A country section: the country's name over its rows. */
export type CountrySection<R> = SectionModel<R>;

const ORDER_ABSENT = 999999;

/**
 * The country tab of a sport's live list filter: countries by initial and the ticked country ids.
 */
export class SportCountryFilterBloc<R> {
  readonly sectionModelList = new ValueSubject<SectionModel<CountrySection<R>>[]>();
  readonly selectedCountryIds: ValueSubject<number[]>;

  constructor(
    private readonly adapter: MatchRowAdapter<R>,
    appService: Pick<IAppService, "languageType">,
    readonly matches: readonly R[],
    selectedCountryIds?: readonly number[],
  ) {
    // Must be filled before the sections are built, because buildSections prunes this selection.
    // No given selection means every country is ticked, while an empty one stays empty.
    this.selectedCountryIds = new ValueSubject(
      uniqueIds(selectedCountryIds ?? this.allCountryIds()),
    );
    const { countryOf } = adapter;
    // Rows without a country share the undefined key, so they still get a section of their own.
    const groups = new Map<number | undefined, R[]>();
    for (const m of matches) {
      const key = countryOf(m)?.id;
      const group = groups.get(key);
      if (group) group.push(m);
      else groups.set(key, [m]);
    }
    const order = (g: R[]) => countryOf(g[0] as R)?.order ?? ORDER_ABSENT;
    const sorted = [...groups.values()].sort((a, b) => order(a) - order(b));
    const language = appService.languageType.valueOrUndefined;
    WordHelper.withIndex(language, () => this.buildSections(sorted, language));
  }

  private buildSections(sorted: R[][], language: LanguageType | undefined): void {
    // Groups arrive sorted by country order, and that order is kept within each initial.
    const byInitial = new Map<string, CountrySection<R>[]>();
    for (const group of sorted) {
      const name = this.adapter.countryOf(group[0] as R)?.name;
      const initial = initialOf(name, language);
      const items = byInitial.get(initial) ?? [];
      items.push(new SectionModel({ title: name, items: group }));
      byInitial.set(initial, items);
    }
    this.sectionModelList.next(
      [...byInitial.keys()]
        .sort(compareCodes)
        .map(
          (initial) => new SectionModel({ title: initial, items: byInitial.get(initial) ?? [] }),
        ),
    );
    // Drops ids that no match carries: with countries 1 and 2 in the list, a stored [2, 9] becomes
    // [2].
    const known = new Set(this.allCountryIds());
    this.selectedCountryIds.next(
      uniqueIds(this.currentSelectedCountryIds.filter((id) => known.has(id))),
    );
  }

  get currentSelectedCountryIds(): number[] {
    return this.selectedCountryIds.valueOrUndefined ?? [];
  }

  /** How many matches the selection hides; a match without a country always counts. */
  get hiddenMatchCount(): Observable<number> {
    return this.selectedCountryIds.asObservable().pipe(
      map((ids) => {
        // For rows of countries 2, 1, 1 and none, choosing [2] hides 3.
        const chosen = new Set(ids);
        return this.matches.filter((m) => {
          const country = this.adapter.countryOf(m);
          return country === undefined || !chosen.has(country.id);
        }).length;
      }),
    );
  }

  selectAll(): void {
    this.selectedCountryIds.next(this.allCountryIds());
  }

  clearAll(): void {
    this.selectedCountryIds.next([]);
  }

  isSelected(id: number): boolean {
    return this.currentSelectedCountryIds.includes(id);
  }

  addOrRemove(id: number): void {
    this.selectedCountryIds.next(toggledId(this.currentSelectedCountryIds, id));
  }

  dispose(): void {
    this.sectionModelList.complete();
    this.selectedCountryIds.complete();
  }

  private allCountryIds(): number[] {
    // A row without a country yields an empty array, which flatMap drops, so only real ids remain.
    return uniqueIds(this.matches.flatMap((m) => this.adapter.countryOf(m)?.id ?? []));
  }
}
