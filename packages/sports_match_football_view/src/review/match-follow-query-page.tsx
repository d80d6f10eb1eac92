/*
 * Shows the followed matches in the shared followed-page frame and lets the user narrow them by
 * league. The bloc is page-scoped and serves as the frame's source, while the list services are
 * view-scoped and reach the rows by context. The filter button pushes LeagueFilterPage, waits for
 * the chosen ids and hands them to the bloc, whose content the frame then renders.
 */
import { useBuildContext, usePageScoped, useServiceContainer, useViewScoped } from "core_router";
import type { ReactNode } from "react";
import type { LeagueModel, MatchInfoModel } from "sports_football";
import { FootballDAO } from "sports_football_db";
import { MatchFollowBloc } from "sports_match_football_bloc/follow";
import { MatchFollowQueryBloc } from "sports_match_football_bloc/review";
import { FollowedPageFrame, shownIds } from "sports_match_view/frame";
import { LeagueFilterPage } from "../filter/league-filter-page";
import { FootballListContext } from "../list/football-list-context";
import { MatchRowEntry } from "../list/match-row-entry";
import { footballListServicesOf } from "../main/football-page-services";
import { FootballMatchS } from "../texts/football-match-s";
import { footballImage } from "../util/assets";
import { BarButton } from "../util/bar-button";

/**
 * Called through the class so that a static method using `this` would still work, and kept at
 * module level so the frame gets the same function on each render.
 */
const serverNow = () => MatchFollowQueryBloc.serverNow();

/**
 * Undefined content gives an empty list element rather than an error. Rows are keyed by schedule
 * id, so ids must be unique within the content.
 */
const renderContent = (content: MatchInfoModel[] | undefined) => (
  <div data-review-list="">
    {(content ?? []).map((item) => (
      <MatchRowEntry key={item.match.scheduleId} item={item} isFollowed />
    ))}
  </div>
);

/** Leagues of the matches, the first of each id, in match order. */
function leaguesOf(matches: readonly MatchInfoModel[]): LeagueModel[] {
  // A Map iterates in insertion order, so matches of leagues 5, 3 and 5 give leagues 5 and 3.
  // Matches without a league are skipped.
  const seen = new Map<number, LeagueModel>();
  for (const m of matches) if (m.league && !seen.has(m.league.id)) seen.set(m.league.id, m.league);
  return [...seen.values()];
}

/** Review of the followed matches stored on the device, by month and day, with a league filter. */
export function MatchFollowQueryPage({ title }: { title?: ReactNode }) {
  const container = useServiceContainer();
  const context = useBuildContext();
  const services = useViewScoped((services) => footballListServicesOf(services));
  // Made at the page's first render and disposed when the page leaves the navigator.
  const bloc = usePageScoped(
    "football.MatchFollowQueryBloc",
    () =>
      new MatchFollowQueryBloc(
        container.getRequired(MatchFollowBloc),
        container.getRequired(FootballDAO),
      ),
  );
  const openFilter = async () => {
    // The offered leagues come from the full content and the preselected ones from the current
    // content, so the two lists can differ.
    const matches = bloc.currentFullContent ?? [];
    // shownIds takes a list of sections, so the flat content is wrapped as a single section.
    // Missing content stays undefined instead of turning into an empty selection.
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
    // An empty array is truthy and is applied as a filter; an undefined result leaves the current
    // filter as it is.
    if (ids) bloc.setFilter(ids);
  };
  return (
    <FootballListContext.Provider value={services}>
      <FollowedPageFrame<MatchInfoModel[] | undefined>
        title={title ?? FootballMatchS.footballMatchFollowQueryPageTitle}
        actions={[
          <BarButton
            key="filter"
            asset={footballImage("filter.svg")}
            label="filter"
            action="filter"
            onClick={() => void openFilter()}
          />,
        ]}
        source={bloc}
        now={serverNow}
        renderContent={renderContent}
      />
    </FootballListContext.Provider>
  );
}
