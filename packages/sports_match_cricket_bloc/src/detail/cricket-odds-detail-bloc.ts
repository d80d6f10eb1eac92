import type { ILogger } from "core_logger";
import type { OddsCompanyModel } from "sports_match";
import { apiOddsDetailItemExt, SportOddsDetailBloc } from "sports_match_bloc/odds";
import type { ISportsMatchCricketRepository } from "sports_match_cricket_api";

/** One history row; each part only where the wire carried it. */
export const toOddsDetailModel = apiOddsDetailItemExt.toOddsDetailModel;

/** The odds history of a cricket match for one play type and one bookmaker of a fixed list. */
export class CricketOddsDetailBloc extends SportOddsDetailBloc {
  constructor(
    repository: Pick<ISportsMatchCricketRepository, "fetchOddsDetail">,
    log: ILogger,
    matchId: number,
    companies: readonly OddsCompanyModel[],
    selectedCompanyId: number,
    filterType: number,
  ) {
    // The history is asked for by the bookmaker's odds id.
    super(
      (...a) => repository.fetchOddsDetail(...a),
      log,
      "CricketOddsDetailBloc",
      matchId,
      companies,
      selectedCompanyId,
      filterType,
    );
  }
}
