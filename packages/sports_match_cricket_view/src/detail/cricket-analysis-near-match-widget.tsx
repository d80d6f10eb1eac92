/*
 * Renders up to two blocks of recent matches, one for each side, both built by the same inner
 * component. A block lists the matches from its own team's viewpoint and closes with a line of
 * averages.
 */
import type { LanguageType } from "sports";
import type {
  CricketNearMatchesItemModel,
  CricketNearMatchesModel,
} from "sports_match_cricket_bloc";
import { isRedForWinLanguage } from "sports_theme";
import { CricketMatchS } from "../texts/cricket-match-s";
import styles from "./cricket-analysis.module.css";
import { CricketAnalysisVsList } from "./cricket-analysis-vs-list";

/**
 * Averages are written with one decimal, so 151.26 shows as 151.3 and 140 as 140.0.
 */
function Block({ item, language }: { item: CricketNearMatchesItemModel; language: LanguageType }) {
  // The flag becomes a data attribute on the summary, which lets styling choose the colours by
  // language without a second set of class names.
  const redWins = isRedForWinLanguage(language);
  const S = CricketMatchS;
  return (
    <div data-near-matches={item.teamId}>
      <CricketAnalysisVsList list={item.matchList} teamId={item.teamId} />
      <div className={styles.divider} />
      <div className={styles.summary} data-near-summary="" data-red-wins={redWins}>
        {`${S.cricketAnalysisNearMatchLast10}   `}
        {`${S.cricketAnalysisNearMatchAvgWin}:`}
        <span className={styles.averageWin}>{`${item.averageScore.toFixed(1)}   `}</span>
        {`${S.cricketAnalysisNearMatchAvgLoss}:`}
        <span className={styles.averageLoss}>{item.averageLoss.toFixed(1)}</span>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

/** Each side's recent matches with the runs it scored and conceded on average. */
export function CricketAnalysisNearMatchWidget({
  model,
  language,
}: {
  model: CricketNearMatchesModel;
  /** The content language, for the win and loss colours. */
  language: LanguageType;
}) {
  // A side without data is left out entirely; with neither side the fragment is empty.
  return (
    <>
      {model.homeMatches && <Block item={model.homeMatches} language={language} />}
      {model.awayMatches && <Block item={model.awayMatches} language={language} />}
    </>
  );
}
