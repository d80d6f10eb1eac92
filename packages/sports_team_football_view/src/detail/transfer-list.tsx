/*
 * Turns each transfer into one row, with the money formatted by the same function as the line-up's
 * values.
 */
import type { Transfer } from "sports_team_football_bloc";
import { TeamRowList, TeamTransferRow } from "sports_team_view";
import { getMoneyText } from "./money-text";

/**
 * Any type other than 0 and 1 counts as "out", so an unexpected 3 would too.
 */
const directionOf = (type: number) => (type === 0 ? undefined : type === 1 ? "in" : "out");

/** The season's transfers in the order received. */
export function TransferList({ transfers }: { transfers: readonly Transfer[] }) {
  // A player "A" with position "B" is titled "A(B)"; an empty position drops the brackets. A fee
  // of 0 leaves the money text empty.
  return (
    <TeamRowList testId="team-transfers">
      {transfers.map((transfer, i) => (
        <TeamTransferRow
          // biome-ignore lint/suspicious/noArrayIndexKey: transfers in the order received.
          key={i}
          time={transfer.transferTime}
          title={
            transfer.position === ""
              ? transfer.playerName
              : `${transfer.playerName}(${transfer.position})`
          }
          kind={transfer.tranKindName}
          money={getMoneyText(transfer.money)}
          direction={directionOf(transfer.tranType)}
          club={transfer.tranTeamName}
        />
      ))}
    </TeamRowList>
  );
}
