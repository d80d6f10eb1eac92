/*
 * Shows one team's recent matches as a list, followed by a summary line with the match count and
 * the two averages. The averages come ready in the model, while the count is taken from the listed
 * matches, so it follows whatever the model holds.
 */
import { useBuildContext } from "core_router";
import type { LanguageType } from "sports";
import type { BaseballNearMatchModel } from "sports_match_baseball_bloc";
import { argbToCss, SelfColor } from "sports_theme";
import { BaseballMatchS } from "../../texts/baseball-match-s";
import styles from "./baseball-analysis.module.css";
import { BaseballVsList } from "./baseball-vs-list";

/** One team's recent matches with its average runs scored and conceded over them. */
export function BaseballNearMatchWidget({
  model,
  teamId,
  languageType,
}: {
  model: BaseballNearMatchModel | undefined;
  teamId: number;
  languageType: LanguageType;
}) {
  const context = useBuildContext();
  // This return must stay below the context hook, since React needs the same hooks on each render.
  if (!model || model.data.length === 0) return null;
  // Only undefined leaves the text in its inherited colour; a colour value of 0 is still
  // converted.
  const color = (argb: number | undefined) => (argb === undefined ? undefined : argbToCss(argb));
  const S = BaseballMatchS;
  return (
    <div data-near-matches={teamId}>
      <BaseballVsList list={model.data} teamId={teamId} />
      <div className={styles.summary}>
        {S.baseballAnalysisNearlyVsRecordShort({ count: model.data.length })}
        {"   "}
        {S.baseballAnalysisAvgGetScore}:
        <span style={{ color: color(SelfColor.winColor(context, languageType)) }}>
          {model.avgGetScore}
        </span>
        {"   "}
        {S.baseballAnalysisLossScore}:
        <span style={{ color: color(SelfColor.lossColor(context, languageType)) }}>
          {model.avgLossScore}
        </span>
      </div>
    </div>
  );
}
