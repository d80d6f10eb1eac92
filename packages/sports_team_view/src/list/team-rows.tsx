import { formatDate } from "core";
import type { ReactNode } from "react";
import { type Argb, argbToCss } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { transferInAsset, transferOutAsset } from "../assets";
import { useMyTeamsTheme } from "../theme/my-teams-theme";
import styles from "./team-rows.module.css";

/** A transfer or birthday date; none for a time below 1 (no time). */
export function teamDate(milliseconds: number): string {
  return milliseconds < 1 ? "" : formatDate(milliseconds, "dd/MM/yy");
}

/** A squad list's section header, sticking while its section scrolls. */
export function TeamSectionHeader({ title, background }: { title: string; background: Argb }) {
  return (
    <div className={styles.positionHeader} style={{ background: argbToCss(background) }}>
      {title}
    </div>
  );
}

/** The shirt-number badge: a red-ringed circle; nothing without a number. */
export function ShirtNumberBadge({ number }: { number?: number | string }) {
  const theme = useMyTeamsTheme();
  if (number === undefined || number === "") return null;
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

/** A squad row: the badge, the name and a trailing text; a button when it opens something. */
export function TeamPlayerRow({
  number,
  name,
  trailing,
  playerId,
  onClick,
}: {
  number?: number | string;
  name: string;
  trailing: string;
  playerId?: number;
  onClick?: () => void;
}) {
  const content = (
    <>
      <ShirtNumberBadge number={number} />
      <span className={styles.name}>{name}</span>
      <span className={styles.trailing} data-role="trailing">
        {trailing}
      </span>
    </>
  );
  return onClick ? (
    <button type="button" className={styles.player} data-player-id={playerId} onClick={onClick}>
      {content}
    </button>
  ) : (
    <div className={styles.player} data-player-row="">
      {content}
    </div>
  );
}

/** The direction arrow of a transfer: in, out, or nothing. */
function Arrow({ direction }: { direction?: "in" | "out" }) {
  if (!direction) return null;
  return (
    <span className={styles.arrow} data-role="arrow" data-direction={direction}>
      {SvgImage.asset(direction === "in" ? transferInAsset : transferOutAsset, {
        width: 16,
        height: 16,
      })}
    </span>
  );
}

/**
 * A transfer: the date column, the first line, then the kind, the fee when there is one, the
 * arrow and the other club (pushed to the end when `clubAtEnd`).
 */
export function TeamTransferRow({
  time,
  title,
  kind,
  money,
  direction,
  club,
  clubAtEnd = false,
}: {
  time: number;
  title: string;
  kind: string;
  money?: string;
  direction?: "in" | "out";
  club: string;
  clubAtEnd?: boolean;
}) {
  const tail: ReactNode = (
    <>
      <Arrow direction={direction} />
      <span className={styles.arrowGap} />
      <span
        className={`${clubAtEnd ? styles.endClub : styles.club} ${styles.text}`}
        data-role="club"
      >
        {club}
      </span>
    </>
  );
  return (
    <div className={styles.transfer} data-testid="team-transfer">
      <span className={`${styles.date} ${styles.text}`}>{teamDate(time)}</span>
      <div className={styles.lines}>
        <span className={styles.text}>{title}</span>
        <div className={styles.line}>
          <span className={`${styles.kind} ${styles.text}`}>{kind}</span>
          {money !== undefined && <span className={`${styles.money} ${styles.text}`}>{money}</span>}
          {clubAtEnd ? <span className={styles.end}>{tail}</span> : tail}
        </div>
      </div>
    </div>
  );
}

/** A list of rows that fills the tab, so that it can always be pulled. */
export function TeamRowList({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className={styles.list} data-testid={testId}>
      {children}
    </div>
  );
}
