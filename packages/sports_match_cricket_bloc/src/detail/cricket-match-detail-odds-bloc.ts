/*
 * Loads the odds file of one cricket match and turns it into the models the tab shows. A load
 * fetches the file, converts its panels, drops the handicap and the empty ones, and adds the
 * company names last. The signal handed to the fetch also decides whether a failure is logged.
 */
import { type ILogger, logFailure } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import { type IAppService, LanguageType } from "sports";
import { type MatchDetailOddsModel, OddsPlayType } from "sports_match";
import type { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { apiPlayPanelExt, apiSportsAnalysisOddsListExt, fullPanels } from "../ext/odds-ext";

/** The Odds tab of a match: one model per play type of the odds file, handicap left out. */
export class CricketMatchDetailOddsBloc extends RxContentBloc<MatchDetailOddsModel[]> {
  constructor(
    readonly matchId: number,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: Pick<ISportsMatchCricketRepository, "fetchOdds">,
    private readonly log: ILogger,
  ) {
    super({ logger: log });
  }

  protected override get blocName(): string {
    return "CricketMatchDetailOddsBloc";
  }

  async getContentData(signal: AbortSignal): Promise<MatchDetailOddsModel[]> {
    try {
      const list = await this.repository.fetchOdds(this.matchId, signal);
      // The callback logs a panel's error under its own odds type and does not rethrow, so the log
      // tells it apart from a failure of the whole fetch.
      const models = fullPanels(list.panelList, (panel, error) =>
        logFailure(
          this.log,
          "CricketMatchDetailOddsBloc",
          `fetchOdds oddsType ${panel.oddsType}`,
          error,
        ),
      )
        .filter((p) => p.playType !== OddsPlayType.Handicap)
        .map((p) => apiPlayPanelExt.toMatchDetailOddsModel(p.panel, p.playType))
        .filter((m) => m.items.length > 0);
      if (models.length === 0) return models;
      // Read after the fetch, so a language switched while the request ran is the one used for the
      // names.
      const language = this.appService.languageType.valueOrUndefined ?? LanguageType.english;
      return apiSportsAnalysisOddsListExt.combineCompanyName(list, language, models);
    } catch (error) {
      // An aborted load leaves no log line but still rejects, so the caller never takes it for
      // content.
      if (!signal.aborted) logFailure(this.log, "CricketMatchDetailOddsBloc", "fetchOdds", error);
      throw error;
    }
  }
}
