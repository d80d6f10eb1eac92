/*
 * Draws the injured players of both teams as paired rows, matching the two lists purely by
 * position.
 */
import type { BaseballInjuryModel, BaseballInjuryPlayer } from "sports_match_baseball_bloc";
import styles from "./baseball-analysis.module.css";

/**
 * An undefined player still yields the half-width box, which keeps the other team's player on its
 * own side of the row.
 */
function Cell({ player }: { player: BaseballInjuryPlayer | undefined }) {
  return (
    <div className={styles.half}>
      {player && (
        <>
          <span className={styles.number}>{player.number}</span>
          <span className={styles.playerName}>{player.playerName}</span>
        </>
      )}
    </div>
  );
}

/** Injured players side by side, home left; the shorter list's halves stay empty. */
export function BaseballInjuryWidget({ model }: { model: BaseballInjuryModel }) {
  // The longer list sets the row count: with 3 home and 1 away players there are 3 rows, and the
  // away index reads undefined in the last two.
  const rows = Math.max(model.homePlayers.length, model.awayPlayers.length);
  if (rows === 0) return null;
  return (
    <div data-injury="">
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows pair players by position
        <div key={i}>
          <div className={styles.injuryRow} data-injury-row={i}>
            <Cell player={model.homePlayers[i]} />
            <Cell player={model.awayPlayers[i]} />
          </div>
          <div className={styles.divider} />
        </div>
      ))}
    </div>
  );
}
