import type { ReactNode } from "react";
import { DefaultEmptyLayoutAdapter } from "sports_widget/empty_layout";
import { FootballMatchS } from "../../texts/football-match-s";
import styles from "./odds-views.module.css";

/** A bookmaker's odds history without rows: the football "No Data" text, centred. */
export class MatchOddsEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  override createEmptyView(): ReactNode {
    return (
      <div className={styles.emptyHistory} data-empty="empty">
        {FootballMatchS.footballMatchNoData}
      </div>
    );
  }
}
