import type { Observable } from "rxjs";

/** A titled group of items (the filter blocs' section models). */
export interface FilterSection<T> {
  readonly title?: string;
  readonly items: readonly T[];
}

/**
 * What a filter body reads of a league or country filter bloc: the entries by initial, the
 * selection, the hidden-match count and the actions. `M` is the sport's match model.
 */
export interface FilterListSource<M> {
  readonly sectionModelList: { asObservable(): Observable<FilterSection<FilterSection<M>>[]> };
  readonly selected: { asObservable(): Observable<number[]> };
  readonly hiddenMatchCount: Observable<number>;
  readonly currentSelected: number[];
  /** The league or country id of an entry; none: the entry is not shown. */
  idOf(entry: FilterSection<M>): number | undefined;
  isSelected(id: number): boolean;
  addOrRemove(id: number): void;
  selectAll(): void;
  clearAll(): void;
  /** Absent: no HOT button. */
  readonly selectHot?: () => void;
  /** Absent: no search row. */
  readonly search?: (text: string | undefined) => void;
}

/** The texts of a sport's filter pages. */
export interface FilterTexts {
  /** Header of the untitled hot section ("Hot Leagues"). */
  readonly hotSectionTitle: string;
  /** The hot section in the side index ("HOT"). */
  readonly hotSideIndex: string;
  readonly selectHot: string;
  readonly selectAll: string;
  readonly clearAll: string;
  /** "Hide " and the count ("-" before the first count). */
  readonly hideTips: (count: number | string) => string;
  readonly confirm: string;
  readonly searchHint: string;
}

/** The colours of the search row (from the sport's filter theme), as CSS colours. */
export interface FilterSearchColors {
  readonly background: string;
  readonly hint: string;
  readonly icon: string;
}
