import { ILogger } from "core_logger";
import { usePageScoped, useServiceContainer } from "core_router";
import type { OddsCompanyModel } from "sports_match";
import { ICricketMatchSettingManager } from "sports_match_cricket";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketOddsDetailBloc } from "sports_match_cricket_bloc";
import { OddsHistoryFrame } from "sports_match_view/frame";
import { handedBookmakerNaming } from "sports_match_view/odds";

/** Props of {@link CricketOddsDetailPage}. */
export interface CricketOddsDetailPageProps {
  matchId: number;
  selectedCompanyId: number;
  filterType: number;
  companyDataList: readonly OddsCompanyModel[];
  /** The bookmakers come with the live odds block's names: the column names them by id. */
  namedByLiveOdds?: boolean;
}

/** One bookmaker's odds history of one play type; the column at the left picks the bookmaker. */
export function CricketOddsDetailPage(props: CricketOddsDetailPageProps) {
  const services = useServiceContainer();
  const { matchId, selectedCompanyId, filterType, companyDataList } = props;
  const bloc = usePageScoped(
    "CricketOddsDetailPage.bloc",
    () =>
      new CricketOddsDetailBloc(
        services.getRequired(ISportsMatchCricketRepository),
        services.getRequired(ILogger),
        matchId,
        companyDataList,
        selectedCompanyId,
        filterType,
      ),
  );
  const displayType = services.getRequired(ICricketMatchSettingManager).currentSetting
    .oddsDisplayType;
  return (
    <OddsHistoryFrame
      bloc={bloc}
      displayType={displayType}
      companiesWidth={80}
      ownBookmakerName={handedBookmakerNaming(props.namedByLiveOdds ?? false)}
    />
  );
}
