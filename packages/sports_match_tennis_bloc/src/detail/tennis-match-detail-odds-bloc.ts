/*
 * Loads the odds file of one match and turns the reply into tables through tennisOddsTables, using
 * the content language held once the reply has arrived. A failure is logged here and thrown on to
 * whoever asked for the content.
 */
import { type ILogger, logFailure } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import type { MatchDetailOddsModel } from "sports_match";
import type { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { tennisOddsTables } from "../ext/odds-ext";

/** The Odds tab of a match: one table per play type of its odds file; none is the empty state. */
export class TennisMatchDetailOddsBloc extends RxContentBloc<MatchDetailOddsModel[]> {
  constructor(
    readonly matchId: number,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: Pick<ISportsMatchTennisRepository, "fetchMatchDetailOdds">,
    private readonly log: ILogger,
  ) {
    super({ logger: log });
  }

  protected override get blocName(): string {
    return "TennisMatchDetailOddsBloc";
  }

  async getContentData(signal: AbortSignal): Promise<MatchDetailOddsModel[]> {
    const method = "fetchMatchDetailOdds";
    try {
      const list = await this.repository.fetchMatchDetailOdds(this.matchId, signal);
      return tennisOddsTables(
        list,
        this.appService.languageType.valueOrUndefined,
        this.log,
        "TennisMatchDetailOddsBloc",
        method,
      );
    } catch (error) {
      // An aborted signal means this load is no longer wanted, so its error stays out of the log.
      // It is still thrown: returning a list here would pass a failed load off as a match without
      // odds.
      if (!signal.aborted) logFailure(this.log, "TennisMatchDetailOddsBloc", method, error);
      throw error;
    }
  }
}
