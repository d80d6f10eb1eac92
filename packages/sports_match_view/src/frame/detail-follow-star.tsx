import { CircularProgress } from "sports_widget/progress_button";
import { AssetImage } from "../widget/asset-image";
import { useBusyPress } from "./use-busy-press";

/** Props of {@link DetailFollowStar}. */
export interface DetailFollowStarProps {
  followed: boolean;
  /** Follows or unfollows; the star shows its own spinner while it runs and takes no second press. */
  onPressed: () => Promise<unknown>;
  /** The sport's bar-button class (its width and padding). */
  className: string;
  iconSize?: number;
  spinnerSize?: number;
}

/** The follow star in a match detail page's bar, with its own spinner while a follow runs. */
export function DetailFollowStar({
  followed,
  onPressed,
  className,
  iconSize = 22,
  spinnerSize = 16,
}: DetailFollowStarProps) {
  const { busy, press } = useBusyPress(onPressed);
  return (
    <button
      type="button"
      className={className}
      aria-label="follow match"
      aria-pressed={followed}
      aria-busy={busy || undefined}
      data-testid="match-follow-star"
      data-match-follow={followed ? "solid" : "hollow"}
      onClick={press}
    >
      {busy ? (
        <CircularProgress size={spinnerSize} strokeWidth={2} color="#ffffff" />
      ) : (
        <AssetImage
          path={`packages/sports_match_view/assets/images/${followed ? "match_detail_solid_stars.svg" : "match_detail_hollow_stars.svg"}`}
          width={iconSize}
          height={iconSize}
        />
      )}
    </button>
  );
}
