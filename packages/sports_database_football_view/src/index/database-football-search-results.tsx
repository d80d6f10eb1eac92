import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useState } from "react";
import type { GenericItem } from "sports_database";
import type { SportsTeamResult } from "sports_database_api";
import type { DatabaseFootballIndexBloc } from "sports_database_football_bloc";
import { DatabaseEmptyView, SearchResultList } from "sports_database_view";
import { DatabaseFootballLeagueOrCupMain, MyTeamsDetail } from "../router/route-arguments";

const LEAGUE = 1;
const TEAM = 2;

/**
 * The results of a submitted query: the index's competitions at once, then the teams the server
 * finds; an answer for an earlier query is never shown.
 */
export function DatabaseFootballSearchResults({
  bloc,
  query,
}: {
  bloc: DatabaseFootballIndexBloc;
  query: string;
}) {
  const context = useBuildContext();
  const [teams, setTeams] = useState<{ query: string; items: readonly SportsTeamResult[] }>();
  useEffect(() => {
    if (query === "") return;
    let live = true;
    bloc.teamSearchFor(query).then(
      (result) => {
        if (live) setTeams({ query, items: result.items });
      },
      // A failed team search leaves the local matches alone.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bloc, query]);
  if (query === "") return null;
  const items: GenericItem<number>[] = [
    ...bloc.search(query).map((l) => ({ title: l.name, value: l.id, tag: LEAGUE })),
    ...(teams?.query === query ? teams.items : []).map((t) => ({
      title: t.teamName,
      value: t.teamId,
      tag: TEAM,
    })),
  ];
  if (items.length === 0) return <DatabaseEmptyView />;
  return (
    <SearchResultList
      items={items}
      onTap={(item) =>
        void PageRouter.navigate(
          context,
          item.tag === LEAGUE
            ? new DatabaseFootballLeagueOrCupMain(item.value)
            : new MyTeamsDetail(item.value),
        )
      }
    />
  );
}
