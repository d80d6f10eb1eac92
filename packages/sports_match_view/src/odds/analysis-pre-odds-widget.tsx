import {
  type MatchDetailOddsModel,
  type OddsCompanyModel,
  type OddsDisplayType,
  OddsPlayTypeExt,
} from "sports_match";
import { ItemNoDataWidget } from "../detail/item-no-data-widget";
import { Divider } from "../widget/divider";
import { Tappable } from "../widget/tappable";
import { companiesOf, OddsTableHeader, OddsTableRow, preOddsTitles } from "./odds-table-parts";

/** One market's bookmakers with first and live odds (the Analysis tab's pre-match odds). */
export function AnalysisPreOddsWidget({
  model,
  displayType,
  onTap,
}: {
  model: MatchDetailOddsModel;
  displayType: OddsDisplayType;
  /** The tapped bookmaker's id, the market's bookmakers and the market's wire value. */
  onTap: (companyId: number, companies: OddsCompanyModel[], playType: number) => void;
}) {
  if (model.items.length === 0) return <ItemNoDataWidget />;
  return (
    <div data-testid="analysis-pre-odds">
      <OddsTableHeader firstWidth={80} titles={preOddsTitles()} height={25} />
      {model.items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are in server order.
        <div key={i}>
          <Tappable
            testId="odds-row"
            onTap={() =>
              onTap(item.companyId, companiesOf(model.items), OddsPlayTypeExt.value(model.playType))
            }
          >
            <OddsTableRow
              first={item.companyName ?? ""}
              firstWidth={80}
              firstOdds={item.firstOdds}
              liveOdds={item.odds}
              displayType={displayType}
              playType={model.playType}
            />
          </Tappable>
          <Divider />
        </div>
      ))}
    </div>
  );
}
