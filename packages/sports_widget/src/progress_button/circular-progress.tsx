/*
 * Draws a single SVG circle with a gap in its outline, fitted into a square of the given size.
 */
import styles from "./progress-button.module.css";

/** An endlessly turning circular progress indicator. */
export function CircularProgress({
  size,
  strokeWidth,
  color,
}: {
  size: number;
  strokeWidth: number;
  color: string;
}) {
  // The stroke straddles the radius, so half its width must fit outside it: size 20 with stroke 3
  // gives 8.5.
  const r = (size - strokeWidth) / 2;
  // The circumference: the dash covers 70% of it, and the following gap is long enough that no
  // second dash starts.
  const c = 2 * Math.PI * r;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${c * 0.7} ${c}`}
        strokeLinecap="round"
      />
    </svg>
  );
}
