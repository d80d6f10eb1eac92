import { SvgImage } from "sports_widget/image";
import { FollowStar } from "./follow-star";
import styles from "./row-follow-star.module.css";

/**
 * The end of a match row: its follow star (a tap on it does not open the match), or a gap when
 * the row has no star.
 */
export function RowFollowStar({
  followed,
  homeTeam,
  guestTeam,
  onPressed,
  solidAsset,
  hollowAsset,
}: {
  followed: boolean;
  homeTeam: string;
  guestTeam: string;
  onPressed: (() => Promise<unknown>) | undefined;
  solidAsset: string;
  hollowAsset: string;
}) {
  if (!onPressed) return <span className={styles.gap} />;
  const icon = (asset: string) => SvgImage.asset(asset, { width: 18, height: 18 });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the row's open action
    // biome-ignore lint/a11y/useKeyWithClickEvents: the star button takes the keys
    <div className={styles.star} onClick={(e) => e.stopPropagation()}>
      <FollowStar
        followed={followed}
        homeTeam={homeTeam}
        guestTeam={guestTeam}
        onPressed={onPressed}
        size={40}
        solidIcon={icon(solidAsset)}
        hollowIcon={icon(hollowAsset)}
      />
    </div>
  );
}
