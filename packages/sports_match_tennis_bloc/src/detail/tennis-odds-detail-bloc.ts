/*
 * Binds the shared odds history bloc to the tennis repository; selection and loading are left to
 * the base class.
 */
import type { ILogger } from "core_logger";
import type { OddsCompanyModel } from "sports_match";
import { SportOddsDetailBloc } from "sports_match_bloc/odds";
import type { ISportsMatchTennisRepository } from "sports_match_tennis_api";

/** One bookmaker's odds history of a tennis match for one play type. */
export class TennisOddsDetailBloc extends SportOddsDetailBloc {
  constructor(
    repository: Pick<ISportsMatchTennisRepository, "fetchOddsDetail">,
    log: ILogger,
    matchId: number,
    companyDataList: readonly OddsCompanyModel[],
    selectedCompanyId: number,
    filterType: number,
  ) {
    // The arrow function calls fetchOddsDetail on the repository itself, so `this` is kept;
    // handing over the bare method would lose it.
    super(
      (...a) => repository.fetchOddsDetail(...a),
      log,
      "TennisOddsDetailBloc",
      matchId,
      companyDataList,
      selectedCompanyId,
      filterType,
    );
  }
}
