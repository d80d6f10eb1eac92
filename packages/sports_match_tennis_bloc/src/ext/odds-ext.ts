import { type ILogger, logFailure } from "core_logger";
import { LanguageType } from "sports";
import type { MatchDetailOddsModel } from "sports_match";
import type { SportsOddsList } from "sports_match_api";
import { apiPlayPanelExt, apiSportsAnalysisOddsListExt, fullPanels } from "sports_match_bloc/odds";

/** The bookmakers tennis reads of an odds file: bet365, 18bet and 24. */
export const tennisOddsCompanies: ReadonlySet<number> = new Set([8, 42, 24]);

/**
 * The odds tables of an odds file: one per whole-match panel of a known play type, with the kept
 * bookmakers' rows, named in the language; tables without rows are left out. An unknown play
 * type is logged as a failure of `owner`'s `method` and only its panel is left out.
 */
export function tennisOddsTables(
  list: SportsOddsList,
  language: LanguageType | undefined,
  log: ILogger,
  owner: string,
  method: string,
): MatchDetailOddsModel[] {
  const models = fullPanels(list.panelList, (panel, error) =>
    logFailure(log, owner, `${method} oddsType ${panel.oddsType}`, error),
  )
    .map((p) => apiPlayPanelExt.toMatchDetailOddsModel(p.panel, p.playType, tennisOddsCompanies))
    .filter((m) => m.items.length > 0);
  if (models.length === 0) return models;
  return apiSportsAnalysisOddsListExt.combineCompanyName(
    list,
    language ?? LanguageType.english,
    models,
  );
}
