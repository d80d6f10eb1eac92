import { formatDate } from "core";
import { PageRouter, useBuildContext } from "core_router";
import type { Player, Position } from "sports_team_football_bloc";
import { useMyTeamsTheme } from "sports_team_view";
import { argbToCss } from "sports_theme";
import { FootballPlayerDetail } from "../router/route-arguments";
import { useFootballMyTeamsTheme } from "../theme/football-my-teams-theme";
import styles from "./detail.module.css";
import { getMoneyText } from "./money-text";

/** The position group whose rows show a birthday in place of a value. */
const BIRTHDAY_POSITION = 7;

function NumberBadge({ number }: { number: number }) {
  const theme = useMyTeamsTheme();
  if (number < 0) return null;
  return (
    <span
      className={styles.number}
      data-role="shirt-number"
      style={{
        borderColor: argbToCss(theme.numberBorderColor),
        background: argbToCss(theme.numberFillColor),
        color: argbToCss(theme.numberTextColor),
      }}
    >
      {number}
    </span>
  );
}

function trailingText(position: Position, player: Player): string {
  if (position.positionId !== BIRTHDAY_POSITION) return getMoneyText(player.expectedValue);
  return player.birthday === undefined ? "" : formatDate(player.birthday, "dd/MM/yy");
}

/** The squad: one sticky header per position group, one row per player. */
export function LineupList({ positions }: { positions: readonly Position[] }) {
  const context = useBuildContext();
  const theme = useFootballMyTeamsTheme();
  return (
    <div className={styles.list} data-testid="team-lineup">
      {positions.map((position, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups in the order received.
        <section key={i} data-position-id={position.positionId}>
          <div
            className={styles.positionHeader}
            style={{ background: argbToCss(theme.positionHeaderBackgroundColor) }}
          >
            {position.name}
          </div>
          {position.players.map((player, k) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: players in the order received.
              key={k}
              type="button"
              className={styles.player}
              data-player-id={player.playerId}
              onClick={() =>
                void PageRouter.navigate(context, new FootballPlayerDetail(player.playerId))
              }
            >
              <NumberBadge number={player.number} />
              <span className={styles.name}>{player.name}</span>
              <span className={styles.trailing} data-role="trailing">
                {trailingText(position, player)}
              </span>
            </button>
          ))}
        </section>
      ))}
    </div>
  );
}
