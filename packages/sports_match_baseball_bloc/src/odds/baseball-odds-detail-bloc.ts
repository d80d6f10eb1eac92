import type { ILogger } from "core_logger";
import type { OddsCompanyModel } from "sports_match";
import type { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { SportOddsDetailBloc } from "sports_match_bloc/odds";
import { OddsDetailItemExt } from "../ext/odds-ext";

/** Raised when the selected bookmaker is not among the page's bookmakers. */
export class OddsCompanyNotFoundError extends Error {
  constructor(companyId: number | undefined) {
    super(`bookmaker ${companyId} is not offered`);
    this.name = "OddsCompanyNotFoundError";
  }
}

/**
 * One bookmaker's odds history of one play type, with a picker over the bookmakers it was opened
 * with. A failed history is a failure the page offers to retry, never an empty history.
 */
export class BaseballOddsDetailBloc extends SportOddsDetailBloc {
  /** An unknown play type raises the play type lookup's error. */
  constructor(
    repository: Pick<ISportsMatchBaseballRepository, "fetchOddsDetail">,
    log: ILogger,
    matchId: number,
    companyList: readonly OddsCompanyModel[],
    selectedCompanyId: number,
    filterType: number,
  ) {
    super(
      (...a) => repository.fetchOddsDetail(...a),
      log,
      "BaseballOddsDetailBloc",
      matchId,
      companyList,
      selectedCompanyId,
      filterType,
      {
        toModel: OddsDetailItemExt.toOddsDetailModel,
        missingCompany: (id) => new OddsCompanyNotFoundError(id),
      },
    );
  }
}
