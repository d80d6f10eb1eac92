/*
 * Fetches the match counts through the repository and converts them to a MatchCountModel, but only
 * under a content language the feed serves. The language is checked before the request, and a
 * failure of either step is logged here and then thrown to the caller.
 */
import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import { type IAppService, LanguageExt, LanguageType, UnsupportedError } from "sports";
import type { ISportsMatchRepository } from "sports_match_api";
import { MatchCountModel } from "./match-count-model";

// The count feed serves only these content languages.
const servedLanguages: ReadonlySet<LanguageType> = new Set([
  LanguageType.cantonese,
  LanguageType.english,
]);

/** The match counts of the sport selector's drop-down, loaded once each time it opens. */
export class MatchCountBloc extends RxContentBloc<MatchCountModel> {
  constructor(
    private readonly log: ILogger,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: ISportsMatchRepository,
  ) {
    super({ logger: log });
  }

  protected override get blocName(): string {
    return "MatchCountBloc";
  }

  async getContentData(): Promise<MatchCountModel> {
    // Read on each call, so a changed language counts from the next load on. No language yet is
    // refused like an unserved one, under the name "null".
    const language = this.appService.languageType.valueOrUndefined;
    if (language === undefined || !servedLanguages.has(language)) {
      const name = language === undefined ? "null" : LanguageExt.toString(language);
      this.log.e(`[即时比分] - 比赛总数和进行中的比赛数不支持${name}`);
      throw new UnsupportedError(name);
    }
    try {
      // The conversion is inside the try too, so an error in it is logged under the same name as a
      // failed request.
      return MatchCountModel.from(await this.repository.fetchMatchCount());
    } catch (error) {
      logFailure(this.log, "MatchCountBloc", "fetchMatchCount", error);
      throw error;
    }
  }
}
