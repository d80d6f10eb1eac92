import { formatDate } from "core";
import { PageRouter, useBuildContext } from "core_router";
import type { Player, Position } from "sports_team_football_bloc";
import { TeamPlayerRow, TeamRowList, TeamSectionHeader } from "sports_team_view";
import { FootballPlayerDetail } from "../router/route-arguments";
import { useFootballMyTeamsTheme } from "../theme/football-my-teams-theme";
import { getMoneyText } from "./money-text";

/** The position group whose rows show a birthday in place of a value. */
const BIRTHDAY_POSITION = 7;

/**
 * A player's value, or a coach's birthday: one before 1970 counts below zero, so only a missing
 * or zero birthday is none.
 */
export function trailingText(position: Position, player: Player): string {
  if (position.positionId !== BIRTHDAY_POSITION) return getMoneyText(player.expectedValue);
  const birthday = player.birthday;
  return birthday === undefined || birthday === 0 ? "" : formatDate(birthday, "dd/MM/yy");
}

/** The squad: one sticky header per position group, one row per player. */
export function LineupList({ positions }: { positions: readonly Position[] }) {
  const context = useBuildContext();
  const theme = useFootballMyTeamsTheme();
  return (
    <TeamRowList testId="team-lineup">
      {positions.map((position, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups in the order received.
        <section key={i} data-position-id={position.positionId}>
          <TeamSectionHeader
            title={position.name}
            background={theme.positionHeaderBackgroundColor}
          />
          {position.players.map((player, k) => (
            <TeamPlayerRow
              // biome-ignore lint/suspicious/noArrayIndexKey: players in the order received.
              key={k}
              number={player.number < 0 ? undefined : player.number}
              name={player.name}
              trailing={trailingText(position, player)}
              playerId={player.playerId}
              onClick={() =>
                void PageRouter.navigate(context, new FootballPlayerDetail(player.playerId))
              }
            />
          ))}
        </section>
      ))}
    </TeamRowList>
  );
}
