import type { ReactNode } from "react";
import { CircularProgress } from "sports_widget/progress_button";
import { MatchS } from "../generated/match-s";
import styles from "./follow-star.module.css";
import { useBusyPress } from "./use-busy-press";

/** Props of {@link FollowStar}. */
export interface FollowStarProps {
  followed: boolean;
  homeTeam: string;
  guestTeam: string;
  /** Follows or unfollows; the star turns while it runs and takes no second press. */
  onPressed: () => Promise<unknown>;
  /** The square the star takes (at least 24 px, the smallest tap target). */
  size: number;
  solidIcon: ReactNode;
  hollowIcon: ReactNode;
}

/**
 * The follow star of a match row: a toggle button named after the match, pressed while the
 * match is followed. A row's star and its open action are siblings, so a press on the star
 * never opens the match.
 */
export function FollowStar({
  followed,
  homeTeam,
  guestTeam,
  onPressed,
  size,
  solidIcon,
  hollowIcon,
}: FollowStarProps) {
  // The follow bloc reports its own failures; the star follows the followed ids.
  const { busy, press } = useBusyPress(onPressed);
  const side = Math.max(size, 24);
  return (
    <button
      type="button"
      className={styles.star}
      style={{ width: side, height: side }}
      aria-pressed={followed}
      aria-label={MatchS.followMatchLabel({ home: homeTeam, guest: guestTeam })}
      aria-busy={busy || undefined}
      disabled={busy}
      data-star={followed ? "solid" : "hollow"}
      onClick={(event) => {
        event.stopPropagation();
        press();
      }}
    >
      {busy ? (
        <CircularProgress size={14} strokeWidth={2} color="#8c8c8c" />
      ) : followed ? (
        solidIcon
      ) : (
        hollowIcon
      )}
    </button>
  );
}
