import {
  CommonOddsUtil,
  OddsDisplayType,
  type OddsPlayType,
  type OddsValueModel,
} from "sports_match";
import { textStyle } from "../widget/css";

/** The three values of a triple; the middle one is the line of handicap and over/under. */
export function OddsCells({
  odds,
  displayType,
  playType,
  weights = [1, 1, 1],
  middleColor,
  colors,
}: {
  odds: Pick<OddsValueModel, "homeOdds" | "drawOdds" | "awayOdds"> | undefined;
  displayType: OddsDisplayType;
  playType: OddsPlayType;
  weights?: readonly [number, number, number];
  /** The middle value's colour in the odds tables. */
  middleColor?: string;
  /** Per-cell colours (the history's up and down colours). */
  colors?: readonly [string | undefined, string | undefined, string | undefined];
}) {
  const values = [odds?.homeOdds, odds?.drawOdds, odds?.awayOdds];
  const fontSize = displayType === OddsDisplayType.fractional ? 12 : textStyle.body1.fontSize;
  return (
    <>
      {values.map((value, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the three cells are positional.
          key={i}
          data-testid="odds-cell"
          style={{
            flex: weights[i],
            minWidth: 0,
            textAlign: "center",
            ...textStyle.body1,
            fontSize,
            color: colors?.[i] ?? (i === 1 ? middleColor : undefined) ?? textStyle.body1.color,
          }}
        >
          {CommonOddsUtil.convertToDisplayOdds(displayType, playType, i === 1, value)}
        </span>
      ))}
    </>
  );
}
