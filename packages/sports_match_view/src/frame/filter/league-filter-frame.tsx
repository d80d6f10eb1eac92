import { useNavigator } from "core_router";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { FilterListFrame } from "./filter-list-frame";
import type { FilterListSource, FilterSearchColors, FilterTexts } from "./filter-list-source";
import { FilterSearchRow } from "./filter-search-row";

/** Props of {@link LeagueFilterFrame}. */
export interface LeagueFilterFrameProps<M> {
  source: FilterListSource<M>;
  title: string;
  texts: FilterTexts;
  searchColors: FilterSearchColors;
  /** Bundle path of the search row's magnifier. */
  searchIcon: string;
  /** The side index of the sections (on by default). */
  sideIndex?: boolean;
  /** The actions bar's measured layout (see `FilterActions`). */
  fixedActionWidths?: boolean;
  /** Where each row's tick stands (see `FilterListFrame`); at the right by default. */
  rowDirection?: "ltr" | "rtl";
}

/** The league filter alone; the confirmed league ids are the page's result. */
export function LeagueFilterFrame<M>({
  source,
  title,
  texts,
  searchColors,
  searchIcon,
  sideIndex,
  fixedActionWidths,
  rowDirection,
}: LeagueFilterFrameProps<M>) {
  const navigator = useNavigator();
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={title} elevation={source.search ? 0 : undefined} />}
      body={
        <FilterListFrame
          source={source}
          texts={texts}
          layout="rows"
          sideIndex={sideIndex}
          fixedActionWidths={fixedActionWidths}
          rowDirection={rowDirection}
          onConfirm={(ids) => navigator.pop(ids)}
          searchRow={
            source.search && (
              <FilterSearchRow
                onSearch={source.search}
                hint={texts.searchHint}
                colors={searchColors}
                icon={searchIcon}
              />
            )
          }
        />
      }
    />
  );
}
