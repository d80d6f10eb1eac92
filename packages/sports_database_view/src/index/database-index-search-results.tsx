import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useState } from "react";
import type { GenericItem } from "sports_database";
import { DatabaseEmptyView } from "../widgets/database-empty-layout-adapter";
import { SearchResultList } from "../widgets/search-result-list";
import type { DatabaseIndexLeague } from "./followable-league-cell";

/** A team the server finds for a query. */
export interface DatabaseSearchTeam {
  readonly teamId: number;
  readonly teamName: string;
}

/** What the results read of a sport's index bloc. */
export interface DatabaseIndexSearchSource {
  /** The index's competitions that match, at once. */
  search(query: string): readonly DatabaseIndexLeague[];
  /** The server's teams for a query. */
  teamSearchFor(query: string): Promise<{ readonly items: readonly DatabaseSearchTeam[] }>;
}

const LEAGUE = 1;
const TEAM = 2;

/**
 * The results of a submitted query: the index's competitions at once, then the teams the server
 * finds; an answer for an earlier query is never shown.
 */
export function DatabaseIndexSearchResults({
  source,
  query,
  leagueRoute,
  teamRoute,
}: {
  source: DatabaseIndexSearchSource;
  query: string;
  /** The route a competition's row opens. */
  leagueRoute: (leagueOrCupID: number) => object;
  /** The route a team's row opens. */
  teamRoute: (teamID: number) => object;
}) {
  const context = useBuildContext();
  const [teams, setTeams] = useState<{ query: string; items: readonly DatabaseSearchTeam[] }>();
  useEffect(() => {
    if (query === "") return;
    let live = true;
    source.teamSearchFor(query).then(
      (result) => {
        if (live) setTeams({ query, items: result.items });
      },
      // A failed team search leaves the local matches alone and says nothing.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, query]);
  if (query === "") return null;
  const items: GenericItem<number>[] = [
    ...source.search(query).map((l) => ({ title: l.name, value: l.id, tag: LEAGUE })),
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
          item.tag === LEAGUE ? leagueRoute(item.value) : teamRoute(item.value),
        )
      }
    />
  );
}
