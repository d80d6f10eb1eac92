/*
 * Lists statistics as rows of home value, name and away value, and marks one value in red
 * according to the row's compare type. The comparison is already decided in the model; nothing
 * here parses or compares the numbers. Any type other than Home or Guest, including none, leaves
 * both values unmarked.
 */
import { MatchDetailStatisticCompareType, type MatchDetailStatisticModel } from "sports_match";
import { cardBackground, oneLine, red, stripBackground, textStyle } from "../widget/css";
import { Divider } from "../widget/divider";
import { ItemNoDataWidget } from "./item-no-data-widget";
import styles from "./match-detail-statistic-widget.module.css";

/** A marked value: "5 (55%)" shows only the bracketed share in red; anything else wholly red. */
function MarkedValue({ text }: { text: string }) {
  // For "6 (55%)" `open` is 2 and `close` is 6, so "6 (" and ")" stay plain and "55%" turns red.
  const open = text.indexOf("(");
  const close = open >= 0 ? text.indexOf(")", open) : -1;
  // The percent sign is required: "5 (3)" is marked as a whole.
  if (text.includes("%)") && open >= 0 && close > open) {
    return (
      <span style={oneLine}>
        {text.slice(0, open)}(<span style={{ color: red }}>{text.slice(open + 1, close)}</span>)
      </span>
    );
  }
  return <span style={{ ...oneLine, color: red }}>{text}</span>;
}

/**
 * A zero minimum width lets long text shrink within its third of the row instead of pushing the
 * other cells aside.
 */
function Cell({ text, marked, strip }: { text: string; marked?: boolean; strip?: boolean }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: strip ? stripBackground : undefined,
        ...textStyle.body1,
      }}
    >
      {marked ? <MarkedValue text={text} /> : <span style={oneLine}>{text}</span>}
    </div>
  );
}

/** The three-column statistics table that marks the better side. */
export function MatchDetailStatisticWidget({
  list,
}: {
  list: readonly MatchDetailStatisticModel[];
}) {
  if (list.length === 0) return <ItemNoDataWidget />;
  return (
    <div data-testid="statistic-table">
      {list.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional.
        <div key={i}>
          <div
            data-testid="statistic-row"
            className={styles.row}
            style={{ background: cardBackground }}
          >
            <Cell
              text={row.homeValue}
              marked={row.compareType === MatchDetailStatisticCompareType.Home}
            />
            <Cell text={row.name} strip />
            <Cell
              text={row.awayValue}
              marked={row.compareType === MatchDetailStatisticCompareType.Guest}
            />
          </div>
          <Divider />
        </div>
      ))}
    </div>
  );
}
