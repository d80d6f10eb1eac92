import { useViewScopedBy } from "core_router";
import type { DependencyList } from "react";
import type { Observable } from "rxjs";
import type { FilterListSource } from "./filter-list-source";

/** What the league filter reads of a sport's league filter bloc. */
export interface LeagueFilterBloc<M> {
  readonly sectionModelList: FilterListSource<M>["sectionModelList"];
  readonly hiddenMatchCount: Observable<number>;
  readonly currentSelectedLeagueIds: number[];
  isSelected(id: number): boolean;
  addOrRemove(id: number): void;
  selectAll(): void;
  clearAll(): void;
}

/**
 * The filter body's source over a sport's league filter bloc: an entry is its first match's
 * league; `extras` adds the quick choice and the search where the sport has them.
 */
export function leagueFilterSource<M extends { readonly league?: { readonly id: number } }>(
  bloc: LeagueFilterBloc<M>,
  selected: FilterListSource<M>["selected"],
  extras: Pick<FilterListSource<M>, "selectHot" | "search"> = {},
): FilterListSource<M> {
  return {
    sectionModelList: bloc.sectionModelList,
    selected,
    hiddenMatchCount: bloc.hiddenMatchCount,
    idOf: (entry) => entry.items[0]?.league?.id,
    isSelected: (id) => bloc.isSelected(id),
    addOrRemove: (id) => bloc.addOrRemove(id),
    selectAll: () => bloc.selectAll(),
    clearAll: () => bloc.clearAll(),
    ...extras,
    get currentSelected() {
      return bloc.currentSelectedLeagueIds;
    },
  };
}

/**
 * A page's bloc: made again when `deps` change, disposed when replaced or when the page leaves
 * (not between StrictMode's two mounts).
 */
export function usePageBloc<B extends { dispose(): void }>(
  create: () => B,
  deps: DependencyList,
): B {
  return useViewScopedBy(deps, () => create());
}
