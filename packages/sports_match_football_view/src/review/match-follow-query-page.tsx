import { Ioc } from "core_injector";
import { useBuildContext, usePageScoped } from "core_router";
import { type ReactNode, useMemo } from "react";
import type { LeagueModel, MatchInfoModel } from "sports_football";
import { FootballDAO } from "sports_football_db";
import { MatchFollowBloc, MatchFollowQueryBloc } from "sports_match_football_bloc";
import { MatchFollowEmptyLayoutAdapter, MatchFollowQueryHelper, shownIds } from "sports_match_view";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold } from "sports_widget";
import { LeagueFilterPage } from "../filter/league-filter-page";
import { FootballListContext } from "../list/football-list-context";
import { MatchRowEntry } from "../list/match-row-entry";
import { footballListServicesOf, iocContainer } from "../main/football-page-services";
import { FootballMatchS } from "../texts/football-match-s";
import { footballImage } from "../util/assets";
import { BarIcon } from "../util/bar-icon";

const emptyAdapter = new MatchFollowEmptyLayoutAdapter();

/** Leagues of the matches, the first of each id, in match order. */
function leaguesOf(matches: readonly MatchInfoModel[]): LeagueModel[] {
  const seen = new Map<number, LeagueModel>();
  for (const m of matches) if (m.league && !seen.has(m.league.id)) seen.set(m.league.id, m.league);
  return [...seen.values()];
}

/** Review of the followed matches stored on the device, by month and day, with a league filter. */
export function MatchFollowQueryPage({ title }: { title?: ReactNode }) {
  const context = useBuildContext();
  const services = useMemo(() => footballListServicesOf(iocContainer), []);
  // Made at the page's first render and disposed when the page leaves the navigator.
  const bloc = usePageScoped(
    "football.MatchFollowQueryBloc",
    () => new MatchFollowQueryBloc(Ioc.getRequired(MatchFollowBloc), Ioc.getRequired(FootballDAO)),
  );
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const bar = useMemo(
    () =>
      MatchFollowQueryHelper.createDateSelectBar(
        bloc.matchDate.asObservable(),
        bloc.selectedDay.asObservable(),
        () => bloc.currentSelectedDate,
        () => MatchFollowQueryBloc.serverNow(),
        (day) => bloc.setSelectedDay(day),
        (month) => bloc.setSelectedDate(month),
        bloc.selectedDate.asObservable(),
      ),
    [bloc],
  );
  const openFilter = async () => {
    const matches = bloc.currentFullContent ?? [];
    const content = bloc.content.valueOrUndefined;
    const ids = await context.navigator.push<number[]>({
      build: () => (
        <LeagueFilterPage
          leagues={leaguesOf(matches)}
          matches={matches}
          selectedLeagueIds={shownIds(content ? [content] : undefined, (m) => m.league?.id)}
          isDisableHot
          isDisableSearch
        />
      ),
    });
    if (ids) bloc.setFilter(ids);
  };
  return (
    <FootballListContext.Provider value={services}>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={title ?? FootballMatchS.footballMatchFollowQueryPageTitle}
            actions={[
              <button
                key="filter"
                type="button"
                aria-label="filter"
                data-action="filter"
                onClick={() => void openFilter()}
                style={{ border: 0, background: "transparent", padding: 8, display: "inline-flex" }}
              >
                <BarIcon asset={footballImage("filter.svg")} />
              </button>,
            ]}
          />
        }
        body={
          <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
            {bar}
            <div style={{ flex: 1, minHeight: 0 }}>
              {EasyRefreshHelper.fromEmptyState(
                (content: MatchInfoModel[] | undefined) => (
                  <div data-review-list="">
                    {(content ?? []).map((item) => (
                      <MatchRowEntry key={item.match.scheduleId} item={item} isFollowed />
                    ))}
                  </div>
                ),
                stream,
                { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load() },
              )}
            </div>
          </div>
        }
      />
    </FootballListContext.Provider>
  );
}
