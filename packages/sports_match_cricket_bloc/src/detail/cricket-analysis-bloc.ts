import type { ILogger } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import { type IAppService, LanguageExt, LanguageType } from "sports";
import type { MatchDetailOddsModel } from "sports_match";
import { logError } from "sports_match_bloc";
import type {
  CricketAnalysisPage,
  CricketVsData,
  ISportsMatchCricketRepository,
} from "sports_match_cricket_api";
import { apiPlayPanelExt, apiSportsAnalysisOddsListExt, fullPanels } from "../ext/odds-ext";

/** The Analysis tab's content: the analysis file and the pre-game odds (handicap included). */
export interface CricketAnalysisModel {
  readonly page: CricketAnalysisPage;
  readonly preOdds: MatchDetailOddsModel[];
}

/** Runs a team scored and conceded per match over its recent matches; none without matches. */
export function averageRuns(
  teamId: number,
  matches: readonly CricketVsData[],
): { scored: number; conceded: number } | undefined {
  if (matches.length === 0) return undefined;
  let scored = 0;
  let conceded = 0;
  for (const m of matches) {
    const home = m.homeTeam?.id === teamId;
    scored += (home ? m.homeTeam?.score : m.awayTeam?.score) ?? 0;
    conceded += (home ? m.awayTeam?.score : m.homeTeam?.score) ?? 0;
  }
  return { scored: scored / matches.length, conceded: conceded / matches.length };
}

type Repository = Pick<ISportsMatchCricketRepository, "fetchAnalysis" | "fetchOdds">;

/**
 * The Analysis tab of a match. The pre-game odds come from the odds file; a failure there is
 * logged and leaves them empty, the analysis still shows.
 */
export class CricketAnalysisBloc extends RxContentBloc<CricketAnalysisModel> {
  constructor(
    readonly matchId: number,
    private readonly log: ILogger,
    private readonly repository: Repository,
    private readonly appService: Pick<IAppService, "languageType">,
  ) {
    super({ logger: log });
  }

  protected override get blocName(): string {
    return "CricketAnalysisBloc";
  }

  private async preOdds(signal: AbortSignal): Promise<MatchDetailOddsModel[]> {
    try {
      const list = await this.repository.fetchOdds(this.matchId, signal);
      const models = fullPanels(list.panelList, (panel, error) =>
        logError(
          this.log,
          `CricketAnalysisBloc - fetchOdds 发生错误 oddsType ${panel.oddsType}`,
          error,
        ),
      )
        .map((p) => apiPlayPanelExt.toMatchDetailOddsModel(p.panel, p.playType))
        .filter((m) => m.items.length > 0);
      const language = this.appService.languageType.valueOrUndefined ?? LanguageType.english;
      return apiSportsAnalysisOddsListExt.combineCompanyName(list, language, models);
    } catch (error) {
      if (!signal.aborted) logError(this.log, "CricketAnalysisBloc - fetchOdds 发生错误", error);
      return [];
    }
  }

  async getContentData(signal: AbortSignal): Promise<CricketAnalysisModel> {
    try {
      const language = this.appService.languageType.valueOrUndefined ?? LanguageType.english;
      const [page, preOdds] = await Promise.all([
        this.repository.fetchAnalysis(this.matchId, LanguageExt.value(language), signal),
        this.preOdds(signal),
      ]);
      return { page, preOdds };
    } catch (error) {
      if (!signal.aborted)
        logError(this.log, "CricketAnalysisBloc - fetchAnalysis 发生错误", error);
      throw error;
    }
  }
}
