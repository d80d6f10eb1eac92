import { ValueSubject } from "core_rx";
import { map, type Observable } from "rxjs";
import {
  type TennisLeagueModel,
  type TennisMatchInfoModel,
  TennisMatchTypeExt,
} from "sports_tennis";
import { TennisMatchFilterModel } from "../model/tennis-match-filter-model";

/** A titled group (a tournament of one type and kind, or a type-and-kind pair of tournaments). */
export interface TennisFilterSection<T> {
  readonly title?: string;
  readonly items: readonly T[];
}

const ABSENT = 999999;

/** The entries once each, in first order. */
function unique(entries: readonly TennisMatchFilterModel[]): TennisMatchFilterModel[] {
  const byKey = new Map<string, TennisMatchFilterModel>();
  for (const e of entries) if (!byKey.has(e.key)) byKey.set(e.key, e);
  return [...byKey.values()];
}

/**
 * The tennis tournament filter: the day's matches in sections by tournament type and match kind,
 * one entry per tournament, and the chosen entries (a tournament's singles and doubles apart).
 */
export class TennisLeagueFilterBloc {
  readonly sectionModelList: ValueSubject<
    TennisFilterSection<TennisFilterSection<TennisMatchInfoModel>>[]
  >;
  readonly selectedList: ValueSubject<TennisMatchFilterModel[]>;
  private readonly entries: TennisMatchFilterModel[];

  constructor(
    tournaments: readonly TennisLeagueModel[],
    matches: readonly TennisMatchInfoModel[],
    selected: readonly TennisMatchFilterModel[] | undefined,
  ) {
    this.entries = matches.map((m) => TennisMatchFilterModel.of(m));
    this.selectedList = new ValueSubject(unique(selected ?? this.entries));
    const sections = buildSections(tournaments, matches);
    this.sectionModelList = new ValueSubject(sections);
    // A preselected entry without a match today is dropped.
    const known = new Set(this.entries.map((e) => e.key));
    this.selectedList.next(this.selectedList.value.filter((e) => known.has(e.key)));
  }

  get currentSelectedList(): TennisMatchFilterModel[] {
    return this.selectedList.value;
  }

  /** The hidden matches: those whose entry is not chosen. */
  get hiddenMatchCount(): Observable<number> {
    return this.selectedList.asObservable().pipe(
      map((chosen) => {
        const keys = new Set(chosen.map((e) => e.key));
        return this.entries.filter((e) => !keys.has(e.key)).length;
      }),
    );
  }

  selectAll(): void {
    this.selectedList.next(unique(this.entries));
  }

  clearAll(): void {
    this.selectedList.next([]);
  }

  isSelected(entry: TennisMatchFilterModel): boolean {
    return this.selectedList.value.some((e) => e.equals(entry));
  }

  addOrRemove(entry: TennisMatchFilterModel): void {
    const current = this.selectedList.value;
    this.selectedList.next(
      current.some((e) => e.equals(entry))
        ? current.filter((e) => !e.equals(entry))
        : [...current, entry],
    );
  }

  dispose(): void {
    this.sectionModelList.complete();
    this.selectedList.complete();
  }
}

function buildSections(
  tournaments: readonly TennisLeagueModel[],
  matches: readonly TennisMatchInfoModel[],
): TennisFilterSection<TennisFilterSection<TennisMatchInfoModel>>[] {
  const pairs = new Map<
    string,
    { kind: number; type: number; byLeague: Map<number, TennisMatchInfoModel[]> }
  >();
  for (const m of matches) {
    const kind =
      m.match.matchType === undefined ? ABSENT : TennisMatchTypeExt.value(m.match.matchType);
    const type = m.league?.leagueType ?? ABSENT;
    const key = `${type}_${kind}`;
    let pair = pairs.get(key);
    if (!pair) {
      pair = { kind, type, byLeague: new Map() };
      pairs.set(key, pair);
    }
    // Matches without a tournament belong to no tournament section.
    if (!m.league) continue;
    const group = pair.byLeague.get(m.league.id);
    if (group) group.push(m);
    else pair.byLeague.set(m.league.id, [m]);
  }
  const sorted = [...pairs.values()].sort((a, b) => a.kind - b.kind || a.type - b.type);
  return sorted
    .map((pair) => ({
      items: tournaments
        .filter((t) => pair.byLeague.has(t.id))
        .map((t) => {
          const items = pair.byLeague.get(t.id)!;
          return { title: items[0]?.league?.fullName, items };
        }),
    }))
    .filter((section) => section.items.length > 0);
}
