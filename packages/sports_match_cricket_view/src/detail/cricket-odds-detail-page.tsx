import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { usePageScoped } from "core_router";
import type { OddsCompanyModel } from "sports_match";
import { ICricketMatchSettingManager } from "sports_match_cricket";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketOddsDetailBloc } from "sports_match_cricket_bloc";
import { OddsHistoryFrame, useLoadErrorPrompt } from "sports_match_view";

/** Props of {@link CricketOddsDetailPage}. */
export interface CricketOddsDetailPageProps {
  matchId: number;
  selectedCompanyId: number;
  filterType: number;
  companyDataList: readonly OddsCompanyModel[];
}

/** One bookmaker's odds history of one play type; the column at the left picks the bookmaker. */
export function CricketOddsDetailPage(props: CricketOddsDetailPageProps) {
  const loadError = useLoadErrorPrompt();
  const { matchId, selectedCompanyId, filterType, companyDataList } = props;
  const bloc = usePageScoped(
    "CricketOddsDetailPage.bloc",
    () =>
      new CricketOddsDetailBloc(
        Ioc.getRequired(ISportsMatchCricketRepository),
        Ioc.getRequired(ILogger),
        matchId,
        companyDataList,
        selectedCompanyId,
        filterType,
      ),
  );
  const displayType = Ioc.getRequired(ICricketMatchSettingManager).currentSetting.oddsDisplayType;
  return (
    <OddsHistoryFrame
      bloc={bloc}
      displayType={displayType}
      companiesWidth={88}
      onLoadError={loadError}
    />
  );
}
