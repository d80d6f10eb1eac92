import { SvgImage } from "sports_widget/image";
import { heartHollowAsset, heartSolidAsset } from "../assets";
import styles from "./team-frame.module.css";

/** The follow heart of a team page: a toggle named after the team, pressed while followed. */
export function FollowHeart({
  followed,
  label,
  onToggle,
}: {
  followed: boolean;
  label: string;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.heart}
      aria-pressed={followed}
      aria-label={label}
      data-testid="team-follow-heart"
      onClick={onToggle}
    >
      {SvgImage.asset(followed ? heartSolidAsset : heartHollowAsset, { width: 24, height: 24 })}
    </button>
  );
}
