import { useNavigator } from "core_router";
import { useMemo } from "react";
import { map } from "rxjs";
import {
  type TennisFilterSection,
  TennisLeagueFilterBloc,
  TennisMatchFilterModel,
} from "sports_match_tennis_bloc";
import {
  FilterListFrame,
  type FilterListSource,
  type FilterTexts,
  usePageBloc,
} from "sports_match_view/filter";
import {
  type TennisLeagueModel,
  type TennisMatchInfoModel,
  TennisMatchTypeExt,
} from "sports_tennis";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { TennisMatchS } from "../texts/tennis-match-s";

/** Props of {@link TennisLeagueFilterPage}. */
export interface TennisLeagueFilterPageProps {
  tournaments: readonly TennisLeagueModel[];
  matches: readonly TennisMatchInfoModel[];
  /** None: everything chosen. */
  preselection?: readonly TennisMatchFilterModel[];
}

/** The tennis filter texts; tennis has no quick choice and no search. */
function tennisFilterTexts(): FilterTexts {
  return {
    hotSectionTitle: "",
    hotSideIndex: "",
    selectHot: "",
    selectAll: TennisMatchS.tennisMatchLeagueFilterSelectAllButtonTitle,
    clearAll: TennisMatchS.tennisMatchLeagueFilterClearAllButtonTitle,
    hideTips: (count) => TennisMatchS.tennisMatchLeagueFilterHideTips({ n: count }),
    confirm: TennisMatchS.tennisMatchLeagueFilterConfirmedButtonTitle,
    searchHint: "",
  };
}

/** "type-Singles" or "type-Doubles" of a pair's first tournament. */
function pairTitle(section: TennisFilterSection<TennisFilterSection<TennisMatchInfoModel>>) {
  const first = section.items[0]?.items[0];
  const type = first?.match.matchType;
  const kind =
    type === undefined
      ? ""
      : `-${
          TennisMatchTypeExt.isSingle(type)
            ? TennisMatchS.tennisMatchTypeSingles
            : TennisMatchS.tennisMatchTypeDoubles
        }`;
  return `${first?.league?.leagueTypeName ?? ""}${kind}`;
}

/**
 * The shared filter body over the tennis bloc: each tournament entry of a type and kind gets a
 * number of its own for the page's life, so the frame's id-based rows work on tennis entries.
 */
function sourceOf(bloc: TennisLeagueFilterBloc): FilterListSource<TennisMatchInfoModel> {
  const ids = new Map<string, number>();
  const entries: TennisMatchFilterModel[] = [];
  const idOfEntry = (entry: TennisMatchFilterModel) => {
    let id = ids.get(entry.key);
    if (id === undefined) {
      id = entries.length;
      ids.set(entry.key, id);
      entries.push(entry);
    }
    return id;
  };
  const entryOf = (section: TennisFilterSection<TennisMatchInfoModel>) => {
    const first = section.items[0];
    return first ? TennisMatchFilterModel.of(first) : undefined;
  };
  return {
    sectionModelList: {
      asObservable: () =>
        bloc.sectionModelList
          .asObservable()
          .pipe(map((sections) => sections.map((s) => ({ title: pairTitle(s), items: s.items })))),
    },
    selected: {
      asObservable: () => bloc.selectedList.asObservable().pipe(map((list) => list.map(idOfEntry))),
    },
    hiddenMatchCount: bloc.hiddenMatchCount,
    get currentSelected() {
      return bloc.currentSelectedList.map(idOfEntry);
    },
    idOf: (section) => {
      const entry = entryOf(section);
      return entry ? idOfEntry(entry) : undefined;
    },
    isSelected: (id) => {
      const entry = entries[id];
      return entry !== undefined && bloc.isSelected(entry);
    },
    addOrRemove: (id) => {
      const entry = entries[id];
      if (entry) bloc.addOrRemove(entry);
    },
    selectAll: () => bloc.selectAll(),
    clearAll: () => bloc.clearAll(),
  };
}

/**
 * "Select Tournament": the day's tournaments by type and kind; the page returns the chosen
 * entries when confirmed, nothing when left otherwise.
 */
export function TennisLeagueFilterPage({
  tournaments,
  matches,
  preselection,
}: TennisLeagueFilterPageProps) {
  const navigator = useNavigator();
  const bloc = usePageBloc(
    () => new TennisLeagueFilterBloc(tournaments, matches, preselection),
    [tournaments, matches, preselection],
  );
  const source = useMemo(() => sourceOf(bloc), [bloc]);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={TennisMatchS.tennisMatchLeagueFilterPageTitle} />}
      body={
        <FilterListFrame
          source={source}
          texts={tennisFilterTexts()}
          layout="rows"
          sideIndex={false}
          keepUntitled
          fixedActionWidths
          // The confirmed selection is the bloc's, in its order.
          onConfirm={() => navigator.pop([...bloc.currentSelectedList])}
        />
      }
    />
  );
}
