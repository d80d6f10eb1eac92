import type { Observable } from "rxjs";
import type { MatchDetailOddsModel, OddsCompanyModel, OddsDisplayType } from "sports_match";
import { MatchDetailSection } from "../../detail/match-detail-section";
import { MatchDetailWidgetHelper } from "../../detail/match-detail-widget-helper";
import { AnalysisPreOddsBody } from "./analysis-pre-odds-body";
import { HeaderChips } from "./header-chips";

/**
 * The Analysis tab's pre-game odds section: the play-type chips in its header (each marked
 * `data-pre-odds-type`) over the chosen type's table.
 */
export function preOddsSection<T>({
  title,
  playTypes,
  odds,
  displayType,
  oddsDetail,
  noData,
}: {
  title: string;
  playTypes: {
    stream: Observable<T>;
    initial: T;
    choices: readonly (readonly [T, string])[];
    onChosen: (type: T) => void;
  };
  /** The table of the chosen play type. */
  odds: Observable<MatchDetailOddsModel | undefined>;
  displayType: () => OddsDisplayType;
  oddsDetail: (companyId: number, companies: OddsCompanyModel[], playType: number) => object;
  /** Without a table: the no-data row rather than an empty box. */
  noData?: boolean;
}): MatchDetailSection {
  return new MatchDetailSection(
    MatchDetailWidgetHelper.createSectionHeader({
      title,
      actions: [<HeaderChips key="type" attribute="data-pre-odds-type" {...playTypes} />],
    }),
    <AnalysisPreOddsBody
      stream={odds}
      displayType={displayType}
      oddsDetail={oddsDetail}
      noData={noData}
    />,
  );
}
