import type { ReactNode } from "react";
import { DefaultEmptyLayoutAdapter } from "sports_widget/empty_layout";
import { SvgImage } from "sports_widget/image";
import { noDataAsset } from "../assets";
import { MyTeamsS } from "../texts/my-teams-s";
import styles from "./sports-team-empty-layout-adapter.module.css";

/** The empty view of every team tab: a picture and "No data"; loading and failure are the kit's. */
export class SportsTeamEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  override createEmptyView(): ReactNode {
    return (
      <div className={styles.column} data-empty="empty">
        <div className={styles.top} />
        {SvgImage.asset(noDataAsset, { width: 120, height: 96 })}
        <div className={styles.gap} />
        <span className={styles.text}>{MyTeamsS.sportsTeamNoData}</span>
      </div>
    );
  }
}

/** The one adapter the team tabs share. */
export const sportsTeamEmptyLayoutAdapter = new SportsTeamEmptyLayoutAdapter();
