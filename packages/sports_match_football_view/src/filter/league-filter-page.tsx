import { Ioc } from "core_injector";
import { useNavigator } from "core_router";
import { useEffect, useMemo } from "react";
import { IAppService } from "sports";
import type { LeagueModel, MatchInfoModel } from "sports_football";
import { LeagueFilterBloc } from "sports_match_football_bloc";
import { ThisAppBar, ThisScaffold } from "sports_widget";
import { FootballMatchS } from "../texts/football-match-s";
import { FilterList } from "./filter-list";
import { leagueFilterSource } from "./filter-sources";
import { SearchBox } from "./search-box";

/** Props of {@link LeagueFilterPage}. */
export interface LeagueFilterPageProps {
  leagues: readonly LeagueModel[];
  matches: readonly MatchInfoModel[];
  selectedLeagueIds?: readonly number[];
  isDisableHot?: boolean;
  isDisableSearch?: boolean;
}

/** The league filter alone; the confirmed league ids are the page's result. */
export function LeagueFilterPage(props: LeagueFilterPageProps) {
  const navigator = useNavigator();
  const bloc = useMemo(
    () =>
      new LeagueFilterBloc(
        Ioc.getRequired(IAppService),
        props.leagues,
        props.matches,
        props.selectedLeagueIds,
        { isDisableHot: props.isDisableHot, isDisableSearch: props.isDisableSearch },
      ),
    [
      props.leagues,
      props.matches,
      props.selectedLeagueIds,
      props.isDisableHot,
      props.isDisableSearch,
    ],
  );
  useEffect(() => () => bloc.dispose(), [bloc]);
  const source = useMemo(() => leagueFilterSource(bloc), [bloc]);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={FootballMatchS.footballMatchLeagueFilterPageTitle} />}
      body={
        <FilterList
          source={source}
          searchBox={source.search ? <SearchBox onSearch={source.search} /> : undefined}
          onConfirm={(ids) => navigator.pop(ids)}
        />
      }
    />
  );
}
