import type { ReactNode } from "react";
import { argbToCss } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { rightArrowAsset } from "../assets";
import { useTennisDatabaseTheme } from "../theme/tennis-database-theme";
import styles from "./player.module.css";

/**
 * A foldable section's header: accent bar, title, indicator and an arrow that points down while
 * the section is open. A tap anywhere on it folds or unfolds the section, except on the
 * indicator, whose own controls (the ranking kinds' check boxes) take their taps.
 */
export function PlayerSectionHeader({
  title,
  folded,
  onTap,
  indicator,
}: {
  title: string;
  folded: boolean;
  onTap: () => void;
  indicator?: ReactNode;
}) {
  const theme = useTennisDatabaseTheme();
  const accent = theme && argbToCss(theme.sectionAccentColor);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button inside is the keyboard's way in; its click bubbles here.
    // biome-ignore lint/a11y/noStaticElementInteractions: as above.
    <div
      className={styles.sectionHeader}
      style={{ background: theme && argbToCss(theme.contentBackgroundColor) }}
      onClick={onTap}
      data-section-header
    >
      <button type="button" className={styles.foldButton} aria-expanded={!folded}>
        <span className={styles.mark} style={{ background: accent }} />
        {title}
      </button>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps the check boxes' taps from folding. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above. */}
      <span className={styles.indicator} onClick={(e) => e.stopPropagation()}>
        {indicator}
      </span>
      {SvgImage.asset(rightArrowAsset, {
        width: 8,
        height: 12,
        color: theme?.sectionAccentColor,
        className: styles.arrow,
        style: { transform: folded ? undefined : "rotate(90deg)" },
      })}
    </div>
  );
}
