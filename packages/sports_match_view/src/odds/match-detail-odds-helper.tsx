/*
 * Turns a match's markets into foldable tables of bookmakers. `createList` orders the markets,
 * builds a header and a table for each, and passes the sections to the section helper that the
 * instance holds. That helper is kept between calls, so one instance should serve a tab across its
 * redraws and be disposed when the tab goes away. A tap on a row goes straight to the caller's
 * callback, together with the bookmaker list of that row's market.
 */
import type { ReactElement } from "react";
import {
  type MatchDetailOddsItemModel,
  type MatchDetailOddsModel,
  type OddsCompanyModel,
  type OddsDisplayType,
  type OddsPlayType,
  OddsPlayTypeExt,
} from "sports_match";
import { ExpandableSectionHelper } from "../detail/expandable-section-helper";
import { ItemNoDataWidget } from "../detail/item-no-data-widget";
import { MatchDetailSection } from "../detail/match-detail-section";
import { MatchDetailWidgetHelper } from "../detail/match-detail-widget-helper";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { stripBackground } from "../widget/css";
import { Divider } from "../widget/divider";
import { Tappable } from "../widget/tappable";
import styles from "./match-detail-odds-helper.module.css";
import { companiesOf, OddsTableHeader, OddsTableRow, preOddsTitles } from "./odds-table-parts";
import { oddsTypeName } from "./odds-type-name";

/** What a tap on a bookmaker row hands the page: the row, its market's bookmakers and the market. */
export type OddsRowTap = (
  oddsItem: MatchDetailOddsItemModel,
  companies: OddsCompanyModel[],
  playType: OddsPlayType,
) => void;

/** The Odds tab: one foldable section per market, each a table of bookmakers. */
export class MatchDetailOddsHelper {
  /**
   * The default makes a separate section helper for each instance. A helper passed in is disposed
   * together with this object, so it should not be shared with something that lives longer.
   */
  constructor(private readonly sections: ExpandableSectionHelper = new ExpandableSectionHelper()) {}

  static getOddsTypeName(playType: OddsPlayType): string {
    return oddsTypeName(playType);
  }

  /** Sorts `markets` in place (1X2, handicap, over/under, the rest) and builds the sections. */
  createList(
    markets: MatchDetailOddsModel[] | undefined,
    displayType: OddsDisplayType,
    onSetState: (change: () => void) => void,
    onTap: OddsRowTap,
  ): ReactElement {
    // Returns before the sort and before the section helper is called, so an undefined or empty
    // list leaves both untouched.
    if (!markets || markets.length === 0) return <ItemNoDataWidget />;
    // The array must be mutable, since sorting a frozen one throws. The sort is stable: markets
    // with the same sort value keep their incoming order.
    markets.sort(
      (a, b) => OddsPlayTypeExt.sortValue(a.playType) - OddsPlayTypeExt.sortValue(b.playType),
    );
    // Sections are built anew on each call. The bookmaker list of a market is built inside the tap
    // handler, so it reflects `market.items` at the time of the tap.
    const sections = markets.map(
      (market) =>
        new MatchDetailSection(
          MatchDetailWidgetHelper.createSectionHeader({ title: oddsTypeName(market.playType) }),
          <div data-testid={`odds-market-${market.playType}`}>
            <OddsTableHeader firstWidth={60} titles={preOddsTitles()} height={25} trailing={22} />
            <Divider />
            {market.items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are in server order.
              <div key={i}>
                <Tappable
                  testId="odds-row"
                  onTap={() => onTap(item, companiesOf(market.items), market.playType)}
                >
                  <OddsTableRow
                    first={item.companyName ?? ""}
                    firstWidth={60}
                    firstOdds={item.firstOdds}
                    liveOdds={item.odds}
                    displayType={displayType}
                    playType={market.playType}
                    weights={[3, 2, 3]}
                    trailing={
                      <span className={styles.arrowCell} style={{ background: stripBackground }}>
                        <AssetImage path={imagePath("section_arrow.svg")} width={10} height={10} />
                      </span>
                    }
                  />
                </Tappable>
                <Divider />
              </div>
            ))}
          </div>,
        ),
    );
    // The caller's `onSetState` has to run the change it is given and then redraw.
    return this.sections.createList(sections, onSetState);
  }

  dispose(): void {
    this.sections.dispose();
  }
}
