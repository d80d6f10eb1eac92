import { formatDate } from "core";
import type { Transfer } from "sports_team_football_bloc";
import { transferInAsset, transferOutAsset } from "sports_team_view";
import { SvgImage } from "sports_widget";
import styles from "./detail.module.css";
import { getMoneyText } from "./money-text";

/** A transfer date; none without a time. */
export function getDate(milliseconds: number): string {
  return milliseconds < 1 ? "" : formatDate(milliseconds, "dd/MM/yy");
}

function arrowOf(type: number): string | undefined {
  if (type === 0) return undefined;
  return type === 1 ? transferInAsset : transferOutAsset;
}

function TransferItem({ transfer }: { transfer: Transfer }) {
  const arrow = arrowOf(transfer.tranType);
  const name =
    transfer.position === "" ? transfer.playerName : `${transfer.playerName}(${transfer.position})`;
  return (
    <div className={styles.transfer} data-testid="team-transfer" data-type={transfer.tranType}>
      <span className={`${styles.date} ${styles.text}`}>{getDate(transfer.transferTime)}</span>
      <div className={styles.lines}>
        <span className={styles.text}>{name}</span>
        <div className={styles.line}>
          <span className={`${styles.kind} ${styles.text}`}>{transfer.tranKindName}</span>
          <span className={`${styles.money} ${styles.text}`}>{getMoneyText(transfer.money)}</span>
          {arrow && (
            <span
              className={styles.arrow}
              data-role="arrow"
              data-direction={transfer.tranType === 1 ? "in" : "out"}
            >
              {SvgImage.asset(arrow, { width: 16, height: 16 })}
            </span>
          )}
          <span className={styles.arrowGap} />
          <span className={`${styles.club} ${styles.text}`}>{transfer.tranTeamName}</span>
        </div>
      </div>
    </div>
  );
}

/** The season's transfers in the order received. */
export function TransferList({ transfers }: { transfers: readonly Transfer[] }) {
  return (
    <div className={styles.list} data-testid="team-transfers">
      {transfers.map((transfer, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: transfers in the order received.
        <TransferItem key={i} transfer={transfer} />
      ))}
    </div>
  );
}
