import { PageRouter, useBuildContext } from "core_router";
import type { Observable } from "rxjs";
import type { MatchDetailOddsModel, OddsCompanyModel, OddsDisplayType } from "sports_match";
import { useStreamValue } from "sports_widget/stream";
import { ItemNoDataWidget } from "../../detail/item-no-data-widget";
import { AnalysisPreOddsWidget } from "../../odds/analysis-pre-odds-widget";

/**
 * The Analysis tab's pre-game odds of the chosen play type; a tap on a bookmaker opens the
 * sport's odds history. Without a table: the no-data row (`noData`) or an empty box.
 */
export function AnalysisPreOddsBody({
  stream,
  displayType,
  oddsDetail,
  noData = false,
}: {
  stream: Observable<MatchDetailOddsModel | undefined>;
  /** The odds format, read when the table is drawn. */
  displayType: () => OddsDisplayType;
  /** The route of the odds history of a tapped bookmaker. */
  oddsDetail: (companyId: number, companies: OddsCompanyModel[], playType: number) => object;
  noData?: boolean;
}) {
  const context = useBuildContext();
  const { value: model } = useStreamValue<MatchDetailOddsModel | undefined>(stream, undefined);
  if (!model) return noData ? <ItemNoDataWidget /> : <div data-pre-odds="" />;
  return (
    <div data-pre-odds="">
      <AnalysisPreOddsWidget
        model={model}
        displayType={displayType()}
        onTap={(companyId, companies, playType) =>
          void PageRouter.navigate(context, oddsDetail(companyId, companies, playType))
        }
      />
    </div>
  );
}
