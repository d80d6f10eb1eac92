import { MatchDetailEmptyLayoutAdapter } from "sports_match_view";
import styles from "./baseball-match-detail.module.css";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/** The Analysis tab; until the analysis file is read it shows the detail tabs' no-data layout. */
export function BaseballAnalysisTab() {
  return (
    <div className={styles.tab} data-analysis-tab="">
      {emptyAdapter.createEmptyView()}
    </div>
  );
}
