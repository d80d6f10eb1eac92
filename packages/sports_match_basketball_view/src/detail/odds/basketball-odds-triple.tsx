import {
  type BasketballOddsPlayType,
  BasketballOddsPlayType as Kind,
  OddsUtil,
} from "sports_basketball";
import { OddsDisplayType } from "sports_match";
import styles from "./basketball-odds.module.css";

/** Three odds values: the middle one is the line (handicap, total) or the draw. */
export function BasketballOddsTriple({
  values,
  kind,
  displayType,
  middleColor,
  colors,
  small = true,
}: {
  values: readonly [number | undefined, number | undefined, number | undefined];
  kind: BasketballOddsPlayType;
  displayType: OddsDisplayType;
  middleColor?: string;
  colors?: readonly (string | undefined)[];
  /** Smaller text for fractional odds and totals. */
  small?: boolean;
}) {
  const fontSize =
    small && (displayType === OddsDisplayType.fractional || kind === Kind.BasketOverUnder)
      ? 12
      : undefined;
  const shares = [3, 2, 3];
  return (
    <span className={styles.triple}>
      {values.map((v, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the three cells are positional
          key={i}
          className={styles.cell}
          data-odds-cell=""
          style={{
            flex: shares[i],
            fontSize,
            color: colors?.[i] ?? (i === 1 ? middleColor : undefined),
          }}
        >
          {OddsUtil.convertToDisplayOdds(displayType, kind, i === 1, v)}
        </span>
      ))}
    </span>
  );
}
