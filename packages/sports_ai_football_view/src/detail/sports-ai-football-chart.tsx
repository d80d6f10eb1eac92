/*
 * Draws a list of results as an SVG line chart with a fixed drawing area. Each point's index gives
 * its horizontal place and its result value the height; the same two scale functions place the
 * grid, labels, line and markers, so these stay aligned.
 */
import { curveMonotoneX, line } from "d3-shape";
import {
  type SportsAiFootballChartModel,
  SportsAiFootballChartTypeExt,
  sportsAiFootballChartTypeFrom,
} from "sports_ai_football_bloc";
import styles from "./sports-ai-football-chart.module.css";

const TICKS = 10;
const WIDTH = 360;
const HEIGHT = 100;
const LEFT = 40;
const RIGHT = 12;
const TOP = 10;
const BOTTOM = 22;

/**
 * Spreads indexes 0 to 9 over the 308 units between the side margins: 0 gives 40, 9 gives 348,
 * about 34.2 apart.
 */
const x = (i: number) => LEFT + ((WIDTH - LEFT - RIGHT) * i) / (TICKS - 1);
/**
 * Maps 3 to the top and 1 to the bottom of a 68-unit band: 3 gives 10, 2 gives 44, 1 gives 78.
 */
const y = (v: number) => TOP + ((HEIGHT - TOP - BOTTOM) * (3 - v)) / 2;

/**
 * The forecast trend: a smooth line through the first ten points by position, a marker on each,
 * the letters under the ticks and the result names at 3, 2 and 1.
 */
export function SportsAiFootballChart({
  points,
  valueLabel,
}: {
  points: readonly SportsAiFootballChartModel[];
  /** The name of a result type's value (3 win, 2 draw, 1 loss). */
  valueLabel: (value: number) => string;
}) {
  const shown = points.slice(0, TICKS);
  const coords = shown.map(
    (p, i) => [x(i), y(SportsAiFootballChartTypeExt.value(p.type))] as const,
  );
  // The monotone curve does not overshoot its points, so the line stays between the win and loss
  // levels. With no points d3 returns null, hence the empty path.
  const path = line().curve(curveMonotoneX)(coords.map(([a, b]) => [a, b])) ?? "";
  return (
    <svg
      className={styles.chart}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      role="img"
      aria-label="trend"
      data-testid="ai-trend-chart"
    >
      {[3, 2, 1].map((v) => (
        <g key={v}>
          <line className={styles.grid} x1={LEFT} x2={WIDTH - RIGHT} y1={y(v)} y2={y(v)} />
          <text className={styles.axis} x={LEFT - 6} y={y(v)} dy="0.35em" textAnchor="end">
            {valueLabel(SportsAiFootballChartTypeExt.value(sportsAiFootballChartTypeFrom(v)))}
          </text>
        </g>
      ))}
      {Array.from({ length: TICKS }, (_, i) => (
        <text
          key={`tick-${x(i)}`}
          className={styles.axis}
          x={x(i)}
          y={HEIGHT - 6}
          textAnchor="middle"
        >
          {shown[i]?.text ?? ""}
        </text>
      ))}
      <path className={styles.line} d={path} />
      {coords.map(([cx, cy]) => (
        <circle
          key={`point-${cx}`}
          className={styles.marker}
          cx={cx}
          cy={cy}
          r={3}
          data-testid="ai-trend-point"
        />
      ))}
    </svg>
  );
}
