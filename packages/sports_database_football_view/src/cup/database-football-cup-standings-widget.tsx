/*
 * Turns each rank group into a section with a header, column titles and one row per team. Tapping
 * the header adds the group's name to the folded list or takes it out, and a folded section keeps
 * only its header. Rank is the row's position plus one, so the items must arrive already sorted.
 */
import { useState } from "react";
import type { DatabaseFootballCupRankGroup } from "sports_database_football_bloc";
import { DatabaseEmptyView } from "sports_database_view";
import {
  cupStandingsHeader,
  StandingsRow,
  StandingsSectionHeader,
  zoneColorOf,
} from "../helper/standings-row";
import styles from "./cup.module.css";

/** A cup's group tables, each foldable by its header. */
export function DatabaseFootballCupStandingsWidget({
  rankGroups,
}: {
  rankGroups: readonly DatabaseFootballCupRankGroup[];
}) {
  // Holds the names of folded groups, so every table starts open. The name is the identity here:
  // groups sharing a name fold and unfold together.
  const [folded, setFolded] = useState<readonly string[]>([]);
  if (rankGroups.length === 0) return <DatabaseEmptyView />;
  return (
    <div data-testid="cup-standings">
      {rankGroups.map((group, i) => {
        // A group without teams is left out altogether, header included. The index still counts
        // it, so the keys of later sections don't depend on which groups are empty.
        if (group.items.length === 0) return null;
        const isFolded = folded.includes(group.name);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups in the server's order.
          <section key={i} data-group={group.name}>
            {i > 0 && <div className={styles.band} />}
            <StandingsSectionHeader
              title={group.name}
              isFolded={isFolded}
              onTap={() =>
                setFolded((names) =>
                  names.includes(group.name)
                    ? names.filter((n) => n !== group.name)
                    : [...names, group.name],
                )
              }
            />
            {!isFolded && cupStandingsHeader()}
            {!isFolded &&
              group.items.map((item, k) => (
                <StandingsRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: team ids can repeat (several 0); the position tells rows apart.
                  key={`${k}-${item.teamId}`}
                  texts={[
                    String(k + 1),
                    item.teamName,
                    String(item.total),
                    String(item.win),
                    String(item.draw),
                    String(item.loss),
                    `${item.getScore}/${item.lossScore}`,
                    String(item.points),
                  ]}
                  zoneColor={zoneColorOf(item.color)}
                />
              ))}
          </section>
        );
      })}
    </div>
  );
}
