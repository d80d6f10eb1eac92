/*
 * Loads the odds of one match and turns them into sections for display. Panels that do not cover
 * the whole match are filtered out, the rest are converted, given their bookmaker names and sorted
 * by play type.
 */
import { type ILogger, logFailure } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import { type MatchDetailOddsModel, OddsPlayTypeExt } from "sports_match";
import type { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { languageOrEnglish } from "sports_match_bloc/common";
import { combineCompanyName, isFullPanel, PlayPanelExt } from "../ext/odds-ext";

/** The Odds tab of one match: the whole-match panels by play type, 1X2 first. */
export class BaseballMatchDetailOddsBloc extends RxContentBloc<MatchDetailOddsModel[]> {
  constructor(
    readonly matchId: number,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: Pick<ISportsMatchBaseballRepository, "fetchMatchDetailOdds">,
    private readonly log: ILogger,
  ) {
    super({ logger: log });
  }

  async getContentData(signal: AbortSignal): Promise<MatchDetailOddsModel[]> {
    try {
      const file = await this.repository.fetchMatchDetailOdds(this.matchId, signal);
      const sections = file.panelList.filter(isFullPanel).map(PlayPanelExt.toMatchDetailOddsModel);
      // With no whole-match panel there is nothing to name or sort, and the empty list is returned
      // as a valid result, not as a failure.
      if (sections.length > 0) {
        combineCompanyName(file, languageOrEnglish(this.appService), sections);
        sections.sort(
          (a, b) => OddsPlayTypeExt.sortValue(a.playType) - OddsPlayTypeExt.sortValue(b.playType),
        );
      }
      return sections;
    } catch (error) {
      // An aborted load is no failure and stays out of the log. The error is rethrown in both
      // cases, so the caller never takes a failed load for an empty one.
      if (!signal.aborted)
        logFailure(this.log, "BaseballMatchDetailOddsBloc", "fetchAnalysisOdds", error);
      throw error;
    }
  }
}
