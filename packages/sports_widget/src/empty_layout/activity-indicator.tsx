/*
 * Draws eight bars around the centre of a 20-unit square, scaled to the requested size by the view
 * box.
 */
import { WidgetS } from "../l10n/widget-s";
import styles from "./empty-layout.module.css";

/**
 * Each index sets angle and opacity: 0 is upright at 0.25, 7 is turned 315 degrees at full
 * opacity.
 */
const spokes = [0, 1, 2, 3, 4, 5, 6, 7];

/** A small spinning activity indicator in the iOS style (eight fading spokes). */
export function ActivityIndicator({ size = 20 }: { size?: number }) {
  return (
    <svg
      className={styles.spinner}
      style={{ width: size, height: size }}
      viewBox="0 0 20 20"
      role="progressbar"
      aria-label={WidgetS.loading}
    >
      {spokes.map((i) => (
        <rect
          key={i}
          x="9"
          y="1.5"
          width="2"
          height="5"
          rx="1"
          fill="currentColor"
          opacity={0.25 + (0.75 * i) / 7}
          transform={`rotate(${i * 45} 10 10)`}
        />
      ))}
    </svg>
  );
}
