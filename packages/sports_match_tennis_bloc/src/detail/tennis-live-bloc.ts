import type { ILogger } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import { type IAppService, LanguageExt, LanguageType } from "sports";
import type { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { fillLiveModel } from "./tennis-detail-ext";
import type { TennisLiveModel } from "./tennis-detail-models";

/**
 * The Details tab of one match: the live file's score table and statistics filled into one held
 * model, loaded when the tab is first shown and on each pull.
 */
export class TennisLiveBloc extends RxContentBloc<TennisLiveModel> {
  constructor(
    readonly matchId: number,
    log: ILogger,
    private readonly repository: Pick<ISportsMatchTennisRepository, "fetchAirLive">,
    private readonly appService: Pick<IAppService, "languageType">,
  ) {
    super({ logger: log });
  }

  protected override get blocName(): string {
    return "TennisLiveBloc";
  }

  async getContentData(): Promise<TennisLiveModel> {
    const model = this.content.valueOrUndefined ?? {};
    const language = this.appService.languageType.valueOrUndefined ?? LanguageType.english;
    const page = await this.repository.fetchAirLive(this.matchId, LanguageExt.value(language));
    return fillLiveModel(model, page);
  }
}
