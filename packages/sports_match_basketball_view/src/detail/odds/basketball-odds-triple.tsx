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
  accentLine,
  colors,
  small = true,
  even = false,
}: {
  values: readonly [number | undefined, number | undefined, number | undefined];
  kind: BasketballOddsPlayType;
  displayType: OddsDisplayType;
  /** The middle value (the line) in the accent blue when no colour of its own is given. */
  accentLine?: boolean;
  colors?: readonly (string | undefined)[];
  /** Smaller text for fractional odds and totals. */
  small?: boolean;
  /** Three equal cells, under the three equal value titles of the history. */
  even?: boolean;
}) {
  const smaller =
    small && (displayType === OddsDisplayType.fractional || kind === Kind.BasketOverUnder);
  return (
    <span className={smaller ? `${styles.triple} ${styles.smallTriple}` : styles.triple}>
      {values.map((v, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the three cells are positional
          key={i}
          className={
            even
              ? `${styles.cell} ${styles.evenValue}`
              : i === 1
                ? `${styles.cell} ${styles.lineValue} ${accentLine ? styles.accentLine : ""}`
                : `${styles.cell} ${styles.sideValue}`
          }
          data-odds-share={even ? 1 : i === 1 ? 2 : 3}
          data-odds-cell=""
          style={colors?.[i] === undefined ? undefined : { color: colors[i] }}
        >
          {OddsUtil.convertToDisplayOdds(displayType, kind, i === 1, v)}
        </span>
      ))}
    </span>
  );
}
