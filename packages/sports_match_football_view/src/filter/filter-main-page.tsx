import { Ioc } from "core_injector";
import { useNavigator } from "core_router";
import { useEffect, useMemo, useState } from "react";
import { IAppService } from "sports";
import type { LeagueModel, MatchInfoModel } from "sports_football";
import { CountryFilterBloc, LeagueFilterBloc } from "sports_match_football_bloc";
import { ThisAppBar, ThisCupertinoSlidingSegmentedControl, ThisScaffold } from "sports_widget";
import { FootballMatchS } from "../texts/football-match-s";
import { FilterList } from "./filter-list";
import { countryFilterSource, leagueFilterSource } from "./filter-sources";
import { SearchBox } from "./search-box";

/** The two tabs of the live list's filter page, in their order. */
export const MatchFilterType = { league: "league", country: "country" } as const;
export type MatchFilterType = (typeof MatchFilterType)[keyof typeof MatchFilterType];

/** Props of {@link FilterMainPage}. */
export interface FilterMainPageProps {
  leagues: readonly LeagueModel[];
  matches: readonly MatchInfoModel[];
  selectedLeagueIds?: readonly number[];
  selectedCountryIds?: readonly number[];
  onLeagueConfirm: (ids: number[]) => void;
  onCountryConfirm: (ids: number[]) => void;
}

/** The live list's filter: a league tab and a country tab, each confirming on its own. */
export function FilterMainPage(props: FilterMainPageProps) {
  const navigator = useNavigator();
  const [type, setType] = useState<MatchFilterType>(MatchFilterType.league);
  const app = Ioc.getRequired(IAppService);
  const leagueBloc = useMemo(
    () => new LeagueFilterBloc(app, props.leagues, props.matches, props.selectedLeagueIds),
    [app, props.leagues, props.matches, props.selectedLeagueIds],
  );
  const countryBloc = useMemo(
    () => new CountryFilterBloc(app, props.matches, props.selectedCountryIds),
    [app, props.matches, props.selectedCountryIds],
  );
  useEffect(
    () => () => {
      leagueBloc.dispose();
      countryBloc.dispose();
    },
    [leagueBloc, countryBloc],
  );
  const leagueSource = useMemo(() => leagueFilterSource(leagueBloc), [leagueBloc]);
  const countrySource = useMemo(() => countryFilterSource(countryBloc), [countryBloc]);
  const labels = new Map<MatchFilterType, string>([
    [MatchFilterType.league, FootballMatchS.footballMatchFilterByLeagueButtonTitle],
    [MatchFilterType.country, FootballMatchS.footballMatchFilterByCountryButtonTitle],
  ]);
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={
            <div style={{ width: 260 }}>
              <ThisCupertinoSlidingSegmentedControl<MatchFilterType>
                groupValue={type}
                onValueChanged={setType}
              >
                {labels}
              </ThisCupertinoSlidingSegmentedControl>
            </div>
          }
        />
      }
      body={
        type === MatchFilterType.league ? (
          <FilterList
            key="league"
            source={leagueSource}
            searchBox={
              leagueSource.search ? <SearchBox onSearch={leagueSource.search} /> : undefined
            }
            onConfirm={(ids) => {
              props.onLeagueConfirm(ids);
              navigator.pop();
            }}
          />
        ) : (
          <FilterList
            key="country"
            source={countrySource}
            onConfirm={(ids) => {
              props.onCountryConfirm(ids);
              navigator.pop();
            }}
          />
        )
      }
    />
  );
}
