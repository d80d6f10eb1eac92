/*
 * Adapts the two filter blocs to the one list interface that the shared filter frames draw.
 * Streams are passed through as they are, and actions are wrapped in closures so that they run as
 * methods of their bloc. No state is held here: the selection stays in the bloc.
 */
import type { SectionModel } from "core_rx_bloc";
import type { MatchInfoModel } from "sports_football";
import type { CountryFilterBloc, LeagueFilterBloc } from "sports_match_football_bloc/filter";
import type { FilterListSource } from "sports_match_view/filter";

/** The league filter bloc as a filter list. */
export function leagueFilterSource(bloc: LeagueFilterBloc): FilterListSource<MatchInfoModel> {
  // The hot and search actions are decided once, when the source is built: a disabled one is left
  // undefined instead of becoming a function that does nothing.
  return {
    sectionModelList: bloc.sectionModelList,
    selected: bloc.selectedLeagueIds,
    hiddenMatchCount: bloc.hiddenMatchCount,
    // A section takes its id from its first match, so a section starting with a match of league 17
    // gives 17. An empty section, or a first match without a league, gives undefined.
    idOf: (entry: SectionModel<MatchInfoModel>) => entry.items[0]?.league?.id,
    isSelected: (id) => bloc.isSelected(id),
    addOrRemove: (id) => bloc.addOrRemove(id),
    selectAll: () => bloc.selectAll(),
    clearAll: () => bloc.clearAll(),
    selectHot: bloc.isDisableHot ? undefined : () => bloc.selectHot(),
    search: bloc.isDisableSearch ? undefined : (text) => bloc.search(text),
    // A getter, so each read asks the bloc for its present selection; a plain property would
    // freeze the ids as they were when the source was built.
    get currentSelected() {
      return bloc.currentSelectedLeagueIds;
    },
  };
}

/** The country filter bloc as a filter list. */
export function countryFilterSource(bloc: CountryFilterBloc): FilterListSource<MatchInfoModel> {
  // Countries offer neither a hot selection nor a search, so both members are left out.
  return {
    sectionModelList: bloc.sectionModelList,
    selected: bloc.selectedCountryIds,
    hiddenMatchCount: bloc.hiddenMatchCount,
    idOf: (entry) => entry.items[0]?.country?.id,
    isSelected: (id) => bloc.isSelected(id),
    addOrRemove: (id) => bloc.addOrRemove(id),
    selectAll: () => bloc.selectAll(),
    clearAll: () => bloc.clearAll(),
    get currentSelected() {
      return bloc.currentSelectedCountryIds;
    },
  };
}
