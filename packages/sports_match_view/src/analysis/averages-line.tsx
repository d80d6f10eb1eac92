import type { LanguageType } from "sports";
import { resultColors } from "../widget/result-colors";
import styles from "./averages-line.module.css";

/**
 * The summary under a side's recent matches: "<lead>   <win label>:<win>   <loss label>:<loss>",
 * the scored average in the win colour and the conceded one in the loss colour.
 */
export function AveragesLine({
  lead,
  winLabel,
  winText,
  lossLabel,
  lossText,
  language,
}: {
  lead: string;
  winLabel: string;
  winText: string;
  lossLabel: string;
  lossText: string;
  language: LanguageType | undefined;
}) {
  const colors = resultColors(language);
  return (
    <div className={styles.line} data-testid="averages-line">
      {`${lead}   ${winLabel}:`}
      <span style={{ color: colors.win }} data-avg="win">
        {winText}
      </span>
      {`   ${lossLabel}:`}
      <span style={{ color: colors.loss }} data-avg="loss">
        {lossText}
      </span>
    </div>
  );
}
