import { useState } from "react";
import type { DatabaseBaseballLeagueStanding } from "sports_database_baseball_bloc";
import { DatabaseEmptyView } from "sports_database_view";
import { BaseballDatabaseS, baseballStandingsTeamText } from "../texts/baseball-database-s";
import {
  percentText,
  StandingsRow,
  StandingsSectionHeader,
  streakText,
} from "./standings-row-widget-helper";

/**
 * A table by division (foldable, headers only with two or more) and conference. The league
 * view names a nameless conference "Team" and writes 100% whole; the team view leaves the name
 * empty, always writes one decimal and highlights its team.
 */
export function BaseballStandingsTable({
  standing,
  mode,
  highlightTeamId,
  onTapTeam,
}: {
  standing: DatabaseBaseballLeagueStanding;
  mode: "league" | "team";
  highlightTeamId?: number;
  onTapTeam: (teamId: number) => void;
}) {
  // Kept across reloads: the view's state, not the content's.
  const [folded, setFolded] = useState<readonly number[]>([]);
  if (standing.divisions.length === 0) return <DatabaseEmptyView />;
  const showHeaders = standing.divisions.length >= 2;
  const toggle = (tag: number) =>
    setFolded((tags) => (tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag]));
  return (
    <div data-testid="baseball-standings">
      {standing.divisions.map((division) => {
        const isFolded = folded.includes(division.tag);
        return (
          <section key={division.tag} data-division={division.tag}>
            {showHeaders && (
              <StandingsSectionHeader
                title={division.name}
                folded={isFolded}
                onTap={() => toggle(division.tag)}
              />
            )}
            {isFolded
              ? null
              : division.conferences.map((conference, c) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: conferences in table order.
                  <div key={c}>
                    <StandingsRow
                      isHeader
                      texts={BaseballDatabaseS.baseballLeagueStandingsListViewHeaderItemNames({
                        s:
                          conference.name === "" && mode === "league"
                            ? baseballStandingsTeamText()
                            : conference.name,
                      }).split(",")}
                    />
                    {conference.items.map((item, position) => (
                      <StandingsRow
                        // biome-ignore lint/suspicious/noArrayIndexKey: team ids can repeat (several 0); the position tells rows apart.
                        key={`${position}-${item.teamId}`}
                        isHighlightTeam={mode === "team" && item.teamId === highlightTeamId}
                        streak={item.streak}
                        onTap={() => onTapTeam(item.teamId)}
                        texts={[
                          String(item.rank),
                          item.teamName,
                          String(item.wins),
                          String(item.losses),
                          percentText(item.winningPercentage, mode === "league"),
                          streakText(item.streak),
                        ]}
                      />
                    ))}
                  </div>
                ))}
          </section>
        );
      })}
    </div>
  );
}
