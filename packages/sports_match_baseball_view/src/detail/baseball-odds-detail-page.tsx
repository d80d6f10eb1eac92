/*
 * Creates a page-scoped bloc from the props and hands it to OddsHistoryFrame, which draws the
 * history. The selected company is only the bloc's starting choice.
 */
import { ILogger } from "core_logger";
import { usePageScoped, useServiceContainer } from "core_router";
import type { OddsCompanyModel } from "sports_match";
import { IBaseballMatchSettingManager } from "sports_match_baseball";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { BaseballOddsDetailBloc } from "sports_match_baseball_bloc";
import { OddsHistoryFrame } from "sports_match_view/frame";

/** Props of {@link BaseballOddsDetailPage}. */
export interface BaseballOddsDetailPageProps {
  matchId: number;
  selectedCompanyId: number;
  /**
   * The play type as a number, the form OddsPlayTypeExt.value gives it when the Odds tab opens a
   * history.
   */
  filterType: number;
  companyDataList: readonly OddsCompanyModel[];
}

/** One bookmaker's odds history of one play type; the column at the left picks the bookmaker. */
export function BaseballOddsDetailPage(props: BaseballOddsDetailPageProps) {
  const services = useServiceContainer();
  const { matchId, selectedCompanyId, filterType, companyDataList } = props;
  // The key holds no match or company id, so the props count only when the bloc is created.
  const bloc = usePageScoped(
    "BaseballOddsDetailPage.bloc",
    () =>
      new BaseballOddsDetailBloc(
        services.getRequired(ISportsMatchBaseballRepository),
        services.getRequired(ILogger),
        matchId,
        companyDataList,
        selectedCompanyId,
        filterType,
      ),
  );
  // Read during render without a subscription, so a changed setting shows at the next render.
  const displayType = services.getRequired(IBaseballMatchSettingManager).currentSetting
    .oddsDisplayType;
  return <OddsHistoryFrame bloc={bloc} displayType={displayType} companiesWidth={80} />;
}
