import { Ioc } from "core_injector";
import { ILogger, logFailure } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import { OddsCompanyNames } from "sports_match";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { requiredLanguage } from "../common/required-language";
import { MatchOddsModel } from "./match-odds-model";

/** The odds tab of a match: every play with each bookmaker's opening and current values. */
export class MatchOddsBloc extends RxContentBloc<MatchOddsModel | undefined> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: Pick<ISportsMatchFootballRepository, "fetchMatchOdds">,
    readonly matchId: number,
    private readonly log?: ILogger,
  ) {
    super({ logger: log });
  }

  async getContentData(): Promise<MatchOddsModel | undefined> {
    const language = requiredLanguage(this.appService);
    const odds = await this.repository.fetchMatchOdds(this.matchId);
    // An odds history opened from this tab names its bookmakers anew in each language.
    for (const c of odds.companyList) {
      OddsCompanyNames.remember(c.companyId, c.companyNameEn, c.companyNameCn);
    }
    // The tab is made without a logger; the container's one then hears of skipped rows.
    const log = this.log ?? (Ioc.isSet ? Ioc.get(ILogger) : undefined);
    return MatchOddsModel.transform(language, odds, (companyId, oddsId) =>
      logFailure(
        log,
        "MatchOddsBloc",
        "transform",
        new Error(`odds row ${oddsId} names bookmaker ${companyId}, which the company list lacks`),
      ),
    );
  }
}
