/*
 * Draws a table of live-odds entries, one tappable row for each entry in the order the caller
 * gives them. The entry's market picks the short label in the first column, its first and live
 * triples go to the shared row component, and a tap hands the whole entry back to the caller.
 */
import { type LiveOddsListModel, type OddsDisplayType, OddsPlayType } from "sports_match";
import { ItemNoDataWidget } from "../detail/item-no-data-widget";
import { MatchS } from "../generated/match-s";
import { Divider } from "../widget/divider";
import { Tappable } from "../widget/tappable";
import { OddsTableHeader, OddsTableRow } from "./odds-table-parts";

function marketName(playType: OddsPlayType): string {
  switch (playType) {
    case OddsPlayType.Handicap:
      return MatchS.liveOddsPlayTypeAH;
    case OddsPlayType.OverUnder:
      return MatchS.liveOddsPlayTypeOU;
    case OddsPlayType.EuroOdds:
      return MatchS.liveOddsPlayType1X2;
    // A market outside these three still gets a row with its odds; just the label cell stays
    // blank.
    default:
      return "";
  }
}

/** One bookmaker's first and live odds, one row per market. */
export function LiveOddsWidget({
  list,
  displayType,
  onTap,
}: {
  list: readonly LiveOddsListModel[];
  displayType: OddsDisplayType;
  /**
   * Receives the same object that sits in `list`, not an index or a copy, so a caller can compare
   * it by identity.
   */
  onTap: (entry: LiveOddsListModel) => void;
}) {
  if (list.length === 0) return <ItemNoDataWidget />;
  return (
    <div data-testid="live-odds-table">
      <OddsTableHeader
        firstWidth={60}
        titles={[MatchS.liveOddsPlayType, MatchS.liveEarlyOdds, MatchS.liveLiveOdds]}
        height={30}
      />
      <Divider />
      {list.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional.
        <div key={i}>
          <Tappable testId="odds-row" onTap={() => onTap(entry)}>
            <OddsTableRow
              first={marketName(entry.playType)}
              firstWidth={60}
              firstOdds={entry.item.firstOdds}
              liveOdds={entry.item.liveOdds}
              displayType={displayType}
              playType={entry.playType}
            />
          </Tappable>
          <Divider />
        </div>
      ))}
    </div>
  );
}
