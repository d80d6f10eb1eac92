/*
 * Draws a 40-high bar with the localised no-data text, which the match list and the statistics
 * table show when they have no rows.
 */
import { MatchS } from "../generated/match-s";
import { cardBackground, textStyle } from "../widget/css";

/** The row that stands for an empty section. */
export function ItemNoDataWidget() {
  return (
    <div
      data-testid="item-no-data"
      style={{
        height: 40,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: cardBackground,
        ...textStyle.body1,
      }}
    >
      {MatchS.noData}
    </div>
  );
}
