/*
 * Merges two sources into one result list: leagues, which the bloc returns synchronously during
 * render, and teams, which arrive later from an effect. Both become items of one shape, and a tap
 * uses the item's tag to choose the route.
 */
import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useState } from "react";
import type { DatabaseBasketballIndexBloc } from "sport_database_basketball_bloc";
import type { GenericItem } from "sports_database";
import type { SportsTeamResult } from "sports_database_api";
import { DatabaseEmptyView, SearchResultList } from "sports_database_view";
import { BasketballLeagueOrCupMain, BasketballMyTeamsDetail } from "../router/route-arguments";

/**
 * League and team ids are both plain numbers and may coincide, so the tag decides which page an id
 * opens.
 */
const LEAGUE = 1;
const TEAM = 2;

/** A submitted query's leagues at once, then its teams; an earlier query's teams never show. */
export function DatabaseBasketballSearchResults({
  bloc,
  query,
}: {
  bloc: DatabaseBasketballIndexBloc;
  query: string;
}) {
  const context = useBuildContext();
  const [teams, setTeams] = useState<{ query: string; items: readonly SportsTeamResult[] }>();
  useEffect(() => {
    if (query === "") return;
    // Cleared by the cleanup when the query or bloc changes or the component unmounts, so a late
    // answer cannot overwrite newer teams.
    let live = true;
    bloc.teamSearchFor(query).then(
      (result) => {
        if (live) setTeams({ query, items: result.items });
      },
      // A failed team search leaves the leagues alone and says nothing.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bloc, query]);
  if (query === "") return null;
  // Teams are stored with their query. Right after a change from "a" to "b" the state still holds
  // the teams of "a", and the comparison keeps them out.
  const items: GenericItem<number>[] = [
    ...bloc.search(query).map((l) => ({ title: l.name, value: l.id, tag: LEAGUE })),
    ...(teams?.query === query ? teams.items : []).map((t) => ({
      title: t.teamName,
      value: t.teamId,
      tag: TEAM,
    })),
  ];
  // Also reached while teams are still loading if no league matches; teams that arrive later
  // replace the empty view.
  if (items.length === 0) return <DatabaseEmptyView />;
  return (
    <SearchResultList
      items={items}
      onTap={(item) =>
        void PageRouter.navigate(
          context,
          item.tag === LEAGUE
            ? new BasketballLeagueOrCupMain(item.value)
            : new BasketballMyTeamsDetail(item.value),
        )
      }
    />
  );
}
