import { CricketMatchSpecialStatus } from "sports_cricket";
import { CricketMatchS } from "../texts/cricket-match-s";
import { cricketRowThemeStyle } from "../theme/cricket-row-theme-style";
import { useCricketMatchTheme } from "../theme/use-cricket-match-theme";
import styles from "./cricket-score-list-item.module.css";

/** The remark under a row: the match's own text, else its special outcome's name. */
export function explainTextOf(
  explain: string | undefined,
  special: CricketMatchSpecialStatus | undefined,
): string | undefined {
  if (explain !== undefined) return explain;
  switch (special) {
    case CricketMatchSpecialStatus.tied:
      return CricketMatchS.cricketMatchTied;
    case CricketMatchSpecialStatus.matchDrawn:
      return CricketMatchS.cricketMatchDrawn;
    case CricketMatchSpecialStatus.noResults:
      return CricketMatchS.cricketMatchNoResults;
    default:
      return undefined;
  }
}

/** The remark line; nothing for an empty one. Server text is shown as text. */
export function CricketScoreExplainWidget({
  explain,
  special,
}: {
  explain?: string;
  special?: CricketMatchSpecialStatus;
}) {
  const theme = useCricketMatchTheme().listTheme;
  const textValue = explainTextOf(explain, special);
  if (!textValue) return null;
  return (
    <>
      <div className={styles.explainDivider} />
      <div
        className={styles.explain}
        data-explain=""
        // Also shown on the detail page, outside a row: it publishes the colour itself.
        style={cricketRowThemeStyle(theme)}
      >
        {textValue}
      </div>
    </>
  );
}
