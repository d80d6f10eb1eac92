import { type ReactNode, useMemo, useRef } from "react";
import type { Observable } from "rxjs";
import { StringExt } from "sports";
import { argbToCss } from "sports_theme";
import { useStreamValue } from "sports_widget/stream";
import styles from "./score-row.module.css";
import { useFitFont } from "./use-fit-font";

/** A server colour text as CSS; a text the colour reader refuses is no colour. */
export function leagueCssColor(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    return argbToCss(StringExt.toHexColor(text));
  } catch {
    return undefined;
  }
}

/** The inputs every sport's match row takes besides its match and its change flags. */
export interface ScoreRowBaseProps {
  isShowRanking?: boolean;
  /** The star is drawn filled whatever the followed ids say. */
  isFollowed?: boolean;
  /** Draws the leading side's name bold (results and fixtures lists). */
  isWinningBold?: boolean;
  followedScheduleIdsStream?: Observable<number[] | undefined>;
  /** Given: the row has a follow star that runs it. */
  onFollowPressed?: () => Promise<unknown>;
}

/** Whether the row's star is full: known followed, or among the followed ids. */
export function useRowFollowed(
  stream: Observable<number[] | undefined> | undefined,
  isFollowed: boolean | undefined,
  matchId: number,
): boolean {
  const memo = useMemo(() => stream, [stream]);
  const { value: ids } = useStreamValue<number[] | undefined>(memo, undefined);
  return isFollowed === true || (ids ?? []).includes(matchId);
}

/** The league at the start of a row's top line; with a database it is a link. */
export function ScoreRowLeague({
  name,
  color,
  onOpen,
  attributes,
}: {
  name: string;
  color: string | undefined;
  /** Given: the name opens the league's database. */
  onOpen?: () => void;
  attributes?: Readonly<Record<`data-${string}`, string>>;
}) {
  if (onOpen && name !== "")
    return (
      <button
        type="button"
        className={`${styles.league} ${styles.leagueLink}`}
        style={{ color }}
        {...attributes}
        onClick={(event) => {
          // The row around takes taps too; the league's page alone opens.
          event.stopPropagation();
          onOpen();
        }}
      >
        {name}
      </button>
    );
  return (
    <span className={styles.league} style={{ color }} {...attributes}>
      {name}
    </span>
  );
}

/** One side of a row's teams column. */
export interface ScoreRowSide {
  name: string;
  ranking: string | undefined;
  /** Drawn bold. */
  leads: boolean;
  /** The name's colour (CSS) where it differs from the line's. */
  color?: string;
  /** Marks after the ranking (a neutral ground, card counts). */
  marks?: ReactNode;
  /** Marks between the name and the ranking. */
  nameMarks?: ReactNode;
}

/** A side's name; where asked, a long one shrinks down to font size 10 before it is cut. */
function TeamName({ side, fit }: { side: ScoreRowSide; fit: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitFont(ref, side.name, fit);
  return (
    <span
      ref={ref}
      className={`${styles.name} ${side.leads ? styles.bold : ""}`}
      style={side.color ? { color: side.color } : undefined}
      data-leads={side.leads || undefined}
      data-name=""
    >
      {side.name}
    </span>
  );
}

/** The two team lines of a row, each with its ranking in brackets where shown. */
export function ScoreRowTeams({
  home,
  guest,
  showRanking,
  lineClassName,
  className,
  fitNames = false,
}: {
  home: ScoreRowSide;
  guest: ScoreRowSide;
  showRanking: boolean;
  /** The sport's own spacing of a line. */
  lineClassName?: string;
  /** The sport's own spacing of the two lines. */
  className?: string;
  /** A long name shrinks down to font size 10 before it is cut. */
  fitNames?: boolean;
}) {
  const line = (side: ScoreRowSide, which: "home" | "guest") => (
    <div className={`${styles.teamLine} ${lineClassName ?? ""}`} data-team={which}>
      <TeamName side={side} fit={fitNames} />
      {side.nameMarks}
      {showRanking && side.ranking && <span className={styles.ranking}>[{side.ranking}]</span>}
      {side.marks}
    </div>
  );
  return (
    <div className={`${styles.teams} ${className ?? ""}`}>
      {line(home, "home")}
      {line(guest, "guest")}
    </div>
  );
}
